/*
 * Pins the exact wording of the operator notices in several languages. Each test switches the
 * shared L10n.current to a language and then calls CounterActionMessages, which builds its text
 * from whatever is current at that moment, so the switch has to come first. The tables cover the
 * two things that change a sentence's grammar: the kind of transfer destination, and whether the
 * reply named a token number.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L10n, lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { CounterActionMessages } from './counter_action_messages';
import { TransferTargetType } from './transfer_target_type';

/**
 * Taken while the module loads, before a test replaces it. The hook below puts it back even after
 * a failed test, so no language leaks into the next one.
 */
const english = L10n.current;
afterEach(() => {
  L10n.current = english;
});

function inLanguage(code: string) {
  L10n.current = lookupAppLocalizations(code);
}

describe('the transfer notice', () => {
  // The destination type decides the wording, not just the name: French says 'vers Caisse' for a
  // service but 'à Rahim' for a staff member, while English uses 'to' for both. With a null number
  // a general noun such as 'Token' takes its place.
  it.each<[string, TransferTargetType, string | null, string, string]>([
    ['en', TransferTargetType.service, 'D021', 'Payments', 'D021 transferred to Payments'],
    ['en', TransferTargetType.staff, 'D021', 'Rahim', 'D021 transferred to Rahim'],
    ['en', TransferTargetType.staff, null, 'Rahim', 'Token transferred to Rahim'],
    ['hi', TransferTargetType.service, 'D021', 'Payments', 'D021 को Payments पर ट्रांसफ़र किया गया'],
    ['hi', TransferTargetType.counter, 'D021', 'काउंटर 2', 'D021 को काउंटर 2 पर ट्रांसफ़र किया गया'],
    ['hi', TransferTargetType.staff, 'D021', 'Rahim', 'D021 को Rahim के पास ट्रांसफ़र किया गया'],
    ['bn', TransferTargetType.counter, 'D021', 'কাউন্টার 2', 'D021 কাউন্টার 2-এ ট্রান্সফার করা হয়েছে'],
    ['bn', TransferTargetType.staff, 'D021', 'Rahim', 'D021 Rahim-এর কাছে ট্রান্সফার করা হয়েছে'],
    ['fr', TransferTargetType.service, 'D021', 'Caisse', 'D021 transféré vers Caisse'],
    ['fr', TransferTargetType.staff, null, 'Rahim', 'Ticket transféré à Rahim'],
  ])('in %s names a %s destination as such', (code, type, number, name, text) => {
    inLanguage(code);
    expect(CounterActionMessages.transferred(number, name, type)).toBe(text);
  });
});

describe('the notices of a reply without a token number', () => {
  // With null the sentence needs a noun of its own instead of a gap. Spanish shows why this is
  // more than filling in a word: 'a D021' becomes 'al turno', with the article merged into the
  // preposition.
  it.each([
    ['en', 'Serving token', 'Recalling token', 'Resumed token'],
    ['es', 'Atendiendo al turno', 'Volviendo a llamar al turno', 'Turno reanudado'],
    ['fr', 'Service du ticket en cours', 'Rappel du ticket', 'Ticket repris'],
    ['ar', 'جارٍ خدمة التذكرة', 'إعادة نداء التذكرة', 'تم استئناف التذكرة'],
    ['bn', 'টোকেনের সেবা চলছে', 'টোকেন রিকল করা হচ্ছে', 'টোকেন আবার শুরু হয়েছে'],
  ])('in %s say "the token" with its article', (code, serving, recalling, resumed) => {
    inLanguage(code);
    expect(CounterActionMessages.serving(null)).toBe(serving);
    expect(CounterActionMessages.recalling(null)).toBe(recalling);
    expect(CounterActionMessages.resumed(null)).toBe(resumed);
  });

  // The counterpart of the table above: the same three notices with a number, which then stands
  // without an article.
  it.each([
    ['es', 'Atendiendo a D021', 'Volviendo a llamar a D021', 'D021 reanudado'],
    ['fr', 'Service de D021', 'Rappel de D021', 'D021 repris'],
    ['bn', 'D021-এর সেবা চলছে', 'D021 রিকল করা হচ্ছে', 'D021 আবার শুরু হয়েছে'],
  ])('in %s still name the number when there is one', (code, serving, recalling, resumed) => {
    inLanguage(code);
    expect(CounterActionMessages.serving('D021')).toBe(serving);
    expect(CounterActionMessages.recalling('D021')).toBe(recalling);
    expect(CounterActionMessages.resumed('D021')).toBe(resumed);
  });
});

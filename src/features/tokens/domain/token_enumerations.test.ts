/*
 * Checks the enumerations of tokens and counters at both ends: wire words read into members, and
 * members turned into labels. Parsing is tried with synonyms, unknown words and values that are
 * not text, where some enumerations fall back to a default member and others give null. Labels
 * depend on the shared L10n.current, which is put back to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L10n, lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { CounterStatus } from '../../counter/domain/counter_status';
import { TransferTargetType } from '../../counter/domain/transfer_target_type';
import { LogAction } from './log_action';
import { TokenStatus } from './token_status';
import { TokenType } from './token_type';

afterEach(() => {
  L10n.current = lookupAppLocalizations('en');
});

describe('token enumerations', () => {
  it.each([
    ['vip', TokenType.vip],
    ['VVIP', TokenType.vip],
    ['Express', TokenType.priority],
    [' high ', TokenType.priority],
    ['urgent', TokenType.priority],
    ['normal', TokenType.regular],
    ['gold', TokenType.regular],
    [null, TokenType.regular],
  ])('reads the token type %j as %s', (word, type) => {
    expect(TokenType.parse(word)).toBe(type);
  });

  it('sends the token types by their own wire words', () => {
    expect(TokenType.values).toEqual(['normal', 'vip', 'express']);
  });

  // These words name members of Object.prototype, so a lookup through the prototype chain would
  // return an inherited function or object instead of the fallback.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'finds nothing inherited for the word %s',
    (word) => {
      expect(TokenStatus.parse(word)).toBe(TokenStatus.waiting);
      expect(LogAction.parse(word)).toBe(LogAction.note);
      expect(TokenType.parse(word)).toBe(TokenType.regular);
      expect(CounterStatus.parse(word)).toBeNull();
      expect(TransferTargetType.parse(word)).toBeNull();
    },
  );

  it('reads a wire value that is no text as no word', () => {
    // The array ['served'] turns into the text "served" when converted, so this row fails if parse
    // stringifies its input before looking it up.
    for (const value of [42, true, { status: 'served' }, ['served'], null, undefined]) {
      expect(TokenStatus.parse(value)).toBe(TokenStatus.waiting);
      expect(CounterStatus.parse(value)).toBeNull();
      expect(TransferTargetType.parse(value)).toBeNull();
    }
  });

  it('labels every member in the current language', () => {
    // label is handed to map as a bare function, so it must work without `this`.
    expect(TokenStatus.values.map(TokenStatus.label)).toEqual([
      'Waiting..',
      'Calling..',
      'Serving..',
      'Hold',
      'Served',
      'No Show',
      'Transferred',
    ]);
    expect(TokenType.values.map(TokenType.label)).toEqual(['Normal', 'VIP', 'Express']);
    expect(LogAction.values.map(LogAction.label)).toEqual([
      'Created',
      'Waiting',
      'Calling',
      'Serving',
      'Hold',
      'Recall',
      'Completed',
      'No Show',
      'Transfer',
      'Note',
    ]);
    // Switching the language after the modules have loaded shows that label looks it up at call
    // time.
    L10n.current = lookupAppLocalizations('fr');
    expect(TokenStatus.label(TokenStatus.served)).toBe(
      lookupAppLocalizations('fr').tokenStatusServed,
    );
  });
});

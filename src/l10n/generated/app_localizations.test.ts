/*
 * Checks the message catalogs behind `lookupAppLocalizations`: which locales resolve to which
 * catalog, whether the languages carry the same members, and the exact wording of selected
 * messages. The completeness checks read member names from the class prototypes, so they cover new
 * messages without being listed by hand. Arabic gets its own groups, because its nouns change with
 * the count and its arguments must be wrapped in directional isolates, U+2068 to open and U+2069
 * to close.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  L10n,
  lookupAppLocalizations,
  supportedLocales,
  UnsupportedLocaleError,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';

/**
 * Follows the order of `supportedLocales`; the destructuring by position further down depends on
 * it.
 */
const all = supportedLocales.map((code) => lookupAppLocalizations(code));

describe('lookup by language code', () => {
  // Hyphen, underscore and `Intl.Locale` forms are accepted, and the region is dropped: the
  // catalog's name is plain "fr".
  it.each(['fr', 'fr-FR', 'fr_CA', new Intl.Locale('fr-CA')])('gives French for %s', (locale) => {
    const catalog = lookupAppLocalizations(locale);
    expect(catalog).toBeInstanceOf(AppLocalizationsFr);
    expect(catalog.localeName).toBe('fr');
  });

  it('refuses an unsupported language with the generator hint', () => {
    expect(AppLocalizations.delegate.isSupported('pt')).toBe(false);
    expect(() => lookupAppLocalizations('pt')).toThrow(UnsupportedLocaleError);
    // The message quotes the locale as it was passed, region included, not the language code cut
    // from it.
    expect(() => lookupAppLocalizations('pt_BR')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "pt_BR"\. /,
    );
  });

  it('keeps the six languages in order and loads without waiting', async () => {
    expect(supportedLocales).toEqual(['ar', 'bn', 'en', 'es', 'fr', 'hi']);
    expect(all.map((c) => c.localeName)).toEqual(supportedLocales);
    await expect(AppLocalizations.delegate.load('hi-IN')).resolves.toMatchObject({
      localeName: 'hi',
    });
    expect(AppLocalizations.delegate.shouldReload(null)).toBe(false);
  });

  it('starts L10n.current in English', () => {
    // Runs after the Hindi `load` above, so it would also fail if loading a catalog switched the
    // current one.
    expect(L10n.current).toBeInstanceOf(AppLocalizationsEn);
  });
});

describe('every language', () => {
  // `getOwnPropertyNames` lists getters as well as methods, without calling them. English serves
  // as the reference set for the other languages.
  const members = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter(
    (name) => name !== 'constructor',
  );

  it('has the 524 members of the catalog and no other', () => {
    // The count is fixed, so adding or removing a message means changing this number too.
    expect(members).toHaveLength(524);
    for (const catalog of all) {
      // Only names defined on the language's own class count; a message merely inherited from a
      // base class would show up as missing.
      const own = Object.getOwnPropertyNames(Object.getPrototypeOf(catalog)).filter(
        (name) => name !== 'constructor',
      );
      // `members` is copied before sorting because `sort` works in place and the array is shared
      // by these tests.
      expect(own.sort()).toEqual([...members].sort());
    }
  });

  it('gives a non-empty text for every plain message', () => {
    for (const catalog of all) {
      const record = catalog as unknown as Record<string, unknown>;
      for (const name of members) {
        const value = record[name];
        // Messages with arguments come back as functions and are skipped here. The label given to
        // `expect` names the language and message that failed.
        if (typeof value === 'string')
          expect(value.trim(), `${catalog.localeName}.${name}`).not.toBe('');
      }
    }
  });
});

describe('messages with arguments', () => {
  // Taken by position from the alphabetical locale list, with the hole skipping Spanish. A
  // language inserted into that list would shift these names onto the wrong catalogs.
  const [ar, bn, en, , fr, hi] = all as [
    AppLocalizations,
    AppLocalizations,
    AppLocalizations,
    AppLocalizations,
    AppLocalizations,
    AppLocalizations,
  ];

  // No grouping separator may appear: 1000 stays "1000" in French as in English.
  it('write integers as bare digits', () => {
    expect(en.valNoteTooLong(500)).toBe('Note must be at most 500 characters');
    expect(en.valNoteTooLong(1000)).toBe('Note must be at most 1000 characters');
    expect(fr.valNoteTooLong(1000)).toBe('La note ne doit pas dépasser 1000 caractères');
  });

  it('put the argument where the language puts it', () => {
    expect(en.errRetryingIn(20)).toBe('Retrying automatically in 20s');
    expect(bn.errRetryingIn(20)).toBe('20 সেকেন্ডে আবার চেষ্টা করা হবে');
    expect(en.valRequired('Name')).toBe('Name is required');
    expect(en.bookingTotalCount(7)).toBe('(Total - 7)');
  });

  // Zero takes the plural in English but the singular in French and Hindi. Arabic writes one and
  // two as words without a digit, and larger counts go by their last two digits: 103 ends in 03
  // and takes the same form as 3.
  it.each([
    ['en', 1, '1 Hour'],
    ['en', 2, '2 Hours'],
    ['en', 0, '0 Hours'],
    ['fr', 0, '0 heure'],
    ['fr', 2, '2 heures'],
    ['hi', 0, '0 घंटा'],
    ['bn', 1, '1 ঘণ্টা'],
    ['ar', 0, '\u20680\u2069 ساعة'],
    ['ar', 1, 'ساعة واحدة'],
    ['ar', 2, 'ساعتان'],
    ['ar', 3, '\u20683\u2069 ساعات'],
    ['ar', 103, '\u2068103\u2069 ساعات'],
    ['ar', 11, '\u206811\u2069 ساعة'],
    ['ar', 100, '\u2068100\u2069 ساعة'],
  ])('reportHours in %s for %i is %s', (code, count, text) => {
    expect(lookupAppLocalizations(code).reportHours(count)).toBe(text);
  });

  it('keep exact punctuation and line breaks', () => {
    expect(en.counterCalling).toBe('Calling..');
    expect(en.settingsPrinting.endsWith('…')).toBe(true);
    expect(en.tokenTicketDefaultFooter).toBe('Please wait for your turn\nThank you for visiting!');
    expect(en.errBtNoBleChannel).toBe(
      'This printer has no BLE print channel. Choose "Bluetooth" in Printer Settings instead.',
    );
    // English is compared in full above; for these languages exactly one line break in the footer
    // is required.
    for (const catalog of [ar, bn, fr, hi]) {
      expect(catalog.tokenTicketDefaultFooter.split('\n')).toHaveLength(2);
      expect(catalog.trackerStepCompleted.endsWith('\n')).toBe(true);
    }
  });
});

describe('Arabic counts', () => {
  const ar = lookupAppLocalizations('ar');
  const note = 'يجب ألا تتجاوز الملاحظة ';
  const wait = 'الانتظار المتوقع: ';

  // The last two digits pick the noun: 3 to 10 one form, 11 to 99 another, 0 and round hundreds a
  // third. So 103 goes with 3, 250 goes with 50, and 500 goes with 100.
  it.each([
    [0, note + '\u20680\u2069 حرف'],
    [1, note + 'حرفًا واحدًا'],
    [2, note + 'حرفين'],
    [3, note + '\u20683\u2069 أحرف'],
    [10, note + '\u206810\u2069 أحرف'],
    [11, note + '\u206811\u2069 حرفًا'],
    [99, note + '\u206899\u2069 حرفًا'],
    [100, note + '\u2068100\u2069 حرف'],
    [103, note + '\u2068103\u2069 أحرف'],
    [250, note + '\u2068250\u2069 حرفًا'],
    [500, note + '\u2068500\u2069 حرف'],
    [1000, note + '\u20681000\u2069 حرف'],
  ])('valNoteTooLong for %i agrees with its number', (count, text) => {
    expect(ar.valNoteTooLong(count)).toBe(text);
  });

  // The "~" sits inside the isolate with its digits, so the surrounding Arabic cannot move it to
  // the other side. For one and two there is no digit, and a word for "about" replaces the sign.
  it.each([
    [0, wait + '\u2068~0\u2069 دقيقة'],
    [1, wait + 'نحو دقيقة واحدة'],
    [2, wait + 'نحو دقيقتين'],
    [5, wait + '\u2068~5\u2069 دقائق'],
    [10, wait + '\u2068~10\u2069 دقائق'],
    [15, wait + '\u2068~15\u2069 دقيقة'],
    [100, wait + '\u2068~100\u2069 دقيقة'],
    [105, wait + '\u2068~105\u2069 دقائق'],
  ])('tokenTicketEstimatedWait for %i agrees with its number', (count, text) => {
    expect(ar.tokenTicketEstimatedWait(count)).toBe(text);
  });

  it('keeps the other languages as they were', () => {
    expect(lookupAppLocalizations('en').tokenTicketEstimatedWait(2)).toBe('Estimated wait: ~2 min');
    expect(lookupAppLocalizations('en').valNoteTooLong(1)).toBe(
      'Note must be at most 1 characters',
    );
  });
});

describe('Arabic arguments', () => {
  const ar = lookupAppLocalizations('ar') as unknown as Record<string, unknown>;
  const token = 'D021';
  const phone = '+880 1711-000000';
  const isolated = (inner: string) => '\u2068' + inner + '\u2069';

  it('shows a token number with its sign and a phone number in their own order', () => {
    const catalog = lookupAppLocalizations('ar');
    // The "#" belongs inside the isolate. Outside it, the sign would take the direction of the
    // Arabic text and appear on the wrong side of the number.
    expect(catalog.tokenTicketNumber(token)).toBe('تذكرة ' + isolated('#D021'));
    expect(catalog.checkInTokenNumber(token)).toBe('تذكرة ' + isolated('#D021'));
    expect(catalog.tokenTicketPhone(phone)).toBe('الهاتف: ' + isolated(phone));
    expect(catalog.counterCallToken(token)).toBe('نداء ' + isolated(token));
    // Each argument has its own isolate, even an Arabic one, so neither affects the order of the
    // other.
    expect(catalog.counterTransferredTo(token, 'الشباك 2')).toBe(
      'تم تحويل ' + isolated(token) + ' إلى ' + isolated('الشباك 2'),
    );
    expect(catalog.valPassInvalid('APT')).toBe('أدخل رقم التصريح بالشكل ' + isolated('APT-XXXX'));
  });

  const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(ar)).filter(
    (name) => name !== 'constructor' && typeof ar[name] === 'function',
  );

  it.each(methods)('%s isolates every argument it shows', (name) => {
    const method = ar[name] as (...args: unknown[]) => string;
    // Counts are joined like any other argument, so a code stands in for them too.
    const args = Array.from({ length: method.length }, (_, i) => `D02${i + 1}`);
    // The method was taken off its object, so `apply` restores the catalog as `this`.
    const text = method.apply(ar, args);
    for (const arg of args) {
      // The character classes exclude both marks, so the argument must lie directly inside one
      // isolate, not between two separate ones.
      expect(text, name).toMatch(new RegExp(`\u2068[^\u2068\u2069]*${arg}[^\u2068\u2069]*\u2069`));
    }
    // With the complete isolates removed, a leftover mark means an unbalanced pair, and a leftover
    // argument means it is also shown somewhere unprotected.
    const outside = text.replace(/\u2068[^\u2068\u2069]*\u2069/g, '');
    expect(outside, name).not.toMatch(/[\u2068\u2069]/);
    for (const arg of args) expect(outside, name).not.toContain(arg);
  });
});

describe('reviewed wording', () => {
  it('names the held counter as a state in Spanish and French', () => {
    const es = lookupAppLocalizations('es');
    const fr = lookupAppLocalizations('fr');
    // The state's own message is passed in as the argument, so the two texts are checked as the
    // sentence they form together.
    expect(es.counterStatusSet(es.counterHold)).toBe('Estado de la ventanilla: En suspensión');
    expect(fr.counterStatusSet(fr.counterHold)).toBe('Statut du guichet : Suspendu');
  });

  // `wrapToWidth` does not break at U+202F, so with this character the mark stays on the line of
  // its word.
  it('spaces French punctuation with a narrow no-break space', () => {
    const fr = lookupAppLocalizations('fr');
    expect(fr.authForgotPassword).toBe('Mot de passe oublié\u202f?');
    expect(fr.errBtNoBleChannel).toContain('«\u202fBluetooth\u202f»');
  });
});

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

const all = supportedLocales.map((code) => lookupAppLocalizations(code));

describe('lookup by language code', () => {
  it.each(['fr', 'fr-FR', 'fr_CA', new Intl.Locale('fr-CA')])('gives French for %s', (locale) => {
    const catalog = lookupAppLocalizations(locale);
    expect(catalog).toBeInstanceOf(AppLocalizationsFr);
    expect(catalog.localeName).toBe('fr');
  });

  it('refuses an unsupported language with the generator hint', () => {
    expect(AppLocalizations.delegate.isSupported('pt')).toBe(false);
    expect(() => lookupAppLocalizations('pt')).toThrow(UnsupportedLocaleError);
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
    expect(L10n.current).toBeInstanceOf(AppLocalizationsEn);
  });
});

describe('every language', () => {
  const members = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter(
    (name) => name !== 'constructor',
  );

  it('has the 517 members of the catalog and no other', () => {
    expect(members).toHaveLength(517);
    for (const catalog of all) {
      const own = Object.getOwnPropertyNames(Object.getPrototypeOf(catalog)).filter(
        (name) => name !== 'constructor',
      );
      expect(own.sort()).toEqual([...members].sort());
    }
  });

  it('gives a non-empty text for every plain message', () => {
    for (const catalog of all) {
      const record = catalog as unknown as Record<string, unknown>;
      for (const name of members) {
        const value = record[name];
        if (typeof value === 'string')
          expect(value.trim(), `${catalog.localeName}.${name}`).not.toBe('');
      }
    }
  });
});

describe('messages with arguments', () => {
  const [ar, bn, en, , fr, hi] = all as [
    AppLocalizations,
    AppLocalizations,
    AppLocalizations,
    AppLocalizations,
    AppLocalizations,
    AppLocalizations,
  ];

  it('write integers as bare digits', () => {
    expect(en.valNoteTooLong(500)).toBe('Note must be under 500 characters');
    expect(en.valNoteTooLong(1000)).toBe('Note must be under 1000 characters');
    expect(fr.valNoteTooLong(1000)).toBe('La note doit faire moins de 1000 caractères');
  });

  it('put the argument where the language puts it', () => {
    expect(en.errRetryingIn(20)).toBe('Retrying automatically in 20s');
    expect(bn.errRetryingIn(20)).toBe('20 সেকেন্ডে আবার চেষ্টা করা হবে');
    expect(en.valRequired('Name')).toBe('Name is required');
    expect(en.bookingTotalCount(7)).toBe('(Total - 7)');
  });

  it.each([
    ['en', 1, '1 Hour'],
    ['en', 2, '2 Hours'],
    ['en', 0, '0 Hours'],
    ['fr', 0, '0 heure'],
    ['fr', 2, '2 heures'],
    ['hi', 0, '0 घंटा'],
    ['bn', 1, '1 ঘণ্টা'],
    ['ar', 0, '0 ساعة'],
    ['ar', 1, 'ساعة واحدة'],
    ['ar', 2, 'ساعتان'],
    ['ar', 3, '3 ساعات'],
    ['ar', 103, '103 ساعات'],
    ['ar', 11, '11 ساعة'],
    ['ar', 100, '100 ساعة'],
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
    for (const catalog of [ar, bn, fr, hi]) {
      expect(catalog.tokenTicketDefaultFooter.split('\n')).toHaveLength(2);
      expect(catalog.trackerStepCompleted.endsWith('\n')).toBe(true);
    }
  });
});

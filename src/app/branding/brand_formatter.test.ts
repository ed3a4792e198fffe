/*
 * Checks brand dates at three levels: the text for a language and pattern, the locale code a
 * language resolves to, and the provider that follows the brand. The date cases run through the
 * resolver too, since their formatters are built from a brand alone. They share one moment made
 * from local parts, so the expected texts hold whatever time zone the run uses.
 */
import { atom } from 'jotai';
import { createAppStore } from '../../core/state/provider';
import { brandOverride } from '../../test/brand_fakes';
import { BrandConfig } from './brand_config';
import { BrandFormatter, brandFormatterProvider, resolveBrandLocale } from './brand_formatter';

// 5 January 2025, 15:07:09 local time.
const day = new Date(2025, 0, 5, 15, 7, 9);

/**
 * No locale is passed, so the constructor resolves it from the language: "xx" has no date data and
 * ends at English.
 */
const formatted = (fields: ConstructorParameters<typeof BrandConfig>[0]) =>
  new BrandFormatter(new BrandConfig(fields)).date(day);

describe('BrandFormatter.date', () => {
  it.each<[string, string | null, string | null, string | RegExp]>([
    ['the long date in English without language or pattern', null, null, 'January 5, 2025'],
    ['French digits day first', 'fr', 'dd/MM/yyyy', '05/01/2025'],
    ['the French month name', 'fr', 'MMMM d, yyyy', 'janvier 5, 2025'],
    ['the Arabic month name', 'ar', 'd MMMM yyyy', /يناير/],
    ['the Hindi long date as Hindi arranges it', 'hi', null, /^5 जनवरी 2025$/],
    ['the Spanish long date as Spanish arranges it', 'es', null, '5 de enero de 2025'],
    ['English for a language without date data', 'xx', 'MMMM d', 'January 5'],
    ['the time with its marker', 'en', 'h:mm a', '3:07 PM'],
  ])('gives %s', (_name, language, datePattern, expected) => {
    const text = formatted({ language, datePattern });
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
  });

  // Both patterns make date-fns throw, which sends `date` to its catch branch. The brand is
  // French, yet the text is English: this fallback ignores the language.
  it.each([
    ['an unknown letter', 'yyyy-jj'],
    ['a day-of-year token the formatter refuses', 'D/M/yyyy'],
  ])('falls back to the English long date for %s', (_name, datePattern) => {
    expect(formatted({ language: 'fr', datePattern })).toBe('January 5, 2025');
  });
});

describe('resolveBrandLocale', () => {
  // "fr-ca" becomes "fr_CA", which has no entry, and then "fr"; "en-us" becomes "en_US", which has
  // one and stays.
  it.each<[string | null, string]>([
    [null, 'en'],
    ['fr', 'fr'],
    ['fr-ca', 'fr'],
    ['en-us', 'en_US'],
    ['en_US', 'en_US'],
    [' FR ', 'fr'],
    ['es-MX', 'es'],
    ['xx', 'en'],
    ['', 'en'],
  ])('resolves %s to %s', (language, locale) => {
    expect(resolveBrandLocale(language)).toBe(locale);
  });
});

describe('brandFormatterProvider', () => {
  it('makes a new formatter when the brand changes', () => {
    const brand = atom(new BrandConfig({ language: 'en', datePattern: 'MMMM' }));
    const store = createAppStore({
      overrides: [brandOverride(brand)],
    });
    const seen: string[] = [];
    // Jotai calls a subscriber on changes, not on subscribing, so "January" stays out of the list
    // and one brand change leaves one entry.
    store.sub(brandFormatterProvider, () => seen.push(store.get(brandFormatterProvider).date(day)));
    expect(store.get(brandFormatterProvider).date(day)).toBe('January');
    store.set(brand, new BrandConfig({ language: 'fr', datePattern: 'MMMM' }));
    expect(store.get(brandFormatterProvider).locale).toBe('fr');
    expect(seen).toEqual(['janvier']);
  });
});

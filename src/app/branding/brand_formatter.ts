/**
 * Dates that the server's branding governs (booking and token dates, the report's day) in the
 * brand's date pattern and the brand's language, whatever the language of the interface.
 */
import { format, type Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { bn } from 'date-fns/locale/bn';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { hi } from 'date-fns/locale/hi';
import { DateTimeFormatX } from '../../core/extensions/date_time_x';
import { useWatch } from '../../core/state/hooks';
import { provider } from '../../core/state/provider';
import type { BrandConfig } from './brand_config';
import { brandConfigProvider } from './brand_controller';

interface LocaleData {
  readonly dateFns: Locale;
  /** The BCP 47 tag for `Intl`. */
  readonly tag: string;
}

const ENGLISH = 'en';
const englishData: LocaleData = { dateFns: enUS, tag: 'en' };

/** The locales with date-format data in the app, by their locale code. */
const DATE_LOCALES: ReadonlyMap<string, LocaleData> = new Map([
  ['ar', { dateFns: ar, tag: 'ar' }],
  ['bn', { dateFns: bn, tag: 'bn' }],
  [ENGLISH, englishData],
  ['en_US', { dateFns: enUS, tag: 'en-US' }],
  ['es', { dateFns: es, tag: 'es' }],
  ['fr', { dateFns: fr, tag: 'fr' }],
  ['hi', { dateFns: hi, tag: 'hi' }],
]);

/**
 * The locale code of brand dates for a language: the code itself when the app holds date data
 * for it, else its canonical form ("fr-ca" gives "fr_CA"), else its bare language ("fr"); English
 * when none of these has data.
 */
export function resolveBrandLocale(language: string | null): string {
  if (language === null) return ENGLISH;
  const code = language.trim();
  if (DATE_LOCALES.has(code)) return code;
  const [first = '', region] = code.split(/[-_]/);
  const bare = first.toLowerCase();
  const canonical = region ? `${bare}_${region.toUpperCase()}` : bare;
  if (DATE_LOCALES.has(canonical)) return canonical;
  return DATE_LOCALES.has(bare) ? bare : ENGLISH;
}

// Year, full month name and day, in the order the locale puts them.
const LONG_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };

export class BrandFormatter {
  readonly brand: BrandConfig;
  /** The resolved locale code of brand dates. */
  readonly locale: string;

  constructor(brand: BrandConfig, locale: string = resolveBrandLocale(brand.language)) {
    this.brand = brand;
    this.locale = locale;
    Object.freeze(this);
  }

  /** The date in the brand's pattern, or the locale's long date when the brand has none. */
  date(value: Date): string {
    const data = DATE_LOCALES.get(this.locale) ?? englishData;
    try {
      const pattern = this.brand.datePattern;
      if (pattern !== null) return format(value, pattern, { locale: data.dateFns });
      return new Intl.DateTimeFormat(data.tag, LONG_DATE).format(value);
    } catch {
      // A server pattern the formatter rejects (an unknown letter, a week-year token) must not
      // break the screen that shows the date: the fixed English long date stands in.
      return DateTimeFormatX.longDate(value);
    }
  }
}

/** The formatter of the current brand; a new one with every brand. */
export const brandFormatterProvider = provider(
  (ref) => new BrandFormatter(ref.watch(brandConfigProvider)),
  { name: 'brandFormatterProvider' },
);

/** The formatter of the current brand, for a view that rebuilds when the brand changes. */
export function useBrandFormatter(): BrandFormatter {
  return useWatch(brandFormatterProvider);
}

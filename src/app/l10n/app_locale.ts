// The language of the interface: chosen on the device, applied to the whole app at once, and kept
// in step with `L10n.current`, the catalog of code that has no view.
import { Notifier, notifierProvider, provider } from '../../core/state/provider';
import { sessionStorageProvider } from '../../core/storage/session_storage';
import {
  L10n,
  lookupAppLocalizations,
  supportedLocales,
  type AppLocale,
} from '../../l10n/generated/app_localizations';

/** The writing direction of the interface. */
export type TextDirection = 'ltr' | 'rtl';

const FALLBACK: AppLocale = 'en';

export class AppLocaleController extends Notifier<AppLocale> {
  /** The saved language decides at start; the device's own language never does. */
  build(): AppLocale {
    // Read, not watched: the storage is fixed for the run, and this must not rebuild.
    const locale = AppLocaleController.resolve(this.ref.read(sessionStorageProvider).language);
    L10n.current = lookupAppLocalizations(locale);
    return locale;
  }

  /** The supported locale of a language code; English when it names none. */
  static resolve(code: string | null | undefined): AppLocale {
    return AppLocaleController._translated(code) ?? FALLBACK;
  }

  /**
   * The supported locale a code names, by its language part alone ("fr_CA" is French), compared
   * as it stands: an old code such as "iw" names nothing.
   */
  static _translated(code: string | null | undefined): AppLocale | null {
    if (code === null || code === undefined) return null;
    const language = (code.trim().split(/[-_]/)[0] ?? '').toLowerCase();
    if (language === '') return null;
    return supportedLocales.find((locale) => locale === language) ?? null;
  }

  /**
   * Switches the interface to the language of `code`; stores nothing (callers save the code
   * first). The catalog changes before the state, so views rebuilding read the new one.
   */
  setLanguage(code: string): void {
    const next = AppLocaleController.resolve(code);
    if (next === this.state) return;
    L10n.current = lookupAppLocalizations(next);
    this.state = next;
  }
}

/** The interface locale, kept for the run. */
export const appLocaleProvider = notifierProvider(() => new AppLocaleController(), {
  name: 'appLocaleProvider',
});

/** Arabic is written right to left; the other five languages left to right. */
export function textDirectionOf(locale: AppLocale): TextDirection {
  return locale === 'ar' ? 'rtl' : 'ltr';
}

/** The writing direction of the interface locale, for the theme and the style cache. */
export const appDirectionProvider = provider(
  (ref) => textDirectionOf(ref.watch(appLocaleProvider)),
  {
    name: 'appDirectionProvider',
  },
);

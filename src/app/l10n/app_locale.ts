// The language of the interface: chosen on the device, applied to the whole app at once, and kept
// in step with `L10n.current`, the catalog of code that has no view.
import { Notifier, notifierProvider, provider } from '../../core/state/provider';
import { themeDirectionOf, type ThemeDirection } from '../theme/app_theme';
import { isDirectionReady, loadDirection } from '../theme/emotion_cache';
import { sessionStorageProvider } from '../../core/storage/session_storage';
import {
  isAppLocalizationsLoaded,
  languageCodeOf,
  L10n,
  loadAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
  type AppLocale,
} from '../../l10n/generated/app_localizations';

/** The writing direction of the interface. */
export type TextDirection = ThemeDirection;

const FALLBACK: AppLocale = 'en';

/** True when the language's texts and the styles of its writing direction are in memory. */
export function isLocaleReady(locale: AppLocale): boolean {
  return isAppLocalizationsLoaded(locale) && isDirectionReady(textDirectionOf(locale));
}

/** Loads the language's texts and the styles of its writing direction. */
export async function loadLocale(locale: AppLocale): Promise<void> {
  await Promise.all([loadAppLocalizations(locale), loadDirection(textDirectionOf(locale))]);
}

export class AppLocaleController extends Notifier<AppLocale> {
  /** The language asked for last, while its texts are still loading. */
  #pending: AppLocale | null = null;

  /**
   * The saved language decides at start; the device's own language never does. The start-up
   * loads the saved language's texts before the first frame; should they be missing all the same,
   * the interface starts in English and switches as soon as they are in.
   */
  build(): AppLocale {
    // Read, not watched: the storage is fixed for the run, and this must not rebuild.
    const locale = AppLocaleController.resolve(this.ref.read(sessionStorageProvider).language);
    if (!isLocaleReady(locale)) {
      L10n.current = lookupAppLocalizations(FALLBACK);
      this.#loadThenApply(locale);
      return FALLBACK;
    }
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
    const language = languageCodeOf(code);
    if (language === '') return null;
    return supportedLocales.find((locale) => locale === language) ?? null;
  }

  /**
   * Switches the interface to the language of `code`; stores nothing (callers save the code
   * first). The catalog changes before the state, so views rebuilding read the new one.
   */
  setLanguage(code: string): void {
    const next = AppLocaleController.resolve(code);
    this.#pending = null;
    if (next === this.state) return;
    if (!isLocaleReady(next)) {
      // Only before the languages have loaded (they load right after the first frame): the
      // switch then happens when the texts are in, unless another switch came first.
      this.#loadThenApply(next);
      return;
    }
    L10n.current = lookupAppLocalizations(next);
    this.state = next;
  }

  #loadThenApply(locale: AppLocale): void {
    this.#pending = locale;
    loadLocale(locale).then(
      () => {
        if (this.#pending === locale) this.setLanguage(locale);
      },
      () => {
        // The texts could not be fetched: the interface stays in its language.
        if (this.#pending === locale) this.#pending = null;
      },
    );
  }
}

/** The interface locale, kept for the run. */
export const appLocaleProvider = notifierProvider(() => new AppLocaleController(), {
  name: 'appLocaleProvider',
});

/** Arabic is written right to left; the other five languages left to right. */
export function textDirectionOf(locale: AppLocale): TextDirection {
  return themeDirectionOf(locale);
}

/** The writing direction of the interface locale, for the theme and the style cache. */
export const appDirectionProvider = provider(
  (ref) => textDirectionOf(ref.watch(appLocaleProvider)),
  {
    name: 'appDirectionProvider',
  },
);

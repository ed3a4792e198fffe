import { useLayoutEffect } from 'react';
import { useWatch } from '../../core/state/hooks';
import type { AppLocale } from '../../l10n/generated/app_localizations';
import { appLocaleProvider, textDirectionOf } from './app_locale';

/**
 * Gives the page the interface's language and direction: screen readers pick their voice from
 * `lang`, and the browser lays out text, scroll bars and logical properties from `dir`.
 */
export function applyDocumentLocale(
  locale: AppLocale,
  root: HTMLElement = document.documentElement,
) {
  root.lang = locale;
  root.dir = textDirectionOf(locale);
}

/** Keeps `<html lang dir>` on the interface locale; set before paint, so no frame shows the old one. */
export function useDocumentLocale(): AppLocale {
  const locale = useWatch(appLocaleProvider);
  useLayoutEffect(() => applyDocumentLocale(locale), [locale]);
  return locale;
}

/*
 * Checks how a language code becomes the interface locale, and how a switch reaches the store's
 * listeners, `L10n.current`, the writing direction and the `<html>` element. Each test builds its
 * own store, because the controller reads the saved language once, when the provider is first
 * read. The assertions are synchronous, so they hold only while a language's texts and direction
 * styles are in memory; otherwise the controller starts in English and switches later.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppStore, overrideWithValue } from '../../core/state/provider';
import { sessionStorageProvider, type SessionStorage } from '../../core/storage/session_storage';
import { L10n, lookupAppLocalizations } from '../../l10n/generated/app_localizations';
import { AppLocaleController, appDirectionProvider, appLocaleProvider } from './app_locale';
import { useDocumentLocale } from './document_locale';

/**
 * Only `language` is filled in, the one field the controller reads; the cast hides that the rest
 * is absent.
 */
function storeWithSavedLanguage(language: string | null) {
  const storage: Pick<SessionStorage, 'language'> = { language };
  return createAppStore({
    overrides: [overrideWithValue(sessionStorageProvider, storage as SessionStorage)],
  });
}

// The catalog is global and outlives each store, so a test ending in Bengali would leak into the
// next.
afterEach(() => {
  L10n.current = lookupAppLocalizations('en');
});

describe('AppLocaleController.resolve', () => {
  // "-fr" has nothing before its separator, so its language part is empty and gives English, not
  // French.
  it.each([
    ['en-US', 'en'],
    [' AR ', 'ar'],
    ['fr_CA', 'fr'],
    ['hi-IN', 'hi'],
    ['bn', 'bn'],
    ['es-419', 'es'],
    ['', 'en'],
    ['   ', 'en'],
    ['-fr', 'en'],
    ['pt', 'en'],
    ['iw', 'en'],
    [null, 'en'],
  ])('resolves %j to %s', (code, locale) => {
    expect(AppLocaleController.resolve(code)).toBe(locale);
  });
});

describe('appLocaleProvider', () => {
  it('starts in the saved language and hands its catalog to code without a view', () => {
    const store = storeWithSavedLanguage('bn-BD');
    // This read runs `build`, which sets the catalog, so it must come before the next check.
    expect(store.get(appLocaleProvider)).toBe('bn');
    expect(L10n.current.localeName).toBe('bn');
  });

  it('starts in English for a saved language the catalog does not hold', () => {
    expect(storeWithSavedLanguage('pt').get(appLocaleProvider)).toBe('en');
    expect(storeWithSavedLanguage(null).get(appLocaleProvider)).toBe('en');
  });

  it('switches the catalog before it tells the listeners', () => {
    const store = storeWithSavedLanguage('en');
    const seen: string[] = [];
    // Records locale and catalog at the moment of the call: were the state set first, the entry
    // would be "bn:en".
    store.sub(appLocaleProvider, () =>
      seen.push(`${store.get(appLocaleProvider)}:${L10n.current.localeName}`),
    );
    store.get(appLocaleProvider.notifier).setLanguage('bn');
    expect(seen).toEqual(['bn:bn']);
  });

  it('changes nothing for the language it already has', () => {
    const store = storeWithSavedLanguage('es');
    expect(store.get(appLocaleProvider)).toBe('es');
    const catalog = L10n.current;
    let told = 0;
    store.sub(appLocaleProvider, () => (told += 1));
    store.get(appLocaleProvider.notifier).setLanguage('es');
    // "es-MX" resolves to "es", the current state, so `setLanguage` returns before touching the
    // catalog.
    store.get(appLocaleProvider.notifier).setLanguage('es-MX');
    expect(told).toBe(0);
    expect(L10n.current).toBe(catalog);
  });

  it('gives the writing direction of the language', () => {
    const store = storeWithSavedLanguage('ar');
    expect(store.get(appDirectionProvider)).toBe('rtl');
    store.get(appLocaleProvider.notifier).setLanguage('fr');
    expect(store.get(appDirectionProvider)).toBe('ltr');
  });
});

describe('useDocumentLocale', () => {
  function Root() {
    useDocumentLocale();
    return null;
  }

  it('sets <html lang dir> and follows a switch to Arabic and back', () => {
    const store = storeWithSavedLanguage('en');
    render(
      <Provider store={store}>
        <Root />
      </Provider>,
    );
    const html = document.documentElement;
    expect([html.lang, html.dir]).toEqual(['en', 'ltr']);
    // `act` flushes the render and its layout effect, so the attributes can be read at once.
    act(() => store.get(appLocaleProvider.notifier).setLanguage('ar'));
    expect([html.lang, html.dir]).toEqual(['ar', 'rtl']);
    act(() => store.get(appLocaleProvider.notifier).setLanguage('hi'));
    expect([html.lang, html.dir]).toEqual(['hi', 'ltr']);
  });
});

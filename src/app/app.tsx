// The application object: the theme of the brand, the language of the locale controller, the
// router, the notice and overlay hosts; it keeps the heartbeat alive and asks the brand for a
// refresh when the app comes back to the foreground.
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { Provider as StoreProvider } from 'jotai';
import { lazy, Suspense, useEffect, useMemo } from 'react';
import { RouterProvider } from 'react-router';
import { NoticeHost } from '../core/extensions/context_x';
import { AppLocalizationsScope } from '../core/extensions/l10n_x';
import { useAppStore, useWatch } from '../core/state/hooks';
import type { AppStore } from '../core/state/provider';
import { ErrorBoundary } from '../core/widgets/error_boundary';
import { heartbeatProvider } from '../features/auth/presentation/session/heartbeat';
import { lookupAppLocalizations } from '../l10n/generated/app_localizations';
import { brandConfigProvider } from './branding/brand_controller';
import { appThemeProvider } from './branding/brand_theme';
import { useDocumentLocale } from './l10n/document_locale';
import { textDirectionOf } from './l10n/app_locale';
import { routerProvider } from './router/router_provider';
import { useOverlayDismissal } from './router/overlay_dismissal';
import { useSystemBack } from './router/system_back';
import { createEmotionCache } from './theme/emotion_cache';
import { paletteRoles, paletteVarName } from './theme/palette_role';

// Dialogs and sheets draw with Material's modal machinery, which the first screen never shows;
// the host loads right after it, and overlays opened before that appear as soon as it is in.
const OverlayHost = lazy(async () => {
  const { OverlayHost } = await import('../core/widgets/overlays/overlay_host');
  return { default: OverlayHost };
});

// A brand refresh that changes colours cross-fades them: the palette's custom properties are
// registered as colours, so the browser can interpolate them over 200 ms.
let paletteTransitionRegistered = false;
function registerPaletteTransition(): string {
  if (!paletteTransitionRegistered && typeof CSS !== 'undefined' && 'registerProperty' in CSS) {
    paletteTransitionRegistered = true;
    for (const role of paletteRoles) {
      try {
        CSS.registerProperty({
          name: paletteVarName(role),
          syntax: '<color>',
          inherits: true,
          initialValue: 'transparent',
        });
      } catch {
        // Registered already (a second app in the same page, as in tests).
      }
    }
  }
  return paletteRoles.map((role) => `${paletteVarName(role)} 200ms linear`).join(', ');
}

function useForegroundRefresh(store: AppStore) {
  useEffect(() => {
    const refresh = () => void store.get(brandConfigProvider.notifier).refreshIfStale();
    if (Capacitor.isNativePlatform()) {
      const listener = CapacitorApp.addListener('resume', refresh);
      return () => void listener.then((handle) => handle.remove());
    }
    const onVisibility = () => {
      if (document.visibilityState === 'visible') refresh();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [store]);
}

export function EvarnQueueApp() {
  const store = useAppStore();
  useWatch(heartbeatProvider);
  const appName = useWatch(brandConfigProvider).appName;
  const locale = useDocumentLocale();
  const direction = textDirectionOf(locale);
  const theme = useWatch(appThemeProvider(direction));
  const router = useWatch(routerProvider);
  const catalog = useMemo(() => lookupAppLocalizations(locale), [locale]);
  const cache = useMemo(() => createEmotionCache(direction), [direction]);
  const transition = useMemo(() => registerPaletteTransition(), []);
  useForegroundRefresh(store);
  useSystemBack(store);
  useOverlayDismissal(store);

  useEffect(() => {
    document.title = appName;
  }, [appName]);

  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles styles={{ ':root': { transition } }} />
        <AppLocalizationsScope catalog={catalog}>
          {/* Keyed by the locale: a language change rebuilds every text, the address stays. Pages
              and overlays keep their errors to themselves; this boundary is the last resort. */}
          <ErrorBoundary key={locale}>
            <RouterProvider router={router} />
            <Suspense fallback={null}>
              <OverlayHost />
            </Suspense>
          </ErrorBoundary>
          <NoticeHost />
        </AppLocalizationsScope>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** The application under its store, as the start-up renders it. */
export function AppRoot({ store }: { store: AppStore }) {
  return (
    <StoreProvider store={store}>
      <EvarnQueueApp />
    </StoreProvider>
  );
}

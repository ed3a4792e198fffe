// Mounts one harness page the way the application mounts its pages: the store, the theme in the
// page's writing direction, the catalog of the page's language, the overlay and notice hosts. The
// language comes from `?lang=` (English by default).
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { Provider as StoreProvider } from 'jotai';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppTheme, themeDirectionOf } from '../../src/app/theme/app_theme';
import { AppPalette } from '../../src/app/theme/app_palette';
import { createEmotionCache, loadDirection } from '../../src/app/theme/emotion_cache';
import { BrandConfig } from '../../src/app/branding/brand_config';
import { NoticeHost } from '../../src/core/extensions/context_x';
import { AppLocalizationsScope } from '../../src/core/extensions/l10n_x';
import { OverlayHost } from '../../src/core/widgets/overlays/overlay_host';
import { createAppStore, type AppStore, type Override } from '../../src/core/state/provider';
import {
  L10n,
  loadAllAppLocalizations,
  lookupAppLocalizations,
} from '../../src/l10n/generated/app_localizations';

export interface HarnessContext {
  readonly store: AppStore;
  readonly lang: string;
}

// Every language is loaded first, so a page may also show texts of languages other than its own.
// `overrides` go into the page's store, which the overlays share.
export function mountHarness(
  page: (context: HarnessContext) => ReactNode,
  { overrides = [] }: { overrides?: readonly Override[] } = {},
): void {
  void Promise.all([loadAllAppLocalizations(), loadDirection('rtl')]).then(() =>
    mount(page, overrides),
  );
}

function mount(page: (context: HarnessContext) => ReactNode, overrides: readonly Override[]): void {
  const params = new URLSearchParams(location.search);
  const lang = params.get('lang') ?? 'en';
  const catalog = lookupAppLocalizations(lang);
  L10n.current = catalog;
  const direction = themeDirectionOf(lang);
  document.documentElement.lang = lang;
  document.documentElement.dir = direction;
  const store = createAppStore({ overrides });
  const theme = AppTheme.from(AppPalette.fromBrand(new BrandConfig()), direction);
  const root = document.getElementById('root');
  if (!root) throw new Error('harness page without #root');
  createRoot(root).render(
    <StrictMode>
      <StoreProvider store={store}>
        <CacheProvider value={createEmotionCache(direction)}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <AppLocalizationsScope catalog={catalog}>
              {page({ store, lang })}
              <OverlayHost />
              <NoticeHost />
            </AppLocalizationsScope>
          </ThemeProvider>
        </CacheProvider>
      </StoreProvider>
    </StrictMode>,
  );
}

/**
 * For the UI kit's component tests: renders a view inside what the application gives every view
 * (a store, the theme of the default brand in the page's direction, the catalog of a language).
 */
import { ThemeProvider } from '@mui/material';
import { render, type RenderResult } from '@testing-library/react';
import { Provider as StoreProvider } from 'jotai';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../app/theme/app_palette';
import { AppTheme, themeDirectionOf } from '../../../app/theme/app_theme';
import { L10n, lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { AppLocalizationsScope } from '../../extensions/l10n_x';
import { createAppStore, type AppStore } from '../../state/provider';

export interface WidgetScopeOptions {
  readonly lang?: string;
  readonly store?: AppStore;
}

export function renderInScope(
  view: ReactNode,
  { lang = 'en', store = createAppStore() }: WidgetScopeOptions = {},
): RenderResult {
  const catalog = lookupAppLocalizations(lang);
  L10n.current = catalog;
  const theme = AppTheme.from(AppPalette.fallback(), themeDirectionOf(lang));
  return render(view, {
    wrapper: ({ children }) => (
      <StoreProvider store={store}>
        <ThemeProvider theme={theme}>
          <AppLocalizationsScope catalog={catalog}>{children}</AppLocalizationsScope>
        </ThemeProvider>
      </StoreProvider>
    ),
  });
}

import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import { Provider as StoreProvider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { BrandConfig } from '../../app/branding/brand_config';
import { AppPalette } from '../../app/theme/app_palette';
import { AppTheme } from '../../app/theme/app_theme';
import { AppLocalizationsScope } from '../../core/extensions/l10n_x';
import { createAppStore } from '../../core/state/provider';
import { lookupAppLocalizations } from '../../l10n/generated/app_localizations';
import { brandOverride } from '../../test/brand_fakes';
import { AppHeader } from './app_header';

const setStyle = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<typeof import('@capacitor/status-bar')>()),
  StatusBar: { setStyle },
}));
const setBarsStyle = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isNativePlatform: () => true },
    SystemBars: { setStyle: setBarsStyle },
  };
});

describe('AppHeader on a device', () => {
  it('gives the status bar light icons while it is on screen and dark ones after', () => {
    const view = render(
      <StoreProvider store={createAppStore({ overrides: [brandOverride(new BrandConfig())] })}>
        <ThemeProvider theme={AppTheme.from(AppPalette.fallback())}>
          <AppLocalizationsScope catalog={lookupAppLocalizations('en')}>
            <AppHeader actions={[]} showClock={false} />
          </AppLocalizationsScope>
        </ThemeProvider>
      </StoreProvider>,
    );
    expect(setStyle.mock.calls.at(-1)).toEqual([{ style: 'DARK' }]);
    expect(setBarsStyle.mock.calls.at(-1)).toEqual([{ style: 'DARK', bar: 'StatusBar' }]);
    view.unmount();
    expect(setStyle.mock.calls.at(-1)).toEqual([{ style: 'LIGHT' }]);
    expect(setBarsStyle.mock.calls.at(-1)).toEqual([{ style: 'LIGHT', bar: 'StatusBar' }]);
  });
});

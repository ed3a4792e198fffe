/*
 * Checks the way of a brand colour into the page: from brand to palette, from palette to Material
 * theme, and from there into the CSS that emotion writes and the text that components show. The
 * first group reads the theme object alone, the second renders components under it and searches
 * the document's styles, and the last builds the theme through the store.
 */
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { Provider as StoreProvider } from 'jotai';
import { useWatch } from '../../core/state/hooks';
import { createAppStore } from '../../core/state/provider';
import { Color } from '../../core/utils/color';
import { brandOverride } from '../../test/brand_fakes';
import { BrandConfig } from '../branding/brand_config';
import { appThemeProvider } from '../branding/brand_theme';
import { AppPalette } from './app_palette';
import { AppStyles } from './app_styles';
import { AppTheme, paletteCssVariables, themeDirectionOf, useAppPalette } from './app_theme';
import { AppTypography } from './app_typography';
import { createEmotionCache } from './emotion_cache';
import { paletteVar } from './palette_role';

const teal = Color.fromArgb32(0xff0d9488);

/** Every CSS rule emotion has put into the document. */
function documentCss(): string {
  // The search covers the whole document, so rules from an earlier test may still be in it. It
  // sees rules only where emotion writes them as text into the style tags, not where it inserts
  // them through the style sheet API.
  return [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
}

/**
 * Uses the palette both ways a component can: the danger colour as a custom property, the primary
 * colour as a value read from the theme. The card style spread last sets no text colour, so the
 * danger colour survives it.
 */
function Probe() {
  const palette = useAppPalette();
  return (
    <Box data-testid="probe" sx={{ color: paletteVar('danger'), ...AppStyles.card(palette) }}>
      {palette.primary.toCss()}
    </Box>
  );
}

describe('AppTheme.from', () => {
  it('colours the default brand with its palette', () => {
    const theme = AppTheme.from(AppPalette.fallback());
    expect(theme.palette.primary.main).toBe('#6049E7');
    expect(theme.palette.background.default).toBe('#F5F5F7');
    expect(theme.palette.text.primary).toBe('#161F2B');
    expect(theme.app.palette.equals(AppPalette.fallback())).toBe(true);
  });

  it('gives the text and the snack bar the brand text colour', () => {
    const palette = AppPalette.fromBrand(new BrandConfig({ textPrimaryColor: teal }));
    const theme = AppTheme.from(palette);
    expect(theme.palette.text.primary).toBe('#0D9488');
    // The snack bar is drawn inverted: the brand's text colour becomes its background, and its own
    // text takes the onPrimary role, white here.
    expect(theme.components?.MuiSnackbarContent?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#0D9488',
      color: '#FFFFFF',
    });
  });

  it('speaks the app typography in every Material variant, never Roboto', () => {
    const theme = AppTheme.from(AppPalette.fallback());
    const variants = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'body1', 'body2', 'button', 'caption'];
    for (const name of variants) {
      const style = theme.typography[name as 'h1'];
      // The name is compared along with the family so that a failure tells which variant broke.
      expect([name, style.fontFamily]).toEqual([name, AppTypography.fontFamily]);
    }
    expect(theme.typography.body1).toMatchObject({ fontSize: 14, fontWeight: 400 });
    // Material writes button text in upper case by default; the theme has to reset that for each
    // variant it sets.
    expect(theme.typography.button.textTransform).toBe('none');
    expect(AppTypography.fontFamily).not.toMatch(/roboto/i);
  });

  it('takes the writing direction', () => {
    expect(AppTheme.from(AppPalette.fallback(), 'rtl').direction).toBe('rtl');
    expect(themeDirectionOf('ar')).toBe('rtl');
    expect(themeDirectionOf('ar-EG')).toBe('rtl');
    // Either separator is accepted before the region, and the region plays no part: fr_CA counts
    // as fr.
    expect(themeDirectionOf('fr_CA')).toBe('ltr');
  });
});

describe('the theme in the page', () => {
  it('sets every role as a custom property on :root and hands components the palette', () => {
    const palette = AppPalette.fromBrand(new BrandConfig({ primaryColor: teal }));
    render(
      <CacheProvider value={createEmotionCache('ltr')}>
        <ThemeProvider theme={AppTheme.from(palette)}>
          <CssBaseline />
          <Probe />
        </ThemeProvider>
      </CacheProvider>,
    );
    // Whitespace is dropped from the CSS and from the expected values alike, so the check does not
    // hang on how the rules are formatted.
    const css = documentCss().replace(/\s+/g, '');
    for (const [name, value] of Object.entries(paletteCssVariables(palette))) {
      expect(css).toContain(`${name}:${value.replace(/\s+/g, '')}`);
    }
    // The pattern cannot cross a closing brace, so the property must stand in the :root block
    // itself.
    expect(css).toMatch(/:root\{[^}]*--pal-primary:#0D9488/);
    expect(screen.getByTestId('probe')).toHaveTextContent('#0D9488');
    expect(css).toContain('color:var(--pal-danger)');
  });

  // In sx, MUI multiplies a bare number by the theme's radius of 4: a corner given as 4 would come
  // out as 16px, and 999 as 3996px. The radii are px texts, which pass through unchanged.
  it.each([
    ['card', AppStyles.card, '4px'],
    ['mutedPanel', AppStyles.mutedPanel, '4px'],
    ['statusPill', AppStyles.statusPill, '999px'],
  ] as const)('keeps the %s corners at %s in a themed sx', (_name, decoration, radius) => {
    render(
      <ThemeProvider theme={AppTheme.from(AppPalette.fallback())}>
        <Box data-testid="decorated" sx={decoration(AppPalette.fallback())} />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByTestId('decorated')).borderRadius).toBe(radius);
  });

  // Without a provider, MUI hands out its own default theme, which has no app entry, so the hook
  // falls back to the default palette.
  it('gives components outside the app theme the default palette', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('#6049E7');
  });

  it('mirrors physical properties right to left and leaves logical ones', () => {
    render(
      <CacheProvider value={createEmotionCache('rtl')}>
        <ThemeProvider theme={AppTheme.from(AppPalette.fallback(), 'rtl')}>
          <Box sx={{ marginLeft: '7px', paddingInlineStart: '9px' }}>text</Box>
        </ThemeProvider>
      </CacheProvider>,
    );
    // No other test here uses 7px or 9px, so a match can only come from this box. The logical
    // padding must keep its name, as the browser itself resolves it by direction; mirroring it too
    // would turn it twice.
    const css = documentCss().replace(/\s+/g, '');
    expect(css).toContain('margin-right:7px');
    expect(css).not.toContain('margin-left:7px');
    expect(css).toContain('padding-inline-start:9px');
  });
});

describe('appThemeProvider', () => {
  function ThemedName() {
    const theme = useWatch(appThemeProvider('ltr'));
    return <span data-testid="primary">{theme.palette.primary.main}</span>;
  }

  it('builds the theme from the current brand', () => {
    const store = createAppStore({
      overrides: [brandOverride(new BrandConfig({ primaryColor: teal }))],
    });
    render(
      <StoreProvider store={store}>
        <ThemedName />
      </StoreProvider>,
    );
    expect(screen.getByTestId('primary')).toHaveTextContent('#0D9488');
    // The direction is the provider's argument, so one store serves a theme for each direction.
    expect(store.get(appThemeProvider('rtl')).direction).toBe('rtl');
  });
});

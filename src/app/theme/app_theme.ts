/**
 * The one light theme of the app, built from the brand's palette. The palette is reachable from
 * the theme (`theme.app.palette`, `useAppPalette()`) and, for plain CSS, as the custom properties
 * `--pal-<role>` that the theme's baseline sets on :root; so no component holds a colour value.
 *
 * The app renders `CacheProvider` (with `createEmotionCache(direction)`), `ThemeProvider` and
 * `CssBaseline` at its root; the baseline writes the custom properties and the page background.
 */
import {
  createTheme,
  useTheme,
  type Components,
  type CSSProperties,
  type Theme,
} from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { languageCodeOf } from '../../l10n/generated/app_localizations';
import { AppPalette } from './app_palette';
import { AppTypography, type TextStyle } from './app_typography';
import { paletteRoles, paletteVarName } from './palette_role';

export type ThemeDirection = 'ltr' | 'rtl';

/** What the app adds to the Material theme. */
export interface AppThemeExtension {
  readonly palette: AppPalette;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeExtension;
  }
  interface ThemeOptions {
    app?: AppThemeExtension;
  }
}

/**
 * The writing direction of a language code ("ar", "ar-EG", "fr_CA"): of the app's six languages,
 * Arabic is written right to left. The one rule of the app; the locale controller asks it too.
 */
export function themeDirectionOf(languageCode: string): ThemeDirection {
  return languageCodeOf(languageCode) === 'ar' ? 'rtl' : 'ltr';
}

/** Every role as its custom property: { "--pal-primary": "#6049E7", ... }. */
export function paletteCssVariables(palette: AppPalette): Readonly<Record<string, string>> {
  return Object.fromEntries(
    paletteRoles.map((role) => [paletteVarName(role), palette.get(role).toCss()]),
  );
}

/**
 * A style as a Material typography variant. Material's own variants carry letter spacing and some
 * upper-case text; ours set neither, so both are reset.
 */
function variant(style: TextStyle): CSSProperties {
  return { ...style, letterSpacing: 'normal', textTransform: 'none' };
}

function outlineStates(p: AppPalette, outline: string): Record<string, CSSProperties> {
  // Declared in this order so that an error outline wins over the focused one, and a disabled
  // field shows its own outline whatever else holds.
  return {
    [`& .${outline}`]: { borderColor: p.border.toCss(), borderWidth: 1 },
    [`&:hover .${outline}`]: { borderColor: p.border.toCss() },
    [`&.Mui-focused .${outline}`]: { borderColor: p.primary.toCss(), borderWidth: 1 },
    [`&.Mui-error .${outline}`]: { borderColor: p.danger.toCss() },
    [`&.Mui-disabled .${outline}`]: { borderColor: p.disabledBorder.toCss() },
  };
}

function components(p: AppPalette): Components<Omit<Theme, 'components'>> {
  const placeholder = {
    ...AppTypography.body,
    color: p.textPlaceholder.toCss(),
    // Browsers dim placeholders on their own; the role's colour is the colour to show.
    opacity: 1,
  };
  const fieldRoot = { backgroundColor: p.surface.toCss(), borderRadius: 4 };
  // No gap is cut into the outline around a floating label.
  const notch = { '& legend > span': { paddingLeft: 0, paddingRight: 0 } };
  return {
    MuiCssBaseline: {
      styleOverrides: {
        ':root': paletteCssVariables(p),
        body: { backgroundColor: p.background.toCss(), color: p.textPrimary.toCss() },
      },
    },
    MuiCircularProgress: { defaultProps: { color: 'primary' } },
    MuiLinearProgress: { defaultProps: { color: 'primary' } },
    MuiInputBase: {
      styleOverrides: { input: { caretColor: p.primary.toCss() } },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: { ...fieldRoot, ...outlineStates(p, 'MuiOutlinedInput-notchedOutline') },
        input: { padding: '10.55px 12px', '&::placeholder': placeholder },
        notchedOutline: notch,
      },
    },
    MuiPickersOutlinedInput: {
      styleOverrides: {
        root: { ...fieldRoot, ...outlineStates(p, 'MuiPickersOutlinedInput-notchedOutline') },
        notchedOutline: notch,
      },
    },
    MuiFormHelperText: {
      styleOverrides: {
        root: { '&.Mui-error': { ...AppTypography.caption, color: p.danger.toCss() } },
      },
    },
    MuiSnackbarContent: {
      styleOverrides: {
        root: {
          ...AppTypography.body,
          backgroundColor: p.textPrimary.toCss(),
          color: p.onPrimary.toCss(),
        },
      },
    },
    MuiCheckbox: {
      styleOverrides: {
        root: {
          color: p.border.toCss(),
          '&.Mui-checked': { color: p.primary.toCss() },
        },
      },
    },
    MuiPickersLayout: {
      styleOverrides: { root: { backgroundColor: p.surface.toCss() } },
    },
    MuiDateCalendar: {
      styleOverrides: { root: { backgroundColor: p.surface.toCss() } },
    },
  };
}

export const AppTheme = {
  /** The Material theme of a palette, for one writing direction. */
  from(p: AppPalette, direction: ThemeDirection = 'ltr'): Theme {
    return createTheme({
      direction,
      palette: {
        mode: 'light',
        primary: { main: p.primary.toCss(), contrastText: p.onPrimary.toCss() },
        secondary: { main: p.success.toCss() },
        error: { main: p.danger.toCss() },
        success: { main: p.success.toCss() },
        warning: { main: p.warning.toCss() },
        text: { primary: p.textPrimary.toCss(), secondary: p.textSecondary.toCss() },
        background: { default: p.background.toCss(), paper: p.surface.toCss() },
        divider: p.border.toCss(),
      },
      shape: { borderRadius: 4 },
      // Every variant is in our family, so Material's default Roboto is never asked for.
      typography: {
        fontFamily: AppTypography.fontFamily,
        ...Object.fromEntries(
          Object.entries(AppTypography.textTheme).map(([name, style]) => [name, variant(style)]),
        ),
      },
      components: components(p),
      app: { palette: p },
    });
  },
} as const;

/** The palette of the enclosing theme; every role at its default outside the app's theme. */
export function useAppPalette(): AppPalette {
  const extension: AppThemeExtension | undefined = useTheme().app;
  return extension?.palette ?? AppPalette.fallback();
}

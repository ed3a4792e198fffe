// The theme follows the brand, so it is built here, above the theme: app/theme, and the UI kit
// drawn with it, then need nothing of the brand controller and the session it listens to.
import { family, provider } from '../../core/state/provider';
import { AppPalette } from '../theme/app_palette';
import { AppTheme, type ThemeDirection } from '../theme/app_theme';
import { brandConfigProvider } from './brand_controller';

/** The theme of the current brand in one writing direction; rebuilt on every brand change. */
export const appThemeProvider = family((direction: ThemeDirection) =>
  provider(
    (ref) => AppTheme.from(AppPalette.fromBrand(ref.watch(brandConfigProvider)), direction),
    { name: `appThemeProvider(${direction})` },
  ),
);

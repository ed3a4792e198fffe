/**
 * A colour given to a display component: a palette role (drawn through its custom property, so it
 * follows the brand), or a colour already taken from the palette.
 */
import type { AppPalette } from '../../../app/theme/app_palette';
import { paletteVar, type PaletteRole } from '../../../app/theme/palette_role';
import { Color } from '../../utils/color';

export type RoleColor = PaletteRole | Color;

/** The CSS value of a colour. */
export function cssColorOf(color: RoleColor): string {
  return color instanceof Color ? color.toCss() : paletteVar(color);
}

/** The colour itself, for blends and opacity. */
export function colorOf(palette: AppPalette, color: RoleColor): Color {
  return color instanceof Color ? color : palette.get(color);
}

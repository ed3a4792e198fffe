/**
 * The colours of the current brand by role. It travels inside the application theme, so every
 * component reads it from there (`useAppPalette()`), and a theme change can blend two palettes.
 */
import type { Color } from '../../core/utils/color';
import type { BrandConfig } from '../branding/brand_config';
import { PaletteBuilder } from './palette_builder';
import { defaultColorOf, paletteRoles, type PaletteRole } from './palette_role';

/** Every role is also a named property: `palette.headerBg` is `palette.get('headerBg')`. */
export interface AppPalette extends Readonly<Record<PaletteRole, Color>> {
  /** The colours the palette was made with; a role missing here has its default colour. */
  readonly colors: Readonly<Partial<Record<PaletteRole, Color>>>;
  /** The colour of a role, else the role's default. */
  get(role: PaletteRole): Color;
  /** Role by role from this palette (t = 0) to the other (t = 1); this palette without another. */
  lerp(other: AppPalette | null | undefined, t: number): AppPalette;
  /** Equal when every one of the roles has an equal colour. */
  equals(other: unknown): boolean;
}

type Methods = Pick<AppPalette, 'get' | 'lerp' | 'equals'>;

const methods: Methods = {
  get(this: AppPalette, role: PaletteRole): Color {
    return this.colors[role] ?? defaultColorOf(role);
  },
  lerp(this: AppPalette, other: AppPalette | null | undefined, t: number): AppPalette {
    if (!other) return this;
    const blended: Partial<Record<PaletteRole, Color>> = {};
    for (const role of paletteRoles) blended[role] = this.get(role).lerp(other.get(role), t);
    return make(blended);
  },
  equals(this: AppPalette, other: unknown): boolean {
    if (!isPalette(other)) return false;
    return paletteRoles.every((role) => this.get(role).equals(other.get(role)));
  },
};

function isPalette(value: unknown): value is AppPalette {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === methods;
}

function make(colors: Readonly<Partial<Record<PaletteRole, Color>>>): AppPalette {
  const own: Partial<Record<PaletteRole, Color>> = Object.freeze({ ...colors });
  const named = {} as Record<PaletteRole, Color>;
  for (const role of paletteRoles) named[role] = own[role] ?? defaultColorOf(role);
  // The methods live on the prototype, so a palette's own properties are exactly its roles and
  // `colors`.
  const palette: AppPalette = Object.assign(Object.create(methods) as Methods, named, {
    colors: own,
  });
  return Object.freeze(palette);
}

let fallbackPalette: AppPalette | undefined;

export const AppPalette = {
  /** A palette of these colours; roles it lacks have their default colour. */
  of(colors: Readonly<Partial<Record<PaletteRole, Color>>>): AppPalette {
    return make(colors);
  },

  fromBrand(brand: BrandConfig): AppPalette {
    return make(PaletteBuilder.colors(brand));
  },

  /** Every role at its default colour: for views outside any application theme. */
  fallback(): AppPalette {
    fallbackPalette ??= make({});
    return fallbackPalette;
  },

  isPalette,
} as const;

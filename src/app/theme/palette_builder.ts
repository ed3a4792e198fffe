/**
 * Turns a brand into the colour of every role: defaults first, then the brand's base colours with
 * their tints and borders, then the component colours that follow them unless the brand sets
 * them, then the two statistic colours that must stay readable on the hero gradient.
 */
import { Color } from '../../core/utils/color';
import type { BrandConfig } from '../branding/brand_config';
import { BrandColor, brandColorMembers } from '../branding/brand_color';
import { Contrast } from './contrast';
import { defaultColorOf, paletteRoles, type PaletteRole } from './palette_role';

const defaultStatServed = Color.fromArgb32(0xff56ffab);
const defaultStatWaiting = Color.fromArgb32(0xffffae00);

export type PaletteColors = Readonly<Record<PaletteRole, Color>>;

export const PaletteBuilder = {
  /** White blended toward the colour by t: 0.09 gives a faint tint, 0.22 a border shade. */
  mix(color: Color, t: number): Color {
    return Color.white.lerp(color, t);
  },

  /** The colour of every role for this brand. */
  colors(brand: BrandConfig): PaletteColors {
    const colors = Object.fromEntries(
      paletteRoles.map((role) => [role, defaultColorOf(role)]),
    ) as Record<PaletteRole, Color>;
    const setTriple = (
      color: Color | null,
      base: PaletteRole,
      tint: PaletteRole,
      border: PaletteRole,
    ) => {
      if (!color) return;
      colors[base] = color;
      colors[tint] = PaletteBuilder.mix(color, 0.09);
      colors[border] = PaletteBuilder.mix(color, 0.22);
    };

    setTriple(brand.primaryColor, 'primary', 'primaryTint', 'primaryBorder');
    setTriple(brand.servingColor, 'success', 'successTint', 'successBorder');
    setTriple(brand.noShowColor, 'danger', 'dangerTint', 'dangerBorder');
    setTriple(brand.waitingColor, 'warning', 'warningTint', 'warningBorder');
    setTriple(brand.callingColor, 'calling', 'callingTint', 'callingBorder');
    setTriple(brand.holdColor, 'hold', 'holdTint', 'holdBorder');

    // A pause looks like the brand's primary unless the brand gives it a colour of its own.
    colors.paused = colors.primary;
    colors.pausedTint = colors.primaryTint;
    colors.pausedBorder = colors.primaryBorder;
    setTriple(brand.pauseColor, 'paused', 'pausedTint', 'pausedBorder');
    setTriple(brand.secondaryColor, 'secondary', 'secondaryTint', 'secondaryBorder');

    if (brand.completedColor) colors.completed = brand.completedColor;
    if (brand.servingColor) {
      colors.successPanel = brand.servingColor;
      colors.successText = brand.servingColor;
    }
    // The panel shows the token being called, so the calling colour wins over the serving one.
    if (brand.callingColor) colors.successPanel = brand.callingColor;

    if (brand.backgroundColor) colors.background = brand.backgroundColor;
    if (brand.surfaceColor) colors.surface = brand.surfaceColor;
    if (brand.textPrimaryColor) colors.textPrimary = brand.textPrimaryColor;
    if (brand.textSecondaryColor) colors.textSecondary = brand.textSecondaryColor;
    if (brand.borderColor) colors.border = brand.borderColor;

    for (const member of brandColorMembers) {
      if (member.fallback) colors[member.role] = colors[member.fallback];
    }
    for (const [member, color] of brand.brandColors) colors[member.role] = color;

    const buttonBorders = [
      [BrandColor.servingText, 'btnServingBorder', 'primaryBorder'],
      [BrandColor.recallText, 'btnRecallBorder', 'successBorder'],
      [BrandColor.noShowText, 'btnNoShowBorder', 'dangerBorder'],
      [BrandColor.transferText, 'btnTransferBorder', 'warningBorder'],
    ] as const;
    for (const [text, border, fallback] of buttonBorders) {
      const textColor = brand.brandColors.get(text);
      colors[border] = textColor ? PaletteBuilder.mix(textColor, 0.22) : colors[fallback];
    }

    // The preferred colours are the brand's own, not the roles: only the hero start is a role.
    colors.statServed = Contrast.readableOn(
      colors.heroStart,
      brand.completedColor ?? defaultStatServed,
    );
    colors.statWaiting = Contrast.readableOn(
      colors.heroStart,
      brand.waitingColor ?? defaultStatWaiting,
    );
    return Object.freeze(colors);
  },
} as const;

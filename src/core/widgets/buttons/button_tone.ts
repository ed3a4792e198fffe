/*
 * Maps each button tone to three palette roles and resolves those roles to colours in a given
 * palette. The tone is a plain string, and a caller passes it with the current `AppPalette` to get
 * the text, fill or outline colour. The role table holds no colours itself, so one tone can look
 * different in another palette.
 */
import type { AppPalette } from '../../../app/theme/app_palette';
import type { PaletteRole } from '../../../app/theme/palette_role';
import type { Color } from '../../utils/color';

/** The three palette roles of a tinted button's colour scheme. */
export interface ButtonToneRoles {
  /** Text and icon. */
  readonly foreground: PaletteRole;
  /** Fill. */
  readonly background: PaletteRole;
  /** Outline. */
  readonly border: PaletteRole;
}

/**
 * Kept apart from the exported object so that the type and the role table can be built from the
 * tones alone, without `values` or the functions.
 */
const members = {
  primary: 'primary',
  danger: 'danger',
  serving: 'serving',
  recall: 'recall',
  noShow: 'noShow',
  transfer: 'transfer',
  secondary: 'secondary',
  neutral: 'neutral',
} as const;

/** The colour scheme of a `TintedButton`. `neutral` is the tone of every cancel button. */
export type ButtonTone = (typeof members)[keyof typeof members];

/**
 * The `Record` type makes a tone without roles a compile error.
 */
const ROLES: Readonly<Record<ButtonTone, ButtonToneRoles>> = {
  primary: { foreground: 'primary', background: 'primaryTint', border: 'primaryBorder' },
  danger: { foreground: 'danger', background: 'dangerTint', border: 'dangerBorder' },
  // The counter desk's control buttons follow the server's per-button colours.
  serving: { foreground: 'btnServingText', background: 'btnServingBg', border: 'btnServingBorder' },
  recall: { foreground: 'btnRecallText', background: 'btnRecallBg', border: 'btnRecallBorder' },
  noShow: { foreground: 'btnNoShowText', background: 'btnNoShowBg', border: 'btnNoShowBorder' },
  transfer: {
    foreground: 'btnTransferText',
    background: 'btnTransferBg',
    border: 'btnTransferBorder',
  },
  secondary: { foreground: 'secondary', background: 'secondaryTint', border: 'secondaryBorder' },
  neutral: { foreground: 'textPrimary', background: 'surfaceMuted', border: 'border' },
};

/**
 * Shares its name with the type, so one import serves both. A new tone must also be added to
 * `values` by hand: `satisfies` checks the entries but not that the list is complete.
 */
export const ButtonTone = {
  ...members,

  /** The members in their order. */
  values: [
    members.primary,
    members.danger,
    members.serving,
    members.recall,
    members.noShow,
    members.transfer,
    members.secondary,
    members.neutral,
  ] satisfies readonly ButtonTone[],

  roles(tone: ButtonTone): ButtonToneRoles {
    return ROLES[tone];
  },

  // For example, `neutral` gives the role 'textPrimary', which the palette turns into a colour.
  foregroundIn(tone: ButtonTone, palette: AppPalette): Color {
    return palette.get(ROLES[tone].foreground);
  },

  backgroundIn(tone: ButtonTone, palette: AppPalette): Color {
    return palette.get(ROLES[tone].background);
  },

  borderIn(tone: ButtonTone, palette: AppPalette): Color {
    return palette.get(ROLES[tone].border);
  },
} as const;

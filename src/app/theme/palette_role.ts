/**
 * The named colour roles of the interface with their default colours. Components take every
 * colour by role (from the palette, or as the CSS custom property `--pal-<role>`), never as a value.
 */
import { Color } from '../../core/utils/color';

// Declaration order is the role order: the palette compares and blends role by role in it.
const DEFAULTS = {
  primary: 0xff6049e7,
  primaryTint: 0xfff0edfd,
  primaryBorder: 0xffd9d2fa,
  success: 0xff0ec96c,
  successTint: 0xffe7faf0,
  successBorder: 0xffb0e8cd,
  successPanel: 0xff10b981,
  successText: 0xff16b274,
  successChip: 0xffddf3ea,
  danger: 0xffdc3545,
  dangerTint: 0xfffbebec,
  dangerBorder: 0xfff5c6cb,
  closeButton: 0xfff15b5b,
  warning: 0xfff28a22,
  warningTint: 0xfffef3e7,
  warningBorder: 0xfffad7b3,
  calling: 0xff0ec96c,
  callingTint: 0xffdef1e9,
  callingBorder: 0xffb0e8cd,
  hold: 0xffdc3545,
  holdTint: 0xfffbebec,
  holdBorder: 0xfff5c6cb,
  paused: 0xff6049e7,
  pausedTint: 0xfff0edfd,
  pausedBorder: 0xffd9d2fa,
  secondary: 0xfff28a22,
  secondaryTint: 0xfffef3e7,
  secondaryBorder: 0xfffad7b3,
  completed: 0xff0ec96c,
  breakTone: 0xfff28a22,
  headerBg: 0xff6049e7,
  headerText: 0xffffffff,
  footerBg: 0xffffffff,
  footerText: 0xff161f2b,
  heroStart: 0xff6049e7,
  heroEnd: 0xff6049e7,
  btnNextCallBg: 0xff0ec96c,
  btnServingBg: 0xfff0edfd,
  btnServingText: 0xff6049e7,
  btnServingBorder: 0xffd9d2fa,
  btnRecallBg: 0xffe7faf0,
  btnRecallText: 0xff0ec96c,
  btnRecallBorder: 0xffb0e8cd,
  btnNoShowBg: 0xfffbebec,
  btnNoShowText: 0xffdc3545,
  btnNoShowBorder: 0xfff5c6cb,
  btnTransferBg: 0xfffef3e7,
  btnTransferText: 0xfff28a22,
  btnTransferBorder: 0xfffad7b3,
  statServed: 0xff56ffab,
  statWaiting: 0xffffae00,
  background: 0xfff5f5f7,
  surface: 0xffffffff,
  surfaceMuted: 0xfff5f5f7,
  border: 0xffd6e2ef,
  borderLight: 0xffedf3f8,
  disabledBorder: 0xffe2e6eb,
  textPrimary: 0xff161f2b,
  textLabel: 0xff374151,
  textSecondary: 0xff545c66,
  textMuted: 0xff919aa4,
  textPlaceholder: 0xff9ca3af,
  onPrimary: 0xffffffff,
  // White at 60 % opacity.
  heroDivider: 0x99ffffff,
  callingRow: 0xffdef1e9,
  callingAction: 0xffd1e0e9,
  overlay: 0x8c3a3a3a,
  barrier: 0x66161f2b,
} as const satisfies Record<string, number>;

export type PaletteRole = keyof typeof DEFAULTS;

/** Every role, in role order. */
export const paletteRoles: readonly PaletteRole[] = Object.freeze(
  Object.keys(DEFAULTS) as PaletteRole[],
);

/** The roles by name: `PaletteRole.headerBg` is "headerBg". */
export const PaletteRole: { readonly [R in PaletteRole]: R } = Object.freeze(
  Object.fromEntries(paletteRoles.map((role) => [role, role])) as { [R in PaletteRole]: R },
);

const defaultColors: Readonly<Record<PaletteRole, Color>> = Object.freeze(
  Object.fromEntries(
    paletteRoles.map((role) => [role, Color.fromArgb32(DEFAULTS[role])]),
  ) as Record<PaletteRole, Color>,
);

/** The colour a role has when nothing sets it. */
export function defaultColorOf(role: PaletteRole): Color {
  return defaultColors[role];
}

/** The name of the CSS custom property that carries a role: "--pal-headerBg". */
export function paletteVarName(role: PaletteRole): `--pal-${PaletteRole}` {
  return `--pal-${role}`;
}

/** A CSS value reading a role: "var(--pal-headerBg)". */
export function paletteVar(role: PaletteRole): string {
  return `var(${paletteVarName(role)})`;
}

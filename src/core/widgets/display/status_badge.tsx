/** The coloured label chip of statuses and numbers, as a capsule (pill) or a small tag. */
import { Box } from '@mui/material';
import { AppRadius, AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography, type TextStyle } from '../../../app/theme/app_typography';
import { paletteVar, type PaletteRole } from '../../../app/theme/palette_role';
import { cssColorOf, type RoleColor } from './role_color';

/** The colour scheme of a badge. */
export const BadgeTone = {
  primary: 'primary',
  success: 'success',
  danger: 'danger',
  warning: 'warning',
  secondary: 'secondary',
  solidSuccess: 'solidSuccess',
  solidCalling: 'solidCalling',
  onPrimary: 'onPrimary',
} as const;

/**
 * The union is built from the object's values, so a tone added there widens this type and the
 * compiler then demands a matching entry in `toneRoles`.
 */
export type BadgeTone = (typeof BadgeTone)[keyof typeof BadgeTone];

export interface BadgeToneRoles {
  /** The text and the dot. */
  readonly foreground: PaletteRole;
  /**
   * Painted for both shapes, pill and tag.
   */
  readonly background: PaletteRole;
  /**
   * Used only by the pill shape; a tag draws no border, whatever role stands here.
   */
  readonly border: PaletteRole;
}

/**
 * In the solid tones and `onPrimary` the border repeats the background role, so a pill's outline
 * blends into its fill yet still takes its 1px on each side. The freeze covers the table itself,
 * not the role objects inside it, which only their readonly types protect.
 */
const toneRoles: Readonly<Record<BadgeTone, BadgeToneRoles>> = Object.freeze({
  primary: { foreground: 'primary', background: 'primaryTint', border: 'primaryBorder' },
  success: { foreground: 'successText', background: 'successChip', border: 'successBorder' },
  danger: { foreground: 'danger', background: 'dangerTint', border: 'dangerBorder' },
  warning: { foreground: 'warning', background: 'warningTint', border: 'warningBorder' },
  secondary: { foreground: 'secondary', background: 'secondaryTint', border: 'secondaryBorder' },
  solidSuccess: { foreground: 'onPrimary', background: 'success', border: 'success' },
  solidCalling: { foreground: 'onPrimary', background: 'calling', border: 'calling' },
  onPrimary: { foreground: 'primary', background: 'surface', border: 'surface' },
});

/**
 * Hands out the shared table entry rather than a copy, so a caller that got round the readonly
 * type would recolour every badge of that tone.
 */
export function badgeToneRoles(tone: BadgeTone): BadgeToneRoles {
  return toneRoles[tone];
}

export interface StatusBadgeProps {
  readonly label: string;
  readonly tone: BadgeTone;
  /** A capsule with an outline; otherwise a tag with corners of 4 and no outline. */
  readonly pill?: boolean;
  /**
   * Draws a 6px dot before the label, hidden from assistive technology. It takes the tone's
   * foreground role, except under `onPrimary`, where it takes `success` instead.
   */
  readonly dot?: boolean;
  /** `captionSemiBold` when absent. */
  readonly textStyle?: TextStyle;
  /** Replaces the text colour only; the dot keeps the tone's colour. */
  readonly color?: RoleColor;
}

/**
 * Lays the label out in an inline flex box that may not exceed its parent. The zero minimum widths
 * on the box and on the label let a long text shrink and end in an ellipsis; without them the
 * label would keep its full width and overflow. The dot does not shrink. `textStyle` is spread
 * first, so the badge's own layout and colours win over any equal keys in it.
 */
export function StatusBadge({
  label,
  tone,
  pill = false,
  dot = false,
  textStyle = AppTypography.captionSemiBold,
  color,
}: StatusBadgeProps) {
  // The roles stay names here and become CSS colours through `paletteVar` where they are used;
  // only the caller's `color` goes through `cssColorOf`.
  const roles = toneRoles[tone];
  return (
    <Box
      component="span"
      sx={{
        ...textStyle,
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        minWidth: 0,
        boxSizing: 'border-box',
        paddingInline: pill ? AppSpace.sm : '6px',
        paddingBlock: '2px',
        color: color === undefined ? paletteVar(roles.foreground) : cssColorOf(color),
        backgroundColor: paletteVar(roles.background),
        borderRadius: pill ? AppRadius.pill : AppRadius.box,
        border: pill ? `1px solid ${paletteVar(roles.border)}` : 'none',
      }}
    >
      {dot && (
        <Box
          component="span"
          aria-hidden
          sx={{
            flex: 'none',
            width: 6,
            height: 6,
            borderRadius: '50%',
            marginInlineEnd: AppSpace.xxs,
            backgroundColor: paletteVar(
              tone === BadgeTone.onPrimary ? 'success' : roles.foreground,
            ),
          }}
        />
      )}
      <Box
        component="span"
        sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {label}
      </Box>
    </Box>
  );
}

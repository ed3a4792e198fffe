/*
 * Draws one figure as a bordered tile and maps its tone to a pair of palette roles. The tone picks
 * a row of TONE_ROLES; its foreground colours the icon and its background the square behind it,
 * while label and value keep the same text colours in every tone. The pair can also be looked up
 * without drawing a tile.
 */
import { Box } from '@mui/material';
import { AppRadius, AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar, type PaletteRole } from '../../../app/theme/palette_role';
import { FitLabel } from '../../../core/widgets/buttons/fit_label';
import { TintedAsset } from '../../../core/widgets/display/tinted_asset';

/** The colours of a figure tile. */
export const StatTone = {
  served: 'served',
  noShow: 'noShow',
  wait: 'wait',
  service: 'service',
} as const;

/**
 * Shares its name with the constant, so one import serves as both value and type; the union
 * follows the constant's entries.
 */
export type StatTone = (typeof StatTone)[keyof typeof StatTone];

/**
 * The Record type demands an entry for each tone, so a tone added to StatTone without its two
 * roles does not compile.
 */
const TONE_ROLES: Readonly<
  Record<StatTone, { readonly foreground: PaletteRole; readonly background: PaletteRole }>
> = {
  served: { foreground: 'primary', background: 'primaryTint' },
  noShow: { foreground: 'warning', background: 'warningTint' },
  wait: { foreground: 'secondary', background: 'secondaryTint' },
  service: { foreground: 'success', background: 'successTint' },
};

export function statToneRoles(tone: StatTone) {
  return TONE_ROLES[tone];
}

export interface StatTileProps {
  /** An image asset path, drawn in the tone's colour. */
  readonly assetIcon: string;
  readonly label: string;
  /** Already formatted. */
  readonly value: string;
  readonly tone: StatTone;
}

/** One figure of a day or a service: an icon, its label and its value. */
export function StatTile({ assetIcon, label, value, tone }: StatTileProps) {
  const roles = TONE_ROLES[tone];
  // The group's name carries label and value together, such as "No show 3", and both inner parts
  // are hidden from assistive technology so that the figure is not read twice.
  return (
    <Box
      role="group"
      aria-label={`${label} ${value}`}
      sx={{
        boxSizing: 'border-box',
        minWidth: 0,
        padding: AppSpace.sm,
        backgroundColor: paletteVar('surface'),
        border: `1px solid ${paletteVar('border')}`,
        borderRadius: AppRadius.box,
        display: 'flex',
        alignItems: 'center',
        gap: AppSpace.sm,
      }}
    >
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: '32px',
          height: '32px',
          borderRadius: AppRadius.box,
          backgroundColor: paletteVar(roles.background),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TintedAsset asset={assetIcon} size={18} color={roles.foreground} />
      </Box>
      <Box
        aria-hidden
        sx={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <Box sx={{ display: 'flex', minWidth: 0, color: paletteVar('textSecondary') }}>
          <FitLabel text={label} textStyle={AppTypography.caption} align="start" />
        </Box>
        <Box
          component="span"
          sx={{
            ...AppTypography.bodySemiBold,
            color: paletteVar('textPrimary'),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {value}
        </Box>
      </Box>
    </Box>
  );
}

/*
 * Lays out a full-width button as a row: a tinted square with the icon, a text column that takes
 * the remaining width, and a chevron. The whole card is the one tap target and reports to `onTap`.
 * Spacing and text alignment use start and end, so they follow the reading direction; only the
 * chevron has to be mirrored by hand. Each tile brings its own bottom margin, so a list of them
 * needs no extra gap.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { Box, ButtonBase, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { AppRadius, AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { TintedAsset } from './tinted_asset';

/**
 * `assetIcon` wins when both icons are given; an empty string counts as absent and leaves `icon`.
 * With neither, the square stays, so the titles of neighbouring tiles still line up.
 */
export interface OptionTileProps {
  /** An icon element, drawn 18 in `primary`. */
  readonly icon?: ReactNode;
  /**
   * Title and subtitle together give the button its accessible name, as the icon square and the
   * chevron are hidden from it.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  /** An image asset drawn in `primary` instead of `icon`. */
  readonly assetIcon?: string;
}

/** A tappable choice card: icon, title over subtitle, and a chevron pointing onward. */
export function OptionTile({ icon, title, subtitle, onTap, assetIcon }: OptionTileProps) {
  // Needed because a drawn shape does not turn with the text direction as the logical margins do.
  const rtl = useTheme().direction === 'rtl';
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        boxSizing: 'border-box',
        marginBottom: AppSpace.sm,
        padding: AppSpace.md,
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'start',
        backgroundColor: paletteVar('surface'),
        border: `1px solid ${paletteVar('border')}`,
        borderRadius: AppRadius.box,
        overflow: 'hidden',
        color: paletteVar('textPrimary'),
        '&.Mui-focusVisible': { borderColor: paletteVar('primary') },
      }}
    >
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: 32,
          height: 32,
          borderRadius: AppRadius.box,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: paletteVar('surfaceMuted'),
          color: paletteVar('primary'),
          '& svg': { fontSize: 18 },
        }}
      >
        {assetIcon ? <TintedAsset asset={assetIcon} size={18} color="primary" /> : icon}
      </Box>
      <Box
        sx={{
          flex: '1 1 0',
          minWidth: 0,
          marginInlineStart: AppSpace.md,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Box component="span" sx={AppTypography.bodySemiBold}>
          {title}
        </Box>
        <Box component="span" sx={{ ...AppTypography.caption, color: paletteVar('textSecondary') }}>
          {subtitle}
        </Box>
      </Box>
      <ChevronRightRounded
        aria-hidden
        sx={{
          flex: 'none',
          color: paletteVar('textSecondary'),
          // It points onward, which is to the left in right-to-left text.
          transform: rtl ? 'scaleX(-1)' : 'none',
        }}
      />
    </ButtonBase>
  );
}

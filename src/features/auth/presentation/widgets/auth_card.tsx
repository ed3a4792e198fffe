/*
 * Lays out one card of the sign-in pages: a header row with an icon beside a title and subtitle,
 * then the caller's content below. It keeps no state of its own. The palette hook feeds the shared
 * card style, while text colours come from palette variables, and the content arrives ready made
 * through `children`.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppSpace } from '../../../../app/theme/app_spacing';
import { AppStyles } from '../../../../app/theme/app_styles';
import { useAppPalette } from '../../../../app/theme/app_theme';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';
import { assetUrl } from '../../../../core/widgets/buttons/button_icon';

export interface AuthCardProps {
  /** An image asset path, drawn 50 by 50 beside the title. */
  readonly iconAsset: string;
  /**
   * Rendered as an `h2`, one level below the level 1 heading that `AuthBrandHeader` announces.
   */
  readonly title: string;
  readonly subtitle: string;
  /**
   * Placed straight into the card's flex column, so each top-level element is stretched to the
   * full width and set apart by the large gap.
   */
  readonly children: ReactNode;
}

/** The card of the sign-in pages: icon, title and subtitle over the form. */
export function AuthCard({ iconAsset, title, subtitle, children }: AuthCardProps) {
  const palette = useAppPalette();
  // The shared card style is spread first, so the keys after it win where both set the same one.
  return (
    <Box
      component="section"
      sx={{
        ...AppStyles.card(palette),
        boxSizing: 'border-box',
        width: '100%',
        padding: AppSpace.md,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: AppSpace.lg,
        color: paletteVar('textPrimary'),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: AppSpace.xs }}>
        <Box
          component="img"
          src={assetUrl(iconAsset)}
          alt=""
          aria-hidden
          draggable={false}
          sx={{ flex: 'none', width: '50px', height: '50px', objectFit: 'contain' }}
        />
        <Box
          sx={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: AppSpace.xxs,
          }}
        >
          <Box component="h2" sx={{ ...AppTypography.headline, margin: 0 }}>
            {title}
          </Box>
          <Box
            component="p"
            sx={{ ...AppTypography.body, color: paletteVar('textSecondary'), margin: 0 }}
          >
            {subtitle}
          </Box>
        </Box>
      </Box>
      {children}
    </Box>
  );
}

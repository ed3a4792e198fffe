/**
 * The surface that `PrimaryButton` and `TintedButton` share: full width, a fixed height, corner
 * radius 4, a ripple clipped to the shape, and one accessible button named by its label.
 */
import { Box, ButtonBase } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { AppRadius, AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { cssColorOf, type RoleColor } from '../display/role_color';
import { ButtonIcon, hasButtonIcon } from './button_icon';
import { FitLabel } from './fit_label';

export interface FlatButtonLook {
  readonly foreground: RoleColor;
  readonly fill: RoleColor;
  /** A 1-pixel outline drawn inside the shape, or none. */
  readonly outline: RoleColor | null;
}

export function FlatButton({
  label,
  onPressed,
  enabled,
  busy = false,
  look,
  height,
  children,
}: {
  label: string;
  onPressed: (() => void) | undefined;
  enabled: boolean;
  busy?: boolean;
  look: FlatButtonLook;
  height: number;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      // Disabled also while busy: no tap handler, no ripple, reported as unavailable, still named.
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
      aria-label={label}
      aria-busy={busy || undefined}
      focusRipple
      sx={{
        width: '100%',
        height: `${height}px`,
        minWidth: 0,
        boxSizing: 'border-box',
        paddingInline: AppSpace.xs,
        borderRadius: AppRadius.box,
        overflow: 'hidden',
        backgroundColor: cssColorOf(look.fill),
        color: cssColorOf(look.foreground),
        boxShadow: look.outline ? `inset 0 0 0 1px ${cssColorOf(look.outline)}` : 'none',
        '&.Mui-focusVisible': {
          outline: `2px solid ${paletteVar('primary')}`,
          outlineOffset: '2px',
        },
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * The row of icon and label, centred; the label shrinks to fit on one line. It draws again only
 * for a new label or icon: a button that is only enabled or disabled repaints its surface alone.
 */
export const ButtonContent = memo(function ButtonContent({
  label,
  icon,
  assetIcon,
}: {
  label: string;
  icon: ReactNode;
  assetIcon: string | undefined;
}) {
  const withIcon = hasButtonIcon(icon, assetIcon);
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: withIcon ? AppSpace.xs : 0,
        width: '100%',
        minWidth: 0,
      }}
    >
      {withIcon && <ButtonIcon icon={icon} assetIcon={assetIcon} size={18} />}
      <FitLabel text={label} textStyle={AppTypography.button} />
    </Box>
  );
});

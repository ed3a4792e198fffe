import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { paletteVar } from '../../../app/theme/palette_role';
import type { RoleColor } from '../display/role_color';
import { useAllowsMotion } from '../../motion/motion_providers';
import { ButtonContent, FlatButton, type FlatButtonLook } from './flat_button';

export interface PrimaryButtonProps {
  readonly label: string;
  /** Without it the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly icon?: ReactNode;
  /** An image asset path, shown instead of `icon`, tinted with the text colour. */
  readonly assetIcon?: string | undefined;
  /** The fill in place of `primary` (the counter desk's next-call colour). */
  readonly color?: RoleColor | undefined;
  /** Shows only a spinner and ignores taps, keeping the active colours. */
  readonly loading?: boolean;
  readonly height?: number;
}

/** The filled main action of a form, dialog or panel. */
export function PrimaryButton({
  label,
  onPressed,
  icon,
  assetIcon,
  color,
  loading = false,
  height = 40,
}: PrimaryButtonProps) {
  const enabled = onPressed !== undefined && !loading;
  const active = enabled || loading;
  const look: FlatButtonLook = active
    ? { foreground: 'onPrimary', fill: color ?? 'primary', outline: null }
    : { foreground: 'textMuted', fill: 'surfaceMuted', outline: 'disabledBorder' };
  return (
    <FlatButton
      label={label}
      onPressed={onPressed}
      enabled={enabled}
      busy={loading}
      look={look}
      height={height}
    >
      {loading ? (
        <ButtonSpinner />
      ) : (
        <ButtonContent label={label} icon={icon} assetIcon={assetIcon} />
      )}
    </FlatButton>
  );
}

// 18 across with a 2-pixel stroke: Material's thickness is given on its 44-unit drawing.
const SPINNER_SIZE = 18;
const SPINNER_THICKNESS = (2 * 44) / SPINNER_SIZE;

function ButtonSpinner() {
  const moving = useAllowsMotion();
  return (
    <CircularProgress
      aria-hidden
      size={SPINNER_SIZE}
      thickness={SPINNER_THICKNESS}
      // Without motion the spinner stands still as an open ring.
      {...(moving ? {} : { variant: 'determinate' as const, value: 75 })}
      sx={{ color: paletteVar('onPrimary'), display: 'block' }}
    />
  );
}

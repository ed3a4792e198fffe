/*
 * Draws its label as a bare Material `ButtonBase` styled from the theme constants and reports a
 * click through `onTap`, keeping no state.
 */
import { ButtonBase } from '@mui/material';
import { AppRadius, AppSpace } from '../../../../app/theme/app_spacing';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';

export interface TextLinkProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** A quiet, centred text button under a form's main button. */
export function TextLink({ label, onTap }: TextLinkProps) {
  // `alignSelf` only works inside a flex or grid parent. `ButtonBase` removes the browser's
  // outline, so the focus outline is drawn again here for keyboard users.
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        ...AppTypography.bodyMedium,
        alignSelf: 'center',
        minHeight: '40px',
        paddingInline: AppSpace.sm,
        borderRadius: AppRadius.box,
        textAlign: 'center',
        color: paletteVar('primary'),
        '&.Mui-focusVisible': { outline: `2px solid ${paletteVar('primary')}` },
      }}
    >
      {label}
    </ButtonBase>
  );
}

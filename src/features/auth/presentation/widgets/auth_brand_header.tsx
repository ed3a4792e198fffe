import { Box } from '@mui/material';
import { BrandLogo } from '../../../../app/branding/brand_logo';
import { AppSpace } from '../../../../app/theme/app_spacing';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { CompanionNote } from './companion_note';

/** Shown when the brand has no logo for light backgrounds, or it cannot be loaded. */
export const SIGN_IN_FALLBACK_LOGO = 'assets/images/splash_login.png';

export interface AuthBrandHeaderProps {
  /** The splash form: a taller logo with the companion note under it. */
  readonly large?: boolean;
}

/**
 * The brand at the top of the sign-in pages, announced as one heading that names the
 * application; the logo itself is not announced (its name is the brand's, not the page's).
 */
export function AuthBrandHeader({ large = false }: AuthBrandHeaderProps) {
  const l10n = useAppLocalizations();
  const logo = (
    <BrandLogo
      height={large ? 56 : 40}
      onColoredBackground={false}
      fallbackAsset={SIGN_IN_FALLBACK_LOGO}
    />
  );
  return (
    <Box
      role="heading"
      aria-level={1}
      aria-label={l10n.authAppSemantics}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: AppSpace.md }}
    >
      <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', maxWidth: '100%' }}>
        {logo}
      </Box>
      {large && <CompanionNote />}
    </Box>
  );
}

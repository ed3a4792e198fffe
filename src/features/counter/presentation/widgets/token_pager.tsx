/** The token list's pager: back, the page number, forward. */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, IconButton, Tooltip, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { AppSpace } from '../../../../app/theme/app_spacing';

/**
 * The pager keeps no state: the caller owns the page number and decides which directions exist by
 * passing or leaving out a callback.
 */
export interface TokenPagerProps {
  readonly page: number;
  /**
   * Undefined means there is no earlier page: the button stays in place, but disabled and in the
   * muted colour. `onNext` works the same way.
   */
  readonly onPrevious?: (() => void) | undefined;
  readonly onNext?: (() => void) | undefined;
}

export function TokenPager({ page, onPrevious, onNext }: TokenPagerProps) {
  const l10n = useAppLocalizations();
  // The chevrons point the way the pages go, which turns round from right to left.
  const rtl = useTheme().direction === 'rtl';
  // Only the icons swap. The back button stays first in the markup, since a flex row already lays
  // its children out in the text direction.
  const Back = rtl ? ChevronRightIcon : ChevronLeftIcon;
  const Forward = rtl ? ChevronLeftIcon : ChevronRightIcon;
  // The span is there for the tooltip: a disabled button fires no pointer events, so the tooltip
  // listens on the element around it. The icon has no text, so the tooltip's words also name the
  // button.
  const button = (tooltip: string, onTap: (() => void) | undefined, icon: ReactNode) => (
    <Tooltip title={tooltip}>
      <span>
        <IconButton
          aria-label={tooltip}
          disabled={onTap === undefined}
          onClick={onTap}
          sx={{ color: paletteVar(onTap ? 'primary' : 'textMuted') }}
        >
          {icon}
        </IconButton>
      </span>
    </Tooltip>
  );
  return (
    <Box
      role="navigation"
      aria-label={l10n.tokensPageNumber(page)}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: AppSpace.xs }}
    >
      {button(l10n.tokensPreviousPage, onPrevious, <Back sx={{ fontSize: 24 }} />)}
      <Box
        component="span"
        sx={{ ...AppTypography.bodySemiBold, color: paletteVar('textPrimary') }}
      >
        {l10n.tokensPageNumber(page)}
      </Box>
      {button(l10n.tokensNextPage, onNext, <Forward sx={{ fontSize: 24 }} />)}
    </Box>
  );
}

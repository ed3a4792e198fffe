import { Box, ButtonBase, Tooltip } from '@mui/material';
import type { ReactNode } from 'react';
import { paletteVar } from '../../app/theme/palette_role';
import { circularRipple } from '../../core/widgets/buttons/circular_ripple';

export interface HeaderIconButtonProps {
  readonly icon: ReactNode;
  /** Shown on long press and hover; also the button's accessible name. */
  readonly tooltip: string;
  /** Without it the button is inactive: it looks the same, ignores taps and reports itself disabled. */
  readonly onPressed?: (() => void) | undefined;
}

// The circular highlight reaches 18 pixels from the centre, past the 28-pixel-wide target.
const HIGHLIGHT_RADIUS = 18;

/** A round icon button on the coloured header (notifications, refresh). */
export function HeaderIconButton({ icon, tooltip, onPressed }: HeaderIconButtonProps) {
  return (
    <Tooltip title={tooltip} describeChild>
      {/* An inactive button takes no pointer events; the wrapper keeps its tooltip working. */}
      <Box component="span" sx={{ display: 'inline-flex', flex: 'none' }}>
        <ButtonBase
          aria-label={tooltip}
          disabled={onPressed === undefined}
          onClick={onPressed}
          centerRipple
          focusRipple
          sx={{
            width: '28px',
            height: '36px',
            overflow: 'visible',
            color: paletteVar('headerText'),
            '& .MuiTouchRipple-root': circularRipple(HIGHLIGHT_RADIUS),
            '&.Mui-focusVisible': {
              outline: `2px solid ${paletteVar('headerText')}`,
              outlineOffset: '2px',
              borderRadius: '50%',
            },
          }}
        >
          <Box
            component="span"
            aria-hidden
            sx={{
              width: '20px',
              height: '20px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              '& > svg': { width: '100%', height: '100%' },
            }}
          >
            {icon}
          </Box>
        </ButtonBase>
      </Box>
    </Tooltip>
  );
}

/**
 * The small on/off switch of settings rows: a Material switch drawn at 68 % of its size, flush
 * with the end of the room a full-size switch takes.
 */
import { Box, Switch, switchClasses } from '@mui/material';
import { paletteVar } from '../../../app/theme/palette_role';

export const APP_SWITCH_SCALE = 0.68;

// The full-size switch: a 52 × 32 track in a 60 × 48 touch area; the thumb is 16 when off and
// 24 when on.
const WIDTH = 60;
const HEIGHT = 48;
const TRACK_INSET_X = 4;
const TRACK_INSET_Y = 8;
const TRAVEL = 20;

export interface AppSwitchProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The accessible name, unless `labelledBy` names an element that says it. */
  readonly label?: string;
  readonly labelledBy?: string;
}

export function AppSwitch({ value, onChanged, label, labelledBy }: AppSwitchProps) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        flex: 'none',
        width: WIDTH,
        height: HEIGHT,
        justifyContent: 'flex-end',
      }}
    >
      <Switch
        checked={value}
        onChange={(event) => onChanged(event.target.checked)}
        slotProps={{ input: { 'aria-label': label, 'aria-labelledby': labelledBy } }}
        disableRipple
        sx={{
          width: WIDTH,
          height: HEIGHT,
          padding: `${TRACK_INSET_Y}px ${TRACK_INSET_X}px`,
          flex: 'none',
          overflow: 'visible',
          // Scaled about the middle of its end edge; taps follow the drawing.
          transform: `scale(${APP_SWITCH_SCALE})`,
          transformOrigin: 'right center',
          [`& .${switchClasses.switchBase}`]: {
            top: TRACK_INSET_Y / 2,
            left: 0,
            width: 40,
            height: 40,
            padding: 0,
            // Material's input spans three times the thumb, far past the switch (and the page's
            // edge at the end of a row); it covers the switch's own room, wherever the thumb is.
            [`& .${switchClasses.input}`]: { left: 0, width: `${WIDTH}px` },
            [`&.${switchClasses.checked}`]: { transform: `translateX(${TRAVEL}px)` },
            [`&.${switchClasses.checked} .${switchClasses.input}`]: { left: `${-TRAVEL}px` },
            [`&.${switchClasses.checked} + .${switchClasses.track}`]: {
              backgroundColor: paletteVar('primary'),
              borderColor: paletteVar('primary'),
              opacity: 1,
            },
            [`&.${switchClasses.checked} .${switchClasses.thumb}`]: {
              width: 24,
              height: 24,
              backgroundColor: paletteVar('onPrimary'),
            },
            [`&.Mui-focusVisible + .${switchClasses.track}`]: {
              outline: `2px solid ${paletteVar('primaryBorder')}`,
              outlineOffset: '2px',
            },
          },
          [`& .${switchClasses.thumb}`]: {
            width: 16,
            height: 16,
            boxShadow: 'none',
            backgroundColor: paletteVar('textMuted'),
            transition: 'width 120ms, height 120ms',
          },
          [`& .${switchClasses.track}`]: {
            boxSizing: 'border-box',
            borderRadius: '16px',
            opacity: 1,
            backgroundColor: paletteVar('surfaceMuted'),
            border: `2px solid ${paletteVar('textMuted')}`,
          },
        }}
      />
    </Box>
  );
}

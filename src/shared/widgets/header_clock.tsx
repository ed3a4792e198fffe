/**
 * The live clock of the counter page's header: hours, minutes, seconds and AM or PM on small
 * tiles, each tile sliding to its new value only when that value changes.
 */
import { Box } from '@mui/material';
import { keyframes } from '@emotion/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppRadius, AppSpace } from '../../app/theme/app_spacing';
import { useAppPalette } from '../../app/theme/app_theme';
import { AppTypography } from '../../app/theme/app_typography';
import { paletteVar } from '../../app/theme/palette_role';
import { useAppLocalizations } from '../../core/extensions/l10n_x';
import { useWatch } from '../../core/state/hooks';
import { nowProvider } from '../providers/clock_providers';

/** The four values the clock shows; "AM" and "PM" are the same in every language. */
export interface ClockFace {
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
  readonly period: 'AM' | 'PM';
}

const two = (n: number) => String(n).padStart(2, '0');

export function clockFaceOf(time: Date): ClockFace {
  const hour = time.getHours();
  return {
    hours: two(hour % 12 === 0 ? 12 : hour % 12),
    minutes: two(time.getMinutes()),
    seconds: two(time.getSeconds()),
    period: hour < 12 ? 'AM' : 'PM',
  };
}

const TILE_SWITCH_MS = 250;
// The text moves by this share of its own height while it fades.
const enter = keyframes`
  from { opacity: 0; transform: translateY(-40%); }
  to { opacity: 1; transform: none; }
`;
const leave = keyframes`
  from { opacity: 1; transform: none; }
  to { opacity: 0; transform: translateY(-40%); }
`;

interface TileState {
  readonly value: string;
  /** The value being replaced, shown while it leaves. */
  readonly previous: string | null;
  /** Counts the changes, so each change animates afresh. */
  readonly change: number;
}

function Tile({ value }: { value: string }) {
  const palette = useAppPalette();
  const [state, setState] = useState<TileState>({ value, previous: null, change: 0 });
  if (state.value !== value) setState({ value, previous: state.value, change: state.change + 1 });

  const { previous, change } = state;
  useEffect(() => {
    if (previous === null) return;
    const timer = setTimeout(
      () => setState((s) => (s.change === change ? { ...s, previous: null } : s)),
      TILE_SWITCH_MS,
    );
    return () => clearTimeout(timer);
  }, [previous, change]);

  const motion = (frames: typeof enter) => `${frames} ${TILE_SWITCH_MS}ms linear both`;
  return (
    <Box
      component="span"
      sx={{
        position: 'relative',
        boxSizing: 'border-box',
        height: '22px',
        minWidth: '22px',
        paddingInline: AppSpace.xxs,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: AppRadius.box,
        backgroundColor: palette.headerText.withAlpha(0.18).toCss(),
        ...AppTypography.captionSemiBold,
        color: paletteVar('headerText'),
        fontFeatureSettings: '"tnum" 1',
        whiteSpace: 'nowrap',
      }}
    >
      {previous !== null && (
        <Box
          component="span"
          key={`leaving-${change}`}
          data-leaving
          sx={{
            display: 'block',
            position: 'absolute',
            insetInline: 0,
            textAlign: 'center',
            animation: motion(leave),
          }}
        >
          {previous}
        </Box>
      )}
      {/* The first value stands still; every later one slides in. */}
      <Box
        component="span"
        key={`shown-${change}`}
        sx={{ display: 'block', animation: change > 0 ? motion(enter) : 'none' }}
      >
        {value}
      </Box>
    </Box>
  );
}

function Colon() {
  return (
    <Box
      component="span"
      sx={{
        ...AppTypography.captionSemiBold,
        color: paletteVar('headerText'),
        paddingInline: '2px',
      }}
    >
      :
    </Box>
  );
}

/** Shrinks its content as a whole when the room is narrower than the content; never enlarges. */
function ScaleDown({ children }: { children: ReactNode }) {
  const room = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = room.current;
    const inner = content.current;
    if (!outer || typeof ResizeObserver !== 'function' || !inner) return;
    const update = () => {
      // offsetWidth ignores the transform, so this is the content's own width.
      const natural = inner.offsetWidth;
      const available = outer.clientWidth;
      setScale(natural > available && natural > 0 ? available / natural : 1);
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <Box
      component="span"
      ref={room}
      sx={{ display: 'flex', justifyContent: 'center', minWidth: 0, width: '100%' }}
    >
      <Box
        component="span"
        ref={content}
        sx={{ display: 'inline-flex', flex: 'none' }}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {children}
      </Box>
    </Box>
  );
}

export function HeaderClock() {
  const l10n = useAppLocalizations();
  const face = clockFaceOf(useWatch(nowProvider));
  return (
    <ScaleDown>
      <Box
        // One element for assistive technology: the time to the minute, without the seconds.
        role="img"
        aria-label={`${l10n.time} ${face.hours}:${face.minutes} ${face.period}`}
        // Clocks read left to right in every language of the app, Arabic included.
        dir="ltr"
        sx={{ display: 'inline-flex', alignItems: 'center', flex: 'none' }}
      >
        <Tile value={face.hours} />
        <Colon />
        <Tile value={face.minutes} />
        <Colon />
        <Tile value={face.seconds} />
        <Colon />
        <Tile value={face.period} />
      </Box>
    </ScaleDown>
  );
}

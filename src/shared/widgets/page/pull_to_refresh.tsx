/**
 * The scroll area of a page with pull-to-refresh: a downward drag that starts at the top pulls a
 * spinner in from above; let go far enough and it calls `onRefresh` and spins until the returned
 * promise settles. Touch only (a mouse drag selects text), and the drag works whether or not the
 * content is tall enough to scroll.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { paletteVar } from '../../../app/theme/palette_role';
import { useAppLocalizations } from '../../../core/extensions/l10n_x';
import { useAllowsMotion } from '../../../core/motion/motion_providers';

/** How far the spinner travels, in pixels, before a release refreshes. */
export const PULL_TRIGGER_PX = 64;
// The spinner follows the finger at half its speed, and no further than this.
const PULL_RESISTANCE = 0.5;
const PULL_MAX_PX = 96;
// A drag shorter than this is still a tap or a scroll that has not chosen its direction.
const TOUCH_SLOP_PX = 6;
const INDICATOR_PX = 36;
const SETTLE_MS = 200;

type Pull =
  | { readonly phase: 'idle' }
  | { readonly phase: 'dragging'; readonly distance: number }
  | { readonly phase: 'refreshing' };

interface Gesture {
  readonly startX: number;
  readonly startY: number;
  pulling: boolean;
  /** How far the spinner has come. */
  distance: number;
}

export interface PullToRefreshProps {
  /** Without it the area only scrolls. */
  readonly onRefresh?: (() => Promise<void>) | undefined;
  readonly children: ReactNode;
}

export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState<Pull>({ phase: 'idle' });
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  const enabled = onRefresh !== undefined;

  useEffect(() => {
    const element = scroller.current;
    if (!element || !enabled) return;
    let gesture: Gesture | null = null;
    let refreshing = false;
    let live = true;

    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      gesture =
        event.touches.length === 1 && touch !== undefined && element.scrollTop <= 0 && !refreshing
          ? { startX: touch.clientX, startY: touch.clientY, pulling: false, distance: 0 }
          : null;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!gesture || !touch) return;
      const dx = touch.clientX - gesture.startX;
      const dy = touch.clientY - gesture.startY;
      if (!gesture.pulling) {
        if (Math.abs(dx) < TOUCH_SLOP_PX && Math.abs(dy) < TOUCH_SLOP_PX) return;
        // Up or sideways, or the content has scrolled meanwhile: an ordinary scroll.
        if (dy <= 0 || Math.abs(dx) > dy || element.scrollTop > 0) {
          gesture = null;
          return;
        }
        gesture.pulling = true;
      }
      // The page itself must not move (nor the browser start its own refresh) while pulling.
      if (event.cancelable) event.preventDefault();
      gesture.distance = Math.min(PULL_MAX_PX, Math.max(0, dy - TOUCH_SLOP_PX) * PULL_RESISTANCE);
      setPull({ phase: 'dragging', distance: gesture.distance });
    };
    const end = () => {
      const ended = gesture;
      gesture = null;
      if (!ended?.pulling) return;
      const refresh = latest.current;
      if (ended.distance < PULL_TRIGGER_PX || !refresh) {
        setPull({ phase: 'idle' });
        return;
      }
      refreshing = true;
      setPull({ phase: 'refreshing' });
      void refresh().finally(() => {
        refreshing = false;
        if (live) setPull({ phase: 'idle' });
      });
    };

    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      live = false;
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [enabled]);

  return (
    <Box
      sx={{
        flex: '1 1 0',
        minHeight: 0,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Box
        ref={scroller}
        sx={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: enabled ? 'contain' : 'auto',
        }}
      >
        {children}
      </Box>
      {pull.phase !== 'idle' && <PullIndicator pull={pull} />}
    </Box>
  );
}

function PullIndicator({ pull }: { pull: Exclude<Pull, { phase: 'idle' }> }) {
  const l10n = useAppLocalizations();
  const moving = useAllowsMotion();
  const refreshing = pull.phase === 'refreshing';
  // While refreshing the spinner rests where a full pull brought it.
  const distance = refreshing ? PULL_TRIGGER_PX : pull.distance;
  const progress = Math.min(1, distance / PULL_TRIGGER_PX);
  const spinning = refreshing && moving;
  return (
    <Box
      role={refreshing ? 'status' : undefined}
      aria-label={refreshing ? l10n.loading : undefined}
      sx={{
        position: 'absolute',
        insetInline: 0,
        top: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        transform: `translateY(${distance - INDICATOR_PX}px)`,
        transition: pull.phase === 'dragging' ? 'none' : `transform ${SETTLE_MS}ms ease-out`,
      }}
    >
      <Box
        sx={{
          width: `${INDICATOR_PX}px`,
          height: `${INDICATOR_PX}px`,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: paletteVar('surface'),
          boxShadow: `0 1px 4px ${paletteVar('barrier')}`,
          opacity: refreshing ? 1 : 0.4 + 0.6 * progress,
        }}
      >
        <CircularProgress
          aria-hidden
          size={20}
          thickness={4.4}
          // While pulling the ring grows with the pull; without motion it stands still.
          {...(spinning ? {} : { variant: 'determinate' as const, value: 80 * progress })}
          sx={{
            color: paletteVar('primary'),
            display: 'block',
            ...(spinning ? {} : { transform: `rotate(${270 * progress - 90}deg) !important` }),
          }}
        />
      </Box>
    </Box>
  );
}

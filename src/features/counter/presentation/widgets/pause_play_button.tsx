/**
 * The round hold/resume button of the control panel, with rings that spread from it while it can
 * hold the token. The rings are drawn frame by frame straight into the SVG, so the animation never
 * re-renders the panel.
 */
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { Box, ButtonBase, Tooltip } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useAppPalette } from '../../../../app/theme/app_theme';
import { paletteVar, type PaletteRole } from '../../../../app/theme/palette_role';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useAllowsMotion } from '../../../../core/motion/motion_providers';

export const PAUSE_PLAY_SIZE = 112;
export const WAVE_PERIOD_MS = 2400;
const BUTTON_SIZE = 56;
const INNER_RADIUS = 28;
const RINGS = 3;

export interface PausePlayButtonProps {
  /** Shows play (resume) instead of pause. */
  readonly resumeMode: boolean;
  /** Without it the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly size?: number;
}

export function PausePlayButton({
  resumeMode,
  onPressed,
  size = PAUSE_PLAY_SIZE,
}: PausePlayButtonProps) {
  const l10n = useAppLocalizations();
  const allowsMotion = useAllowsMotion();
  const enabled = onPressed !== undefined;
  const animated = enabled && !resumeMode && allowsMotion;
  const label = resumeMode ? l10n.counterResumeServing : l10n.counterHoldToken;
  const Icon = resumeMode ? PlayArrowRounded : PauseRounded;
  return (
    <Box
      sx={{
        position: 'relative',
        width: `${size}px`,
        height: `${size}px`,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <WavePainter
        size={size}
        animated={animated}
        color={enabled ? 'paused' : 'disabledBorder'}
        tint="pausedTint"
      />
      <Tooltip title={label}>
        {/* A span keeps the tooltip on a disabled button. */}
        <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
          <ButtonBase
            aria-label={label}
            disabled={!enabled}
            onClick={onPressed}
            focusRipple
            sx={{
              width: `${BUTTON_SIZE}px`,
              height: `${BUTTON_SIZE}px`,
              borderRadius: '50%',
              backgroundColor: paletteVar(enabled ? 'paused' : 'surfaceMuted'),
              color: paletteVar(enabled ? 'onPrimary' : 'textMuted'),
              // Elevation 2 in the button's own colour while the rings run.
              boxShadow: animated
                ? `0 1px 5px color-mix(in srgb, ${paletteVar('paused')} 60%, transparent)`
                : 'none',
              transition: 'box-shadow 200ms',
              '&.Mui-focusVisible': {
                outline: `2px solid ${paletteVar('primary')}`,
                outlineOffset: '2px',
              },
            }}
          >
            <Icon aria-hidden sx={{ fontSize: '25.2px' }} />
          </ButtonBase>
        </Box>
      </Tooltip>
    </Box>
  );
}

/** The standard ease-out curve, a cubic Bézier through (0, 0), (0, 0), (0.58, 1), (1, 1). */
export function easeOut(t: number): number {
  if (t <= 0 || t >= 1) return t;
  // Solve x(s) = t for the curve parameter s by bisection; x is increasing on [0, 1].
  const x1 = 0;
  const x2 = 0.58;
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

export interface Ring {
  readonly radius: number;
  readonly fillOpacity: number;
  readonly strokeOpacity: number;
}

/** The three spreading rings at animation value `v` (0 to 1), inside an area of half-side `r`. */
export function wavesAt(v: number, outer: number, inner = INNER_RADIUS): Ring[] {
  return Array.from({ length: RINGS }, (_, i) => {
    const t = (v + i / RINGS) % 1;
    const fade = (1 - t) * 0.45;
    return {
      radius: inner + (outer - inner) * easeOut(t),
      fillOpacity: fade * 0.25,
      strokeOpacity: fade,
    };
  });
}

function WavePainter({
  size,
  animated,
  color,
  tint,
}: {
  size: number;
  animated: boolean;
  color: PaletteRole;
  tint: PaletteRole;
}) {
  const palette = useAppPalette();
  const rings = useRef<(SVGCircleElement | null)[]>([]);
  const outer = size / 2;
  const stroke = palette.get(color).toCss();

  useEffect(() => {
    if (!animated) return;
    let frame = 0;
    const started = performance.now();
    const paint = (time: number) => {
      const v = ((time - started) % WAVE_PERIOD_MS) / WAVE_PERIOD_MS;
      wavesAt(v, outer).forEach((ring, i) => {
        const element = rings.current[i];
        if (!element) return;
        element.setAttribute('r', ring.radius.toFixed(2));
        element.setAttribute('fill-opacity', ring.fillOpacity.toFixed(3));
        element.setAttribute('stroke-opacity', ring.strokeOpacity.toFixed(3));
      });
      frame = requestAnimationFrame(paint);
    };
    frame = requestAnimationFrame(paint);
    return () => cancelAnimationFrame(frame);
  }, [animated, outer]);

  const c = outer;
  return (
    <Box
      component="svg"
      aria-hidden
      data-waves={animated ? 'moving' : 'still'}
      viewBox={`0 0 ${size} ${size}`}
      sx={{ position: 'absolute', inset: 0, width: `${size}px`, height: `${size}px` }}
    >
      {animated ? (
        wavesAt(0, outer).map((ring, i) => (
          <circle
            key={i}
            ref={(element) => {
              rings.current[i] = element;
            }}
            cx={c}
            cy={c}
            r={ring.radius}
            fill={stroke}
            fillOpacity={ring.fillOpacity}
            stroke={stroke}
            strokeOpacity={ring.strokeOpacity}
            strokeWidth={1.5}
          />
        ))
      ) : (
        <>
          <circle
            cx={c}
            cy={c}
            r={outer - 0.5}
            fill="none"
            stroke={palette.get(tint).toCss()}
            strokeWidth={1}
          />
          <circle
            cx={c}
            cy={c}
            r={0.8 * outer}
            fill="none"
            stroke={stroke}
            strokeOpacity={0.225}
            strokeWidth={1}
          />
          <circle
            cx={c}
            cy={c}
            r={0.64 * outer}
            fill="none"
            stroke={stroke}
            strokeOpacity={0.225}
            strokeWidth={2}
          />
        </>
      )}
    </Box>
  );
}

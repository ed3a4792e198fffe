/**
 * A dot with a halo that grows from the dot's size to `scale` times it while it fades. The halo
 * stands at `progress` when one is given; with `pulsing` it loops by itself (while motion is
 * allowed) without re-rendering the view on every frame.
 */
import { Box } from '@mui/material';
import { keyframes } from '@emotion/react';
import { useAppPalette } from '../../../app/theme/app_theme';
import { useAllowsMotion } from '../../motion/motion_providers';
import { colorOf, cssColorOf, type RoleColor } from './role_color';

export interface PulseDotProps {
  readonly color: RoleColor;
  /** 0 to 1: how far the halo has grown; no halo when absent. */
  readonly progress?: number | null;
  readonly size?: number;
  readonly scale?: number;
  readonly borderColor?: RoleColor;
  /** Loops the halo from 0 to 1 every `periodMs` (`progress` is then ignored). */
  readonly pulsing?: boolean;
  readonly periodMs?: number;
}

export const PULSE_PERIOD_MS = 1600;

export function PulseDot({
  color,
  progress,
  size = 6,
  scale = 2.4,
  borderColor,
  pulsing = false,
  periodMs = PULSE_PERIOD_MS,
}: PulseDotProps) {
  const palette = useAppPalette();
  const allowsMotion = useAllowsMotion();
  const outer = size * scale;
  const looping = pulsing && allowsMotion;
  const p = progress === null || progress === undefined ? null : Math.min(1, Math.max(0, progress));
  const circle = { position: 'absolute', borderRadius: '50%', boxSizing: 'border-box' } as const;

  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        position: 'relative',
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width: outer,
        height: outer,
      }}
    >
      {looping ? (
        <Box
          component="span"
          data-halo="pulsing"
          sx={{
            ...circle,
            width: outer,
            height: outer,
            backgroundColor: cssColorOf(color),
            animation: `${halo(scale)} ${periodMs}ms linear infinite`,
          }}
        />
      ) : (
        p !== null && (
          <Box
            component="span"
            data-halo="still"
            sx={{
              ...circle,
              width: size + (outer - size) * p,
              height: size + (outer - size) * p,
              backgroundColor: colorOf(palette, color)
                .withAlpha(1 - p)
                .toCss(),
            }}
          />
        )
      )}
      <Box
        component="span"
        sx={{
          ...circle,
          width: size,
          height: size,
          backgroundColor: cssColorOf(color),
          border: borderColor === undefined ? 'none' : `1px solid ${cssColorOf(borderColor)}`,
        }}
      />
    </Box>
  );
}

const halos = new Map<number, ReturnType<typeof keyframes>>();

// From the dot's size, opaque, to `scale` times it, transparent.
function halo(scale: number) {
  let frames = halos.get(scale);
  if (!frames) {
    frames = keyframes`
      from { transform: scale(${1 / scale}); opacity: 1; }
      to { transform: scale(1); opacity: 0; }
    `;
    halos.set(scale, frames);
  }
  return frames;
}

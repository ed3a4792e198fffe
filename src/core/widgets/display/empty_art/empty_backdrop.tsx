/**
 * The layer behind the person: a breathing glow, three dots orbiting on ellipses and two
 * twinkling sparkles. Laid out in the pixels of the drawing, not in design units.
 */
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import { useId } from 'react';
import { useAppPalette } from '../../../../app/theme/app_theme';
import { circle, fillOf } from '../svg_kit';

export interface EmptyBackdropProps {
  readonly phase: number;
  readonly width: number;
  readonly height: number;
}

// Each dot travels half its ellipse per loop, so at every restart it jumps back by half an orbit.
const dots = [
  { diameter: 0.05, role: 'primary', opacity: 0.5, radius: 0.42, start: 0.4 },
  { diameter: 0.035, role: 'secondary', opacity: 0.6, radius: 0.4, start: 2.6 },
  { diameter: 0.045, role: 'warning', opacity: 0.6, radius: 0.44, start: 4.4 },
] as const;

const sparkles = [
  { left: 0.12, top: 0.1, shift: 0 },
  { left: 0.8, top: 0.62, shift: 2.1 },
] as const;

export function EmptyBackdrop({ phase, width: w, height: h }: EmptyBackdropProps) {
  const palette = useAppPalette();
  // Ids go into url(#…) references, which take no punctuation unescaped.
  const glowId = `empty-glow-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const glow = palette.primary;
  const glowRadius = 0.43 * h * (1 + 0.04 * Math.sin(phase));
  const sparkleSize = 0.11 * h;
  return (
    <div data-part="backdrop" style={{ position: 'absolute', inset: 0 }}>
      <svg width={w} height={h} style={{ position: 'absolute', overflow: 'visible' }}>
        <defs>
          <radialGradient id={glowId}>
            <stop offset={0} stopColor={glow.toCss()} stopOpacity={0.14} />
            <stop offset={0.62} stopColor={glow.toCss()} stopOpacity={0.07} />
            <stop offset={1} stopColor={glow.toCss()} stopOpacity={0} />
          </radialGradient>
        </defs>
        <circle data-part="glow" cx={w / 2} cy={h / 2} r={glowRadius} fill={`url(#${glowId})`} />
        {dots.map((dot) => {
          const r = dot.radius * h;
          const theta = dot.start + phase / 2;
          return (
            <g key={dot.start} data-part="dot">
              {circle(
                [w / 2 + 1.35 * r * Math.cos(theta), h / 2 + 0.8 * r * Math.sin(theta)],
                (dot.diameter * h) / 2,
                fillOf(palette[dot.role], dot.opacity),
              )}
            </g>
          );
        })}
      </svg>
      {sparkles.map((sparkle) => (
        <AutoAwesome
          key={sparkle.shift}
          data-part="sparkle"
          // Physical corners: the drawing is the same in both writing directions.
          style={{
            position: 'absolute',
            left: sparkle.left * w,
            top: sparkle.top * h,
            fontSize: sparkleSize,
            color: palette.primary.toCss(),
            opacity: 0.35 + 0.65 * (0.5 + 0.5 * Math.sin(2 * phase + sparkle.shift)),
          }}
        />
      ))}
    </div>
  );
}

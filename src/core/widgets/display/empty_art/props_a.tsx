/** The props of the searching, dates and waiting scenes, in the 140 × 100 design box. */
import type { ReactNode } from 'react';
import { Color } from '../../../utils/color';
import {
  arc,
  circle,
  fillOf,
  label,
  line,
  part,
  plus,
  poly,
  rrect,
  strokeOf,
  type Pt,
} from '../svg_kit';

/** The loop progress 0 ≤ p < 1 of a phase. */
export function loopProgressOf(phase: number): number {
  const p = (phase / (2 * Math.PI)) % 1;
  return p < 0 ? p + 1 : p;
}

export function paintEmptyBox(color: Color): ReactNode {
  return part(
    'emptyBox',
    <>
      {/* A dash of 3.2 starts every 6 units along the outline. */}
      <rect
        x={8}
        y={36}
        width={40}
        height={46}
        rx={6}
        ry={6}
        {...strokeOf(color, 1.4)}
        strokeDasharray="3.2 2.8"
      />
      {(
        [
          [47.04, 24.8],
          [58.08, 18],
          [69.12, 24.8],
        ] as const
      ).map(([top, length]) => (
        <g key={top}>{rrect(15, top, 15 + length, top + 3.4, 2, fillOf(color, 0.5))}</g>
      ))}
    </>,
  );
}

/** A magnifier held at `hand`, its lens `dir` (a unit vector) away from the hand. */
export function paintMagnifier(hand: Pt, dir: Pt, color: Color): ReactNode {
  const along = (d: number): Pt => plus(hand, d * dir[0], d * dir[1]);
  const lens = along(11);
  return part(
    'magnifier',
    <>
      {line(hand, along(4.5), strokeOf(color, 2.8))}
      {circle(lens, 6.6, fillOf(Color.white, 0.7))}
      {circle(lens, 6.6, strokeOf(color, 2.4))}
      {arc(lens, 4, 1.1 * Math.PI, 0.4 * Math.PI, strokeOf(Color.white, 1.2))}
    </>,
  );
}

export function paintCalendar(
  accent: Color,
  lineColor: Color,
  highlighted: number,
  card: Color,
  cell: Color,
): ReactNode {
  return part(
    'calendar',
    <>
      {/* The card's lift: a soft shadow in the accent colour, fading outwards and downwards. */}
      {[3, 2, 1].map((step) => (
        <g key={step}>
          {rrect(
            8 - 0.6 * step,
            30 - 0.2 * step,
            50 + 0.6 * step,
            74 + step,
            6 + 0.6 * step,
            fillOf(accent, 0.1),
          )}
        </g>
      ))}
      {rrect(8, 30, 50, 74, 6, fillOf(card))}
      {rrect(8, 30, 50, 39.68, { top: 6, bottom: 0 }, fillOf(accent))}
      {rrect(8, 30, 50, 74, 6, strokeOf(lineColor, 1))}
      {[20.6, 37.4].map((x) => (
        <g key={x}>{line([x, 27], [x, 34], strokeOf(lineColor, 2.4))}</g>
      ))}
      {Array.from({ length: 12 }, (_, i) => {
        const left = 13 + 8.75 * (i % 4);
        const top = 43.2 + 9.6 * Math.floor(i / 4);
        return (
          <g key={i} data-part={i === highlighted ? 'highlightedDay' : 'day'}>
            {rrect(left, top, left + 5.75, top + 6.6, 2, fillOf(cell))}
            {i === highlighted &&
              rrect(left, top, left + 5.75, top + 6.6, 2, strokeOf(accent, 1.2))}
          </g>
        );
      })}
    </>,
  );
}

// Half the glass's width at height y: 7 at the rims, 1.2 at the waist (y = 72).
function glassHalfWidth(y: number): number {
  return 1.2 + (5.8 * Math.abs(y - 72)) / 13;
}

/** The glass between heights top and bottom (both on one side of the waist). */
function glassSlice(top: number, bottom: number): Pt[] {
  return [
    [50 - glassHalfWidth(top), top],
    [50 + glassHalfWidth(top), top],
    [50 + glassHalfWidth(bottom), bottom],
    [50 - glassHalfWidth(bottom), bottom],
  ];
}

/** The upper sand runs out over the loop and the lower fills; both jump back at the restart. */
export function paintHourglass(frame: Color, sand: Color, phase: number): ReactNode {
  const p = loopProgressOf(phase);
  const glass: Pt[] = [
    [43, 59],
    [57, 59],
    [51.2, 72],
    [57, 85],
    [43, 85],
    [48.8, 72],
  ];
  return part(
    'hourglass',
    <>
      {poly(glass, true, fillOf(Color.white, 0.75))}
      <g data-part="upperSand">{poly(glassSlice(72 - 10.4 * (1 - p), 72), true, fillOf(sand))}</g>
      <g data-part="lowerSand">{poly(glassSlice(85 - 10.4 * p, 85), true, fillOf(sand))}</g>
      {line([50, 72], [50, 85], strokeOf(sand, 0.8))}
      {poly(glass, true, strokeOf(frame, 1.2))}
      {[59, 85].map((y) => (
        <g key={y}>{line([40.5, y], [59.5, y], strokeOf(frame, 2.6))}</g>
      ))}
    </>,
  );
}

/** A round bubble with a short text that floats and breathes twice per loop. */
export function paintBubble(centre: Pt, color: Color, text: string, phase: number): ReactNode {
  const q = 0.5 + 0.5 * Math.sin(2 * phase);
  const at = plus(centre, 0, -2 * q);
  const radius = 5.6 + 0.8 * q;
  return part(
    'bubble',
    <>
      {circle(at, radius, fillOf(color))}
      {paintLabel(at, text, Color.white, 1.4 * radius)}
    </>,
  );
}

export function paintLabel(centre: Pt, text: string, color: Color, fontSize: number): ReactNode {
  return label(centre, text, color, fontSize);
}

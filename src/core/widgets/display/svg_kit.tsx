/**
 * The shapes the drawn illustrations are made of, as SVG elements in the drawing's own design
 * units. Angles are radians clockwise from the positive x axis (y points down), as the SVG arc
 * flags read them.
 */
import type { ReactNode, SVGProps } from 'react';
import type { Color } from '../../utils/color';

export type Pt = readonly [x: number, y: number];

export function plus(p: Pt, dx: number, dy: number): Pt {
  return [p[0] + dx, p[1] + dy];
}

/** The point `r` away from `c` along `angle`. */
export function polar(c: Pt, r: number, angle: number, ry = r): Pt {
  return [c[0] + r * Math.cos(angle), c[1] + ry * Math.sin(angle)];
}

export type Paint = Pick<
  SVGProps<SVGElement>,
  'fill' | 'stroke' | 'strokeWidth' | 'strokeLinecap' | 'strokeLinejoin'
>;

export function fillOf(color: Color, opacity = 1): Paint {
  return { fill: (opacity === 1 ? color : color.withAlpha(color.a * opacity)).toCss() };
}

/** A stroke with round caps, as every line of the drawings has. */
export function strokeOf(color: Color, width: number, opacity = 1): Paint {
  return {
    fill: 'none',
    stroke: (opacity === 1 ? color : color.withAlpha(color.a * opacity)).toCss(),
    strokeWidth: width,
    strokeLinecap: 'round',
  };
}

// Path texts stay short and stable: three decimals are far below a pixel at any size drawn.
const n = (value: number) => String(Math.round(value * 1000) / 1000);
const at = (p: Pt) => `${n(p[0])} ${n(p[1])}`;

export function line(p: Pt, q: Pt, paint: Paint): ReactNode {
  return <line x1={p[0]} y1={p[1]} x2={q[0]} y2={q[1]} {...paint} />;
}

export function circle(c: Pt, r: number, paint: Paint): ReactNode {
  return <circle cx={c[0]} cy={c[1]} r={r} {...paint} />;
}

/** The oval `width` × `height` centred on `c`. */
export function oval(c: Pt, width: number, height: number, paint: Paint): ReactNode {
  return <ellipse cx={c[0]} cy={c[1]} rx={width / 2} ry={height / 2} {...paint} />;
}

export function rect(left: number, top: number, right: number, bottom: number, paint: Paint) {
  return <rect x={left} y={top} width={right - left} height={bottom - top} {...paint} />;
}

export interface Corners {
  readonly top: number;
  readonly bottom: number;
}

/** A rounded rectangle; `radius` may give the top and the bottom corners apart. */
export function rrect(
  left: number,
  top: number,
  right: number,
  bottom: number,
  radius: number | Corners,
  paint: Paint,
): ReactNode {
  if (typeof radius === 'number') {
    return (
      <rect
        x={left}
        y={top}
        width={right - left}
        height={bottom - top}
        rx={radius}
        ry={radius}
        {...paint}
      />
    );
  }
  const { top: t, bottom: b } = radius;
  const d =
    `M${at([left + t, top])}H${n(right - t)}A${n(t)} ${n(t)} 0 0 1 ${at([right, top + t])}` +
    `V${n(bottom - b)}A${n(b)} ${n(b)} 0 0 1 ${at([right - b, bottom])}` +
    `H${n(left + b)}A${n(b)} ${n(b)} 0 0 1 ${at([left, bottom - b])}` +
    `V${n(top + t)}A${n(t)} ${n(t)} 0 0 1 ${at([left + t, top])}Z`;
  return <path d={d} {...paint} />;
}

export function poly(points: readonly Pt[], closed: boolean, paint: Paint): ReactNode {
  const d = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${at(p)}`).join('') + (closed ? 'Z' : '');
  return <path d={d} {...paint} />;
}

/** The path text of an arc of the ellipse of radii rx, ry about `c` (a circle without ry). */
function arcPath(c: Pt, start: number, sweep: number, rx: number, ry: number): string {
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep > 0 ? 1 : 0;
  return (
    `M${at(polar(c, rx, start, ry))}` +
    `A${n(rx)} ${n(ry)} 0 ${large} ${clockwise} ${at(polar(c, rx, start + sweep, ry))}`
  );
}

export function arc(
  c: Pt,
  r: number,
  start: number,
  sweep: number,
  paint: Paint,
  ry = r,
): ReactNode {
  return <path d={arcPath(c, start, sweep, r, ry)} {...paint} />;
}

/** An arc closed by its chord. */
export function chordShape(c: Pt, r: number, start: number, sweep: number, paint: Paint) {
  return <path d={`${arcPath(c, start, sweep, r, r)}Z`} {...paint} />;
}

/** A pie slice: the arc closed through the centre. */
export function sector(c: Pt, r: number, start: number, sweep: number, paint: Paint): ReactNode {
  return <path d={`M${at(c)}L${arcPath(c, start, sweep, r, r).slice(1)}Z`} {...paint} />;
}

/** Children drawn with the origin moved to `origin` and turned by `angle`. */
export function turned(origin: Pt, angle: number, children: ReactNode): ReactNode {
  return (
    <g transform={`translate(${at(origin)}) rotate(${n((angle * 180) / Math.PI)})`}>{children}</g>
  );
}

/** A short heavy text of one line, centred on `c`. */
export function label(c: Pt, text: string, color: Color, fontSize: number): ReactNode {
  return (
    <text
      x={c[0]}
      y={c[1]}
      fontSize={fontSize}
      fontWeight={800}
      textAnchor="middle"
      dominantBaseline="central"
      direction="ltr"
      fill={color.toCss()}
    >
      {text}
    </text>
  );
}

/** A named group, so a drawing's parts can be found in it. */
export function part(name: string, children: ReactNode): ReactNode {
  return <g data-part={name}>{children}</g>;
}

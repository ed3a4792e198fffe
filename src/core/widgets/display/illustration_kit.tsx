/**
 * The figure parts of the status illustrations, drawn in the 200 × 200 design square: a head
 * seen from the side facing right, the body, arms and legs, and the disc and ground behind every
 * scene.
 */
import type { ReactNode } from 'react';
import type { AppPalette } from '../../../app/theme/app_palette';
import { Color } from '../../utils/color';
import {
  circle,
  fillOf,
  line,
  oval,
  part,
  plus,
  rrect,
  sector,
  strokeOf,
  arc,
  type Pt,
} from './svg_kit';

/** The figures' and props' own colours: the same under every brand. */
export const FigureColor = {
  skin: Color.fromArgb32(0xfff2b896),
  hair: Color.fromArgb32(0xff4a3426),
  /** Eyes, facial lines, the rack and phone bodies, the wrench's jaw. */
  ink: Color.fromArgb32(0xff1f2937),
  trousers: Color.fromArgb32(0xff2e3a59),
  shoes: Color.fromArgb32(0xff6b4a3a),
  rackUnit: Color.fromArgb32(0xff374151),
  /** Vents, unlit lights and arcs, the wrench. */
  grey: Color.fromArgb32(0xff9ca3af),
} as const;

export const Mood = { happy: 'happy', puzzled: 'puzzled' } as const;
export type Mood = (typeof Mood)[keyof typeof Mood];

export class IllustrationKit {
  readonly palette: AppPalette;

  constructor(palette: AppPalette) {
    this.palette = palette;
  }

  backdrop(): ReactNode {
    return part(
      'backdrop',
      <>
        {circle([100, 96], 88, fillOf(this.palette.primaryTint))}
        {oval([104, 182], 156, 10, fillOf(this.palette.primaryBorder))}
      </>,
    );
  }

  legs(xs: readonly number[]): ReactNode {
    return xs.map((x) => (
      <g key={x} data-part="leg">
        {line([x, 122], [x, 172], strokeOf(FigureColor.trousers, 12))}
        {oval([x + 3, 177], 18, 8, fillOf(FigureColor.shoes))}
      </g>
    ));
  }

  torso(left: number): ReactNode {
    return rrect(left, 78, left + 36, 128, 10, fillOf(this.palette.primary));
  }

  limb(shoulder: Pt, elbow: Pt, hand: Pt): ReactNode {
    return part(
      'limb',
      <>
        {line(shoulder, elbow, strokeOf(this.palette.primary, 9))}
        {line(elbow, hand, strokeOf(FigureColor.skin, 7))}
        {circle(hand, 4.5, fillOf(FigureColor.skin))}
      </>,
    );
  }

  head(c: Pt, { mood = Mood.happy }: { mood?: Mood } = {}): ReactNode {
    const ink = strokeOf(FigureColor.ink, 1.4);
    return part(
      'head',
      <>
        {circle(c, 13, fillOf(FigureColor.skin))}
        {circle(plus(c, -6, 2), 7, fillOf(FigureColor.hair))}
        {sector(plus(c, -1, -1), 13.5, 0.95 * Math.PI, 0.85 * Math.PI, fillOf(FigureColor.hair))}
        {circle(plus(c, 6, 0), 1.6, fillOf(FigureColor.ink))}
        {mood === Mood.happy ? (
          arc(plus(c, 6, 5), 3.5, 0.2, Math.PI - 0.6, ink)
        ) : (
          <>
            {line(plus(c, 4, -5), plus(c, 9, -6.5), ink)}
            {line(plus(c, 4, 7), plus(c, 9, 6), ink)}
          </>
        )}
      </>,
    );
  }
}

/** The server-down scene: a technician in a hard hat mending a server rack. */
import type { ReactNode } from 'react';
import type { AppPalette } from '../../../app/theme/app_palette';
import { FigureColor, IllustrationKit } from './illustration_kit';
import { paintGear, paintRack } from './technician_painter_parts';
import {
  circle,
  fillOf,
  line,
  part,
  plus,
  polar,
  rect,
  sector,
  strokeOf,
  turned,
  type Pt,
} from './svg_kit';

/**
 * Computes the whole scene from progress and palette and keeps nothing between frames, so equal
 * inputs give the same drawing. Later elements cover earlier ones: the person stands in front of
 * the rack and the gears lie on top.
 */
export function paintTechnicianScene(progress: number, palette: AppPalette): ReactNode {
  const kit = new IllustrationKit(palette);
  // One full turn per loop; whole multiples of it end where they began, so the motions built on
  // them restart without a jump.
  const a = 2 * Math.PI * progress;
  // Three swings of the wrench per loop.
  const s = Math.sin(3 * a);
  return (
    <>
      {kit.backdrop()}
      {paintRack(palette, progress)}
      {person(kit, s)}
      {part('largeGear', paintGear(palette, [150, 24], palette.primary, 13, a))}
      {/* 1.6 turns per loop, which its eight teeth do not hide: it jumps at every restart. */}
      {part('smallGear', paintGear(palette, [172, 40], palette.warning, 8, -1.6 * a))}
    </>
  );
}

/**
 * The single swing `s`, from −1 to 1, moves the head, arm, hand, wrench and sparks, which keeps
 * them in step.
 */
function person(kit: IllustrationKit, s: number): ReactNode {
  const head: Pt = [84, 62 + 1.2 * s];
  // The front arm ends here, the wrench turns about this point and the sparks are placed from it,
  // so the tool stays in the hand as it moves between y 94 and 106.
  const hand: Pt = [116, 100 + 6 * s];
  const hat = plus(head, 0, -2);
  const warning = kit.palette.warning;
  return part(
    'technician',
    <>
      {kit.legs([74, 90])}
      {kit.limb([70, 88], [64, 106], [66, 122])}
      {kit.torso(64)}
      {kit.head(head)}
      {part(
        'hardHat',
        <>
          {sector(hat, 14, Math.PI, Math.PI, fillOf(warning))}
          {line(plus(hat, -16, 0), plus(hat, 18, 0), strokeOf(warning, 4))}
        </>,
      )}
      {kit.limb([96, 88], [106, 112 + 2 * s], hand)}
      {wrench(hand, 0.45 * s - 0.7)}
      {s > 0.6 && sparks(kit.palette, plus(hand, 10, -6), s)}
    </>,
  );
}

/**
 * Drawn along the positive x axis with the hand at the origin, then moved and turned as one. The
 * handle starts at −6, so it sticks out behind the grip. The caller's angle runs from −1.15 to
 * −0.25 radians, so the head always points up to the right.
 */
function wrench(at: Pt, angle: number): ReactNode {
  return part(
    'wrench',
    turned(
      at,
      angle,
      <>
        {line([-6, 0], [14, 0], strokeOf(FigureColor.grey, 4))}
        {circle([17, 0], 5, fillOf(FigureColor.grey))}
        {rect(18, -1.5, 23, 1.5, fillOf(FigureColor.ink))}
      </>,
    ),
  );
}

/**
 * The strength becomes the opacity of the rays. The caller draws them only above 0.6, so they
 * appear at more than half opacity instead of fading in from nothing.
 */
function sparks(palette: AppPalette, at: Pt, strength: number): ReactNode {
  return part(
    'sparks',
    [-0.7, 0, 0.7].map((turn) => {
      // −π/2 points straight up because y grows downwards; the outer rays lean about 40 degrees to
      // either side.
      const angle = -Math.PI / 2 + turn;
      return (
        <g key={turn}>
          {line(polar(at, 3, angle), polar(at, 8, angle), strokeOf(palette.warning, 2, strength))}
        </g>
      );
    }),
  );
}

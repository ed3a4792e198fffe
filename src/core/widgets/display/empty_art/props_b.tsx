/** The props of the notification, history, services, counters, document and general scenes. */
import type { ReactNode } from 'react';
import { Color } from '../../../utils/color';
import {
  arc,
  circle,
  fillOf,
  line,
  part,
  plus,
  polar,
  poly,
  rect,
  rrect,
  strokeOf,
  turned,
  type Pt,
} from '../svg_kit';
import { loopProgressOf, paintLabel } from './props_a';

// Cardboard: the same under every brand.
const cardboardDark = Color.fromArgb32(0xffb9824a);
/**
 * The dark shade paints the inner back wall and the centre line of the open box; this lighter one
 * paints its flaps and front wall.
 */
const cardboardLight = Color.fromArgb32(0xffd9a066);

/** A bell swinging from (46, 34) twice per loop, with two z's rising beside it. */
export function paintBell(bell: Color, letters: Color, phase: number): ReactNode {
  // The letters climb by 4 · p units and drop back to their start when the loop restarts. The
  // swing needs no such reset: sin(2 · phase) is zero at both ends of the loop.
  const p = loopProgressOf(phase);
  return part(
    'bell',
    <>
      {turned(
        [46, 34],
        0.25 * Math.sin(2 * phase),
        <>
          <path d="M-9 16Q-8 2 0 2Q8 2 9 16L11 18L-11 18Z" {...fillOf(bell)} />
          {circle([0, 1], 1.8, fillOf(bell))}
          {circle([0, 20.5], 2.4, fillOf(bell))}
        </>,
      )}
      {paintLabel([60, 32 - 4 * p], 'z', letters, 6)}
      {paintLabel([65, 26 - 4 * p], 'z', letters, 4.6)}
    </>,
  );
}

/**
 * The centre is the middle of a body 12 wide and 19 high, and the screen sits 1.4 inside it on
 * every side. The caller adds the bob to the centre so that the phone moves with the hands holding
 * it.
 */
export function paintPhone(centre: Pt, body: Color, screen: Color): ReactNode {
  const [x, y] = centre;
  return part(
    'phone',
    <>
      {rrect(x - 6, y - 9.5, x + 6, y + 9.5, 2.4, fillOf(body))}
      {rrect(x - 4.6, y - 8.1, x + 4.6, y + 8.1, 1.4, fillOf(screen))}
    </>,
  );
}

/** A clock at (46, 32) whose minute hand turns once per loop from twelve. */
export function paintClock(face: Color, lineColor: Color, phase: number): ReactNode {
  // Because y grows downwards, the minute hand's end takes a minus on the cosine: phase 0 gives
  // (46, 25), straight up, and a quarter loop gives (53, 32), three o'clock, so it runs clockwise.
  const c: Pt = [46, 32];
  return part(
    'clock',
    <>
      {circle(c, 10, fillOf(face))}
      {circle(c, 10, strokeOf(lineColor, 1.6))}
      {line(c, plus(c, 0, -5), strokeOf(lineColor, 1.6))}
      <g data-part="minuteHand">
        {line(c, plus(c, 7 * Math.sin(phase), -7 * Math.cos(phase)), strokeOf(lineColor, 1.2))}
      </g>
    </>,
  );
}

/**
 * Edges in design units with y growing downwards, so top is the smaller y. Painters subtract edges
 * for widths and heights, which needs left < right and top < bottom.
 */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function paintClipboard(r: Box, board: Color, paper: Color, clip: Color): ReactNode {
  const sheet = { left: r.left + 2.4, top: r.top + 2.4, right: r.right - 2.4 };
  const cx = (r.left + r.right) / 2;
  // The clip spans 45% of the board's width, centred: a board 17 wide gives a half width of 3.825.
  const clipHalf = (0.45 * (r.right - r.left)) / 2;
  return part(
    'clipboard',
    <>
      {rrect(r.left, r.top, r.right, r.bottom, 2.5, fillOf(board))}
      {rect(sheet.left, sheet.top, sheet.right, r.bottom - 2.4, fillOf(paper))}
      {rrect(cx - clipHalf, r.top - 1, cx + clipHalf, r.top + 3, 1.5, fillOf(clip))}
      {[0, 1, 2, 3].map((i) => {
        const y = sheet.top + 6 + 4.6 * i;
        // Even rows stop 2.5 short of the paper's right edge and odd rows 6 short, which gives the
        // ragged look of text.
        const end = sheet.right - (i % 2 === 0 ? 2.5 : 6);
        return <g key={i}>{line([sheet.left + 2.5, y], [end, y], strokeOf(clip, 1.4, 0.5))}</g>;
      })}
    </>,
  );
}

/**
 * Paint order makes the opening: the dark back wall goes first, then the front wall covers it from
 * t + 2 down, leaving a dark strip 2 units high. The flaps reach 6 units past the sides and 7
 * above the top, so the drawing is larger than r.
 */
export function paintOpenBox(r: Box): ReactNode {
  const h = r.bottom - r.top;
  const cx = (r.left + r.right) / 2;
  const { left: l, top: t, right: rt } = r;
  return part(
    'openBox',
    <>
      {rect(l, t, rt, t + 0.3 * h, fillOf(cardboardDark))}
      {poly(
        [
          [l, t],
          [l - 6, t - 7],
          [l + 4, t - 5],
          [l + 10, t],
        ],
        true,
        fillOf(cardboardLight),
      )}
      {poly(
        [
          [rt, t],
          [rt + 6, t - 7],
          [rt - 4, t - 5],
          [rt - 10, t],
        ],
        true,
        fillOf(cardboardLight),
      )}
      {rect(l, t + 2, rt, r.bottom, fillOf(cardboardLight))}
      {line([cx, t + 2], [cx, t + 0.45 * h], strokeOf(cardboardDark, 2))}
    </>,
  );
}

/**
 * Two arrows chasing each other round (46, 50), half a turn per loop: the figure looks the same
 * after half a turn, so the restart shows no jump.
 */
export function paintSwapArrows(color: Color, phase: number): ReactNode {
  return part(
    'swapArrows',
    turned(
      [46, 50],
      phase / 2,
      [0, Math.PI].map((a) => {
        // The angle where the arc ends, since (a + 0.3) + (π − 0.9) = a + π − 0.6. The arrowhead
        // is built there: its base lies across the ring, 3.5 to each side, and its point lies 3.5
        // ahead along the tangent, in the direction of the turn. Changing the arc's start or sweep
        // means changing this too.
        const e = a + Math.PI - 0.6;
        const tip = polar([0, 0], 11, e);
        return (
          <g key={a}>
            {arc([0, 0], 11, a + 0.3, Math.PI - 0.9, strokeOf(color, 2.6))}
            {poly(
              [
                plus(tip, -3.5 * Math.sin(e), 3.5 * Math.cos(e)),
                polar(tip, 3.5, e),
                polar(tip, -3.5, e),
              ],
              true,
              fillOf(color),
            )}
          </g>
        );
      }),
    ),
  );
}

/**
 * The document scene writes its rows onto this sheet from x = 37, the title's left end, so moving
 * the sheet means moving those rows as well.
 */
export function paintSheet(paper: Color, title: Color, edge: Color): ReactNode {
  return part(
    'sheet',
    <>
      {rrect(32, 26, 64, 80, 3, fillOf(paper))}
      {rrect(32, 26, 64, 80, 3, strokeOf(edge, 1))}
      {line([37, 34], [49.6, 34], strokeOf(title, 3))}
    </>,
  );
}

/**
 * The inner edge is an open polyline that dips from y 74 to 78 in the middle. The outline comes
 * last and covers the ends where that line meets the sides.
 */
export function paintTray(lineColor: Color, fill: Color): ReactNode {
  return part(
    'tray',
    <>
      {rrect(26, 66, 60, 86, 4, fillOf(fill))}
      {poly(
        [
          [26, 74],
          [36.2, 74],
          [38.92, 78],
          [47.08, 78],
          [49.8, 74],
          [60, 74],
        ],
        false,
        strokeOf(lineColor, 1.6),
      )}
      {rrect(26, 66, 60, 86, 4, strokeOf(lineColor, 1.6))}
    </>,
  );
}

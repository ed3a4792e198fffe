/** The offline scene: a puzzled person holding up a phone that finds no signal. */
import type { ReactNode } from 'react';
import type { AppPalette } from '../../../app/theme/app_palette';
import { FigureColor, IllustrationKit, Mood } from './illustration_kit';
import { arc, circle, fillOf, line, part, plus, rrect, strokeOf, type Pt } from './svg_kit';

/**
 * Draws one moment of the loop from `progress` alone, keeping no state. Every sway is a sine of a
 * whole multiple of the loop's angle, so the end of a loop meets its start without a jump. The
 * order of the calls is the order of painting: the raised arm and the phone come after the head
 * and lie over it where they meet.
 */
export function paintOfflineScene(progress: number, palette: AppPalette): ReactNode {
  const kit = new IllustrationKit(palette);
  const a = 2 * Math.PI * progress;
  const s1 = Math.sin(a);
  // The phone and the bubble sway twice per loop.
  const s2 = Math.sin(2 * a);
  const head: Pt = [96, 62 + 1.5 * s1];
  // Sways between x 124 and 144; at progress 0.125 `s2` is 1 and the hand is at 144. The arm,
  // phone and signal share this point and so move together.
  const hand: Pt = [134 + 10 * s2, 46];
  return (
    <>
      {kit.backdrop()}
      {kit.legs([86, 102])}
      {kit.limb([82, 88], [68, 104], [80, 116])}
      {kit.torso(76)}
      {kit.head(head, { mood: Mood.puzzled })}
      {kit.limb([108, 88], [126 + 4 * s2, 72], hand)}
      {phone(palette, hand)}
      {signal(palette, plus(hand, 0, -18), progress)}
      {bubble(palette, plus(head, -34, -26 + 3 * s2))}
    </>
  );
}

function phone(palette: AppPalette, hand: Pt): ReactNode {
  // The phone's centre is 4 above the hand and its top edge 14 above; the signal's centre, 18
  // above the hand, clears that edge by 4.
  const [x, y] = plus(hand, 0, -4);
  return part(
    'phone',
    <>
      {rrect(x - 6, y - 10, x + 6, y + 10, 3, fillOf(FigureColor.ink))}
      {rrect(x - 4.2, y - 8.2, x + 4.2, y + 8.2, 1.2, fillOf(palette.primaryTint))}
      {circle(plus(hand, -5, 2), 3.2, fillOf(FigureColor.skin))}
    </>,
  );
}

/**
 * The search for a signal, a new step every half second, twice per loop: one arc, two, three
 * with the centre dot, then none and a red cross.
 */
function signal(palette: AppPalette, at: Pt, progress: number): ReactNode {
  // For example, progress 0.3 gives floor(2.4) = 2, all arcs lit; 0.4 gives 3, the cross; 0.5
  // gives 4 % 4 = 0, one arc again.
  const step = Math.floor(8 * progress) % 4;
  const crossed = step === 3;
  // Arc `i` is lit from step `i` on, and the crossed step turns all of them grey.
  const arcColor = (i: number) => (crossed || i > step ? FigureColor.grey : palette.primary);
  const cross = plus(at, 14, -14);
  const ink = strokeOf(palette.danger, 3);
  return part(
    'signal',
    <>
      {[0, 1, 2].map((i) => (
        <g key={i} data-part="signalArc" data-lit={arcColor(i) === palette.primary}>
          {arc(at, 5 + 6 * i, (-3 * Math.PI) / 4, Math.PI / 2, strokeOf(arcColor(i), 3))}
        </g>
      ))}
      {circle(at, 2, fillOf(arcColor(2)))}
      {crossed &&
        part(
          'noSignal',
          <>
            {circle(cross, 7, fillOf(palette.surface))}
            {line(plus(cross, -3.5, -3.5), plus(cross, 3.5, 3.5), ink)}
            {line(plus(cross, 3.5, -3.5), plus(cross, -3.5, 3.5), ink)}
          </>,
        )}
    </>,
  );
}

/**
 * `at` is the centre of the large ring; the two small ones step down and to the right, towards the
 * head.
 */
function bubble(palette: AppPalette, at: Pt): ReactNode {
  // The fill goes first so that the outline lies whole on top of it.
  const ring = (c: Pt, r: number) => (
    <>
      {circle(c, r, fillOf(palette.surface))}
      {circle(c, r, strokeOf(palette.primaryBorder, 1.5))}
    </>
  );
  const mark = strokeOf(palette.primary, 2.6);
  return part(
    'thoughtBubble',
    <>
      {ring(plus(at, 14, 16), 3)}
      {ring(plus(at, 20, 22), 2)}
      {ring(at, 13)}
      {arc(plus(at, 0, -3.5), 4.5, Math.PI, (3 * Math.PI) / 2, mark)}
      {line(plus(at, 0, 1), plus(at, 0, 3), mark)}
      {circle(plus(at, 0, 7.5), 1.6, fillOf(palette.primary))}
    </>,
  );
}

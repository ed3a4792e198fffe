/** The scenes of history, services, counters, documents and the general one. */
import type { ReactNode } from 'react';
import { line, part, plus, strokeOf, type Pt } from '../svg_kit';
import { loopProgressOf, paintBubble } from './props_a';
import {
  paintClipboard,
  paintClock,
  paintOpenBox,
  paintSheet,
  paintSwapArrows,
  paintTray,
} from './props_b';
import type { Scene, SceneContext } from './scene_context';

/** Someone with a clipboard looks at a clock, hand at the chin. */
export const historyScene: Scene = (ctx) => {
  const { phase, bob: b, colors } = ctx;
  const board = { left: 57, top: 52 + b, right: 74, bottom: 75 + b };
  return {
    behind: paintClock(colors.surface, colors.textMuted, phase),
    front: paintClipboard(board, colors.textMuted, colors.surface, colors.textSecondary),
    pose: ctx.pose({
      gazeX: -2,
      gazeY: 1,
      mouth: 'flat',
      brows: true,
      leftArm: [
        [72, 70 + b],
        [74, 64 + b],
      ],
      rightArm: [[105, 68 + b], plus(ctx.head(0), 3, 11.5)],
    }),
  };
};

/** Someone looks into an open box with a question. */
export const servicesScene: Scene = (ctx) => {
  const { phase, bob: b, colors } = ctx;
  return {
    front: (
      <>
        {paintOpenBox({ left: 74, top: 63 + b, right: 102, bottom: 81 + b })}
        {paintBubble(plus(ctx.head(0), 13, -17), colors.warning, '?', phase)}
      </>
    ),
    pose: ctx.pose({
      gazeY: 2.5,
      mouth: 'open',
      // The hands on the box's sides.
      leftArm: [
        [70, 63 + b],
        [74, 69 + b],
      ],
      rightArm: [
        [106, 63 + b],
        [102, 69 + b],
      ],
    }),
  };
};

/** Two arrows chase each other while someone shrugs. */
export const countersScene: Scene = (ctx) => ({
  behind: paintSwapArrows(ctx.colors.primary, ctx.phase),
  pose: ctx.pose({ mouth: 'sad', brows: true, ...ctx.shrugArms }),
});

/** Someone writes three lines on a sheet per loop; at the restart the sheet is blank again. */
export const documentScene: Scene = (ctx) => {
  const { phase, bob: b, colors } = ctx;
  const p = loopProgressOf(phase);
  const done = Math.floor(3 * p);
  const rowY = (i: number) => 46 + 9 * i;
  const tip: Pt = [37 + 22 * (3 * p - done), rowY(done)];
  const hand = plus(tip, 5, -8);
  const ink = strokeOf(colors.textMuted, 1.6);
  return {
    behind: (
      <>
        {paintSheet(colors.surface, colors.primary, colors.border)}
        {part(
          'writing',
          <>
            {Array.from({ length: done }, (_, i) => (
              <g key={i}>{line([37, rowY(i)], [59, rowY(i)], ink)}</g>
            ))}
            {line([37, rowY(done)], tip, ink)}
          </>,
        )}
      </>
    ),
    front: pencil(ctx, tip, hand),
    pose: ctx.pose({
      headShift: -1.5,
      gazeX: -3,
      gazeY: 1,
      mouth: 'smile',
      leftArm: [[(ctx.shoulderL[0] + hand[0]) / 2, 66 + b], hand],
      rightArm: ctx.hipR,
    }),
  };
};

function pencil(ctx: SceneContext, tip: Pt, hand: Pt): ReactNode {
  const length = Math.hypot(hand[0] - tip[0], hand[1] - tip[1]);
  const along = (from: Pt, d: number) =>
    plus(from, (d * (hand[0] - tip[0])) / length, (d * (hand[1] - tip[1])) / length);
  return part(
    'pencil',
    <>
      {line(along(tip, 2), along(hand, 4), strokeOf(ctx.colors.warning, 2.6))}
      {line(tip, along(tip, 2), strokeOf(ctx.colors.textSecondary, 1.6))}
    </>,
  );
}

/** Someone shrugs beside an empty tray. */
export const generalScene: Scene = (ctx) => ({
  behind: paintTray(ctx.colors.textMuted, ctx.colors.primaryTint),
  pose: ctx.pose({ mouth: 'flat', ...ctx.shrugArms }),
});

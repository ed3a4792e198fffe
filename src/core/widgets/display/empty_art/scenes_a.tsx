/** The scenes of searching, dates, waiting and notifications. */
import { circle, fillOf, part, plus, type Pt } from '../svg_kit';
import {
  paintBubble,
  paintCalendar,
  paintEmptyBox,
  paintHourglass,
  paintMagnifier,
} from './props_a';
import { paintBell, paintPhone } from './props_b';
import type { Scene } from './scene_context';

/** Someone sweeps a magnifier over an empty box and scratches their head. */
export const searchScene: Scene = (ctx) => {
  const { phase, bob: b, colors } = ctx;
  const s = Math.sin(phase);
  const theta = Math.PI + 0.25 + 0.35 * s;
  const dir: Pt = [Math.cos(theta), Math.sin(theta)];
  const hand = plus(ctx.shoulderL, 16 * dir[0], 16 * dir[1]);
  const lean = 0.8 * s - 1.2;
  return {
    behind: paintEmptyBox(colors.textMuted),
    front: (
      <>
        {paintMagnifier(hand, dir, colors.textSecondary)}
        {paintBubble(plus(ctx.head(lean), -12, -17), colors.warning, '?', phase)}
      </>
    ),
    pose: ctx.pose({
      headShift: lean,
      gazeX: s - 1.8,
      mouth: 'sad',
      brows: true,
      leftArm: [hand],
      // The scratching hand bobs three times per loop.
      rightArm: [[107, 47 + b], plus(ctx.head(lean), 10, 0.8 * Math.sin(6 * phase) - 5)],
    }),
  };
};

/** Someone points at a calendar whose highlighted day runs through its twelve cells. */
export const calendarScene: Scene = (ctx) => {
  const { phase, bob: b, colors } = ctx;
  const day = Math.floor((12 * phase) / (2 * Math.PI)) % 12;
  return {
    behind: paintCalendar(colors.primary, colors.border, day, colors.surface, colors.primaryTint),
    pose: ctx.pose({
      headShift: -1.5,
      gazeX: -2.2,
      mouth: 'flat',
      // The pointing hand circles slowly once per loop.
      leftArm: [
        [66, 60 + b],
        [54 + 1.5 * Math.sin(phase), 52 + 2 * Math.cos(phase)],
      ],
      rightArm: ctx.hipR,
    }),
  };
};

/** Someone waits beside an hourglass and looks at a wrist watch, with a thinking bubble. */
export const queueScene: Scene = (ctx) => {
  const { phase, bob: b, colors } = ctx;
  return {
    behind: paintHourglass(colors.textSecondary, colors.primary, phase),
    front: (
      <>
        {part('watch', circle([93, 61 + b], 2.2, fillOf(colors.textSecondary)))}
        {paintBubble(plus(ctx.head(1), -12, -17), colors.textMuted, '\u2026', phase)}
      </>
    ),
    pose: ctx.pose({
      headShift: 1,
      gazeX: 1.6,
      gazeY: 2.2,
      mouth: 'flat',
      leftArm: [[75, 73 + b]],
      rightArm: [
        [105, 68 + b],
        [90, 61 + b],
      ],
    }),
  };
};

/** A bell sleeps while someone looks at a phone. */
export const notificationsScene: Scene = (ctx) => {
  const { phase, bob: b, colors } = ctx;
  return {
    behind: paintBell(colors.primary, colors.textMuted, phase),
    front: paintPhone([88, 60 + b], colors.textSecondary, colors.surface),
    pose: ctx.pose({
      gazeY: 2.2,
      mouth: 'flat',
      leftArm: [
        [73, 69 + b],
        [81.5, 63 + b],
      ],
      rightArm: [
        [103, 69 + b],
        [94.5, 63 + b],
      ],
    }),
  };
};

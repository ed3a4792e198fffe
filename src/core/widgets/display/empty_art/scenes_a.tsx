/** The scenes of searching, dates, waiting and notifications. */
import type { Scene } from './scene_context';

export const searchScene: Scene = (ctx) => ({
  pose: ctx.pose({ mouth: 'sad', brows: true, ...ctx.shrugArms }),
});

export const calendarScene: Scene = (ctx) => ({
  pose: ctx.pose({ mouth: 'flat', headShift: -1.5, gazeX: -2.2, ...ctx.shrugArms }),
});

export const queueScene: Scene = (ctx) => ({
  pose: ctx.pose({ mouth: 'flat', headShift: 1, gazeX: 1.6, gazeY: 2.2, ...ctx.shrugArms }),
});

export const notificationsScene: Scene = (ctx) => ({
  pose: ctx.pose({ mouth: 'flat', gazeY: 2.2, ...ctx.shrugArms }),
});

/** The scenes of history, services, counters, documents and the general one. */
import type { Scene } from './scene_context';

export const historyScene: Scene = (ctx) => ({
  pose: ctx.pose({ mouth: 'flat', brows: true, gazeX: -2, gazeY: 1, ...ctx.shrugArms }),
});

export const servicesScene: Scene = (ctx) => ({
  pose: ctx.pose({ mouth: 'open', gazeY: 2.5, ...ctx.shrugArms }),
});

export const countersScene: Scene = (ctx) => ({
  pose: ctx.pose({ mouth: 'sad', brows: true, ...ctx.shrugArms }),
});

export const documentScene: Scene = (ctx) => ({
  pose: ctx.pose({ mouth: 'smile', headShift: -1.5, gazeX: -3, gazeY: 1, ...ctx.shrugArms }),
});

export const generalScene: Scene = (ctx) => ({
  pose: ctx.pose({ mouth: 'flat', ...ctx.shrugArms }),
});

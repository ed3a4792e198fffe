// The one router of the run and what it is made of. The route tree itself lives apart (it knows
// every page) and is handed in by the start-up, so that pages can reach the router, and navigate
// through it, without depending on the tree that shows them.
import { createBrowserRouter, createMemoryRouter, type RouteObject } from 'react-router';
import { provider } from '../../core/state/provider';
import { pathOf, RouteName } from './app_routes';

export type AppRouter = ReturnType<typeof createBrowserRouter>;

/** The first address of a router made without a browser address bar. */
export const initialLocationProvider = provider(() => pathOf(RouteName.splash), {
  name: 'initialLocationProvider',
});

/** The routes the router serves; the start-up hands in the app's route tree. */
export const routeTreeProvider = provider<readonly RouteObject[]>(() => [], {
  name: 'routeTreeProvider',
});

/** A router over `routes`: in memory from `memory.initialLocation`, else over the address bar. */
export function createRouter(
  routes: readonly RouteObject[],
  options: { memory?: { initialLocation: string } } = {},
): AppRouter {
  return options.memory
    ? createMemoryRouter([...routes], { initialEntries: [options.memory.initialLocation] })
    : createBrowserRouter([...routes]);
}

/**
 * The one router of the run: on the web it follows the address bar; elsewhere it starts at
 * `initialLocationProvider`. Kept alive, never rebuilt.
 */
export const routerProvider = provider(
  (ref) => {
    const routes = ref.read(routeTreeProvider);
    const inBrowser = typeof window !== 'undefined' && window.location.protocol.startsWith('http');
    const router = inBrowser
      ? createRouter(routes)
      : createRouter(routes, { memory: { initialLocation: ref.read(initialLocationProvider) } });
    ref.onDispose(() => router.dispose());
    return router;
  },
  { name: 'routerProvider' },
);

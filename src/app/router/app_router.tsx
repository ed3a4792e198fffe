// The router of the whole run: the route table, the sign-in guard applied to every address and
// re-applied whenever the signed-in flag changes (the router itself is never rebuilt), and the
// not-found page for addresses without a page.
import { Suspense, type ComponentType, type ReactNode } from 'react';
import {
  createBrowserRouter,
  createMemoryRouter,
  Navigate,
  Outlet,
  useLocation,
  useOutlet,
  useParams,
  type RouteObject,
} from 'react-router';
import { provider } from '../../core/state/provider';
import { useWatch } from '../../core/state/hooks';
import { sessionControllerProvider } from '../../features/auth/presentation/session/session_controller';
import { AppNavigator, navigationExtra, type AppRouter } from './app_navigator';
import { AppRoutes, type RouteName } from './app_routes';
import { PageStorage } from '../../shared/widgets/page/page_storage';
import { EmptyPage } from './empty_page';
import { NotFoundScreen } from './not_found_screen';

/** The first address of a router made without a browser address bar. */
export const initialLocationProvider = provider(() => '/splash', {
  name: 'initialLocationProvider',
});

/** True while a staff member is signed in; watchers hear of it only when it flips. */
export const signedInProvider = provider(
  (ref) => ref.watch(sessionControllerProvider).isAuthenticated,
  { name: 'signedInProvider' },
);

/**
 * The pages of later features, loaded on first visit. A page that is not built yet shows an empty
 * page; each feature puts its screen here.
 */
export interface AppPages {
  readonly splash: ComponentType;
  readonly login: ComponentType;
  readonly forgotPassword: ComponentType<{ email: string | null }>;
  readonly shell: ComponentType<{ location: string; children: ReactNode }>;
  readonly pages: Partial<Record<RouteName, ComponentType>>;
  readonly legal: ComponentType<{ type: string }>;
}

function PlainShell({ children }: { location: string; children: ReactNode }) {
  return <>{children}</>;
}

export const defaultPages: AppPages = {
  splash: EmptyPage,
  login: EmptyPage,
  forgotPassword: EmptyPage,
  shell: PlainShell,
  pages: {},
  legal: EmptyPage,
};

function Guarded() {
  const signedIn = useWatch(signedInProvider);
  const { pathname } = useLocation();
  const target = AppRoutes.guard(pathname, signedIn);
  if (target !== null && target !== pathname) return <Navigate to={target} replace />;
  return (
    <Suspense fallback={null}>
      <Outlet />
    </Suspense>
  );
}

/** A page that stays mounted (and keeps its state) while a child page covers it. */
function Covered({ page }: { page: ReactNode }) {
  const child = useOutlet();
  const covered = child !== null;
  return (
    <>
      <div hidden={covered} inert={covered} style={covered ? undefined : { display: 'contents' }}>
        {page}
      </div>
      {child}
    </>
  );
}

function ShellRoute({ shell: Shell }: { shell: AppPages['shell'] }) {
  const { pathname } = useLocation();
  return (
    <Shell location={pathname}>
      <Suspense fallback={null}>
        <Outlet />
      </Suspense>
    </Shell>
  );
}

function ForgotPasswordRoute({ page: Page }: { page: AppPages['forgotPassword'] }) {
  const extra = navigationExtra(useLocation().state);
  return <Page email={typeof extra === 'string' ? extra : null} />;
}

function LegalRoute({ page: Page }: { page: AppPages['legal'] }) {
  return <Page type={useParams().type ?? ''} />;
}

function NotFoundRoute() {
  return <NotFoundScreen path={useLocation().pathname} />;
}

export function appRoutes(pages: AppPages): RouteObject[] {
  const page = (name: RouteName) => {
    const Page = pages.pages[name] ?? EmptyPage;
    // Each page keeps its small view state (open panels) for as long as it stays.
    return (
      <PageStorage>
        <Page />
      </PageStorage>
    );
  };
  const menuChild = (name: RouteName, path: string, children?: RouteObject[]): RouteObject =>
    children
      ? { path, element: <Covered page={page(name)} />, children }
      : { path, element: page(name) };
  const Splash = pages.splash;
  const Login = pages.login;
  return [
    {
      element: <Guarded />,
      children: [
        { path: '/', element: null },
        { path: '/splash', element: <Splash /> },
        {
          path: '/login',
          element: <Covered page={<Login />} />,
          children: [
            {
              path: 'forgot-password',
              element: <ForgotPasswordRoute page={pages.forgotPassword} />,
            },
          ],
        },
        {
          element: <ShellRoute shell={pages.shell} />,
          children: [
            {
              path: '/counter',
              element: <Covered page={page('counter')} />,
              children: [{ path: 'notifications', element: page('notifications') }],
            },
            {
              path: '/menu',
              element: <Covered page={page('menu')} />,
              children: [
                menuChild('scan-qr', 'scan-qr'),
                menuChild('services', 'services'),
                menuChild('appointments', 'appointments'),
                menuChild('events', 'events'),
                menuChild('call-center', 'call-center'),
                menuChild('settings', 'settings', [
                  menuChild('edit-profile', 'edit-profile'),
                  menuChild('change-password', 'change-password'),
                  menuChild('token-tracker', 'tracker'),
                ]),
                menuChild('report', 'report'),
                menuChild('work-summary', 'work-summary'),
                menuChild('about', 'about', [
                  { path: 'legal/:type', element: <LegalRoute page={pages.legal} /> },
                ]),
              ],
            },
          ],
        },
        { path: '*', element: <NotFoundRoute /> },
      ],
    },
  ];
}

export function createAppRouter(
  pages: AppPages,
  options: { memory?: { initialLocation: string } } = {},
): AppRouter {
  const routes = appRoutes(pages);
  return options.memory
    ? createMemoryRouter(routes, { initialEntries: [options.memory.initialLocation] })
    : createBrowserRouter(routes);
}

/** The pages the routes show; the start-up hands in the app's pages (src/app/app_pages.tsx). */
export const appPagesProvider = provider<AppPages>(() => defaultPages, {
  name: 'appPagesProvider',
});

/**
 * The one router of the run: on the web it follows the address bar; elsewhere it starts at
 * `initialLocationProvider`. Kept alive, never rebuilt.
 */
export const routerProvider = provider(
  (ref) => {
    const pages = ref.read(appPagesProvider);
    const inBrowser = typeof window !== 'undefined' && window.location.protocol.startsWith('http');
    const router = inBrowser
      ? createAppRouter(pages)
      : createAppRouter(pages, { memory: { initialLocation: ref.read(initialLocationProvider) } });
    ref.onDispose(() => router.dispose());
    return router;
  },
  { name: 'routerProvider' },
);

/** Navigation by route name over the router of the run. */
export const appNavigatorProvider = provider((ref) => new AppNavigator(ref.watch(routerProvider)), {
  name: 'appNavigatorProvider',
});

// The route tree: the pages of the route table nested as the table says, the sign-in guard
// applied to every address and re-applied whenever the signed-in flag changes (the router itself
// is never rebuilt), and the not-found page for addresses without a page. The start-up hands it
// to `routerProvider`; nothing else depends on it.
import { lazy, Suspense, useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import {
  Navigate,
  Outlet,
  useLocation,
  useOutlet,
  useParams,
  type RouteObject,
} from 'react-router';
import { useWatch } from '../../core/state/hooks';
import { signedInProvider } from '../../features/auth/presentation/session/session_controller';
import { dismissFirstScreenUnlessOf } from '../first_screen/first_screen';
import { navigationExtra } from './app_navigator';
import { AppRoutes, childRoutesOf, relativePathOf, routeTable, RouteName } from './app_routes';
import { PageStorage } from '../../shared/widgets/page/page_storage';
import { EmptyPage } from './empty_page';
import { createRouter, type AppRouter } from './router_provider';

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
  // index.html's drawing of a sign-in page waits for that page, and for no other.
  useLayoutEffect(() => dismissFirstScreenUnlessOf(pathname), [pathname]);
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

// Only a mistyped or outdated address shows it, never the first screen: it loads when needed.
const NotFoundScreen = lazy(async () => {
  const { NotFoundScreen } = await import('./not_found_screen');
  return { default: NotFoundScreen };
});

function NotFoundRoute() {
  return <NotFoundScreen path={useLocation().pathname} />;
}

export function appRoutes(pages: AppPages): RouteObject[] {
  const { splash: Splash, login: Login } = pages;
  const pageOf = (name: RouteName): ReactNode => {
    switch (name) {
      case RouteName.splash:
        return <Splash />;
      case RouteName.login:
        return <Login />;
      case RouteName.forgotPassword:
        return <ForgotPasswordRoute page={pages.forgotPassword} />;
      case RouteName.legal:
        return <LegalRoute page={pages.legal} />;
      default: {
        const Page = pages.pages[name] ?? EmptyPage;
        // Each page keeps its small view state (open panels) for as long as it stays.
        return (
          <PageStorage>
            <Page />
          </PageStorage>
        );
      }
    }
  };
  // Each route as the table nests it; a page with pages on top stays mounted under them.
  const route = (name: RouteName): RouteObject => {
    const path = relativePathOf(name);
    const children = childRoutesOf(name).map(route);
    // A page that fails to draw leaves its space empty; the shell and the pages under it go on.
    const errorElement = <EmptyPage />;
    return children.length > 0
      ? { path, element: <Covered page={pageOf(name)} />, errorElement, children }
      : { path, element: pageOf(name), errorElement };
  };
  const top = childRoutesOf(null);
  const isPublic = (name: RouteName) => AppRoutes.isPublic(routeTable[name].path);
  return [
    {
      element: <Guarded />,
      // The last resort, should the shell itself fail: never the router's page with the trace.
      errorElement: <EmptyPage />,
      children: [
        { path: '/', element: null },
        ...top.filter(isPublic).map(route),
        {
          element: <ShellRoute shell={pages.shell} />,
          children: top.filter((name) => !isPublic(name)).map(route),
        },
        { path: '*', element: <NotFoundRoute />, errorElement: <EmptyPage /> },
      ],
    },
  ];
}

/** A router over the app's route tree with these pages (tests and component pages). */
export function createAppRouter(
  pages: AppPages,
  options: { memory?: { initialLocation: string } } = {},
): AppRouter {
  return createRouter(appRoutes(pages), options);
}

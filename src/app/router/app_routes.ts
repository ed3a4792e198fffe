// The route table's vocabulary: every page's name and address, the sign-in guard, and the
// parent page that a pop returns to.

export const RouteName = {
  splash: 'splash',
  login: 'login',
  forgotPassword: 'forgot-password',
  counter: 'counter',
  notifications: 'notifications',
  menu: 'menu',
  scanQr: 'scan-qr',
  services: 'services',
  appointments: 'appointments',
  events: 'events',
  callCenter: 'call-center',
  settings: 'settings',
  editProfile: 'edit-profile',
  changePassword: 'change-password',
  tokenTracker: 'token-tracker',
  report: 'report',
  workSummary: 'work-summary',
  about: 'about',
  legal: 'legal',
} as const;

export type RouteName = (typeof RouteName)[keyof typeof RouteName];

interface RouteEntry {
  readonly path: string;
  /** The page under which this one stands in the page stack (a pop returns to it). */
  readonly parent: RouteName | null;
}

export const routeTable: Readonly<Record<RouteName, RouteEntry>> = {
  splash: { path: '/splash', parent: null },
  login: { path: '/login', parent: null },
  'forgot-password': { path: '/login/forgot-password', parent: 'login' },
  counter: { path: '/counter', parent: null },
  notifications: { path: '/counter/notifications', parent: 'counter' },
  menu: { path: '/menu', parent: null },
  'scan-qr': { path: '/menu/scan-qr', parent: 'menu' },
  services: { path: '/menu/services', parent: 'menu' },
  appointments: { path: '/menu/appointments', parent: 'menu' },
  events: { path: '/menu/events', parent: 'menu' },
  'call-center': { path: '/menu/call-center', parent: 'menu' },
  settings: { path: '/menu/settings', parent: 'menu' },
  'edit-profile': { path: '/menu/settings/edit-profile', parent: 'settings' },
  'change-password': { path: '/menu/settings/change-password', parent: 'settings' },
  // The one route whose path ("tracker") differs from its name.
  'token-tracker': { path: '/menu/settings/tracker', parent: 'settings' },
  report: { path: '/menu/report', parent: 'menu' },
  'work-summary': { path: '/menu/work-summary', parent: 'menu' },
  about: { path: '/menu/about', parent: 'menu' },
  legal: { path: '/menu/about/legal/:type', parent: 'about' },
};

/** The address of a named page, its path parameters filled in (and encoded). */
export function pathOf(name: RouteName, params: Readonly<Record<string, string>> = {}): string {
  return routeTable[name].path.replace(/:(\w+)/g, (_match, key: string) => {
    const value = params[key];
    if (value === undefined) throw new Error(`route ${name} needs the parameter "${key}"`);
    return encodeURIComponent(value);
  });
}

function matches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.split('/');
  return (
    want.length === have.length && want.every((part, i) => part.startsWith(':') || part === have[i])
  );
}

/** The named page an address shows, if any. */
export function routeNameOf(path: string): RouteName | null {
  for (const [name, entry] of Object.entries(routeTable)) {
    if (matches(entry.path, path)) return name as RouteName;
  }
  return null;
}

/** The address a pop from `path` returns to when nothing was pushed on top of it. */
export function parentPathOf(path: string): string | null {
  const name = routeNameOf(path);
  const parent = name ? routeTable[name].parent : null;
  if (!parent) return null;
  // Parents have no parameters of their own, so the parent's address is the path's prefix.
  return routeTable[parent].path;
}

/** The names of the pages that stand directly on `parent` (null: the top pages), in table order. */
export function childRoutesOf(parent: RouteName | null): RouteName[] {
  return (Object.keys(routeTable) as RouteName[]).filter(
    (name) => routeTable[name].parent === parent,
  );
}

/** A page's path below the page it stands on ("tracker" under "/menu/settings"). */
export function relativePathOf(name: RouteName): string {
  const { path, parent } = routeTable[name];
  return parent === null ? path : path.slice(routeTable[parent].path.length + 1);
}

const SPLASH = routeTable.splash.path;
const LOGIN = routeTable.login.path;
const COUNTER = routeTable.counter.path;

export const AppRoutes = {
  /** True for the pages a signed-out user may see. */
  isPublic(path: string): boolean {
    return path === SPLASH || path.startsWith(LOGIN);
  },

  /** The address to redirect to, or null to stay; the first matching rule wins. */
  guard(path: string, signedIn: boolean): string | null {
    if (path === '/') return SPLASH;
    if (path === SPLASH) return null;
    if (!signedIn && !AppRoutes.isPublic(path)) return LOGIN;
    if (signedIn && path.startsWith(LOGIN)) return COUNTER;
    return null;
  },
} as const;

// Navigation by route name over the URL router. "go" replaces the page stack with the named page
// (and the pages it stands on); "push" puts a page on top. A pop returns to the page pushed under
// the current one, else to the page it stands on in the route table.
import { provider } from '../../core/state/provider';
import { parentPathOf, pathOf, type RouteName } from './app_routes';
import { routerProvider, type AppRouter } from './router_provider';

/** What a navigation carries in the history entry. */
export interface NavigationState {
  /** A value handed to the page (the e-mail address for the password reset page, ...). */
  readonly extra?: unknown;
  /** How many pushed pages lie under this one. */
  readonly depth: number;
  /** An open dialog or sheet made this navigation, and stays open over the new page. */
  readonly byOverlay?: boolean;
}

export interface NavigateOptions {
  readonly params?: Readonly<Record<string, string>>;
  readonly extra?: unknown;
  /**
   * Set when an open dialog or sheet navigates and stays open; any other change of page closes
   * the overlays.
   */
  readonly byOverlay?: boolean;
}

function stateOf(value: unknown): NavigationState {
  if (typeof value === 'object' && value !== null && 'depth' in value) {
    const depth = (value as { depth: unknown }).depth;
    if (typeof depth === 'number') return value as NavigationState;
  }
  return { depth: 0 };
}

function stateFor({ extra, byOverlay }: NavigateOptions, depth: number): NavigationState {
  return byOverlay ? { extra, depth, byOverlay } : { extra, depth };
}

export class AppNavigator {
  readonly router: AppRouter;

  constructor(router: AppRouter) {
    this.router = router;
  }

  get location(): string {
    return this.router.state.location.pathname;
  }

  goNamed(name: RouteName, options: NavigateOptions = {}): Promise<void> {
    return this.router.navigate(pathOf(name, options.params), {
      replace: true,
      state: stateFor(options, 0),
    });
  }

  pushNamed(name: RouteName, options: NavigateOptions = {}): Promise<void> {
    const depth = stateOf(this.router.state.location.state).depth + 1;
    return this.router.navigate(pathOf(name, options.params), { state: stateFor(options, depth) });
  }

  canPop(): boolean {
    return (
      stateOf(this.router.state.location.state).depth > 0 || parentPathOf(this.location) !== null
    );
  }

  /** Pops the top page; false when the current page is the only one of its stack. */
  async pop(): Promise<boolean> {
    if (stateOf(this.router.state.location.state).depth > 0) {
      await this.router.navigate(-1);
      return true;
    }
    const parent = parentPathOf(this.location);
    if (parent === null) return false;
    await this.router.navigate(parent, { replace: true, state: { depth: 0 } });
    return true;
  }
}

/** The value handed to the current page with its navigation, if any. */
export function navigationExtra(state: unknown): unknown {
  return stateOf(state).extra;
}

/** True when an open overlay made the navigation that led here. */
export function madeByOverlay(state: unknown): boolean {
  return stateOf(state).byOverlay === true;
}

/** Navigation by route name over the router of the run. */
export const appNavigatorProvider = provider((ref) => new AppNavigator(ref.watch(routerProvider)), {
  name: 'appNavigatorProvider',
});

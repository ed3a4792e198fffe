/*
 * Checks that open overlays close when their page or session goes away and stay open otherwise.
 * Each test builds a store with a fake session and an in-memory router, starts the dismissal on
 * it, and opens overlays on a stack that the tests share. It then moves the router or changes the
 * session and looks at whether an overlay is still open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, overrideWith, overrideWithValue } from '../../core/state/provider';
import { openOverlay, OverlayStack } from '../../core/widgets/overlays/overlay_stack';
import { AuthStatus, SessionState } from '../../features/auth/domain/session_state';
import {
  SessionController,
  sessionControllerProvider,
} from '../../features/auth/presentation/session/session_controller';
import { AppNavigator, appNavigatorProvider } from './app_navigator';
import { createAppRouter, defaultPages } from './app_router';
import { routerProvider } from './router_provider';
import { dismissOverlaysOnLeave } from './overlay_dismissal';

class FakeSession extends SessionController {
  override build() {
    return SessionState.restored;
  }
  signOut() {
    this.state = SessionState.signedOut;
  }
  /** A new session value that is still signed in (another counter, say). */
  renew() {
    this.state = new SessionState({ status: AuthStatus.authenticated });
  }
}

async function setup(path = '/counter') {
  const router = createAppRouter(defaultPages, { memory: { initialLocation: path } });
  const store = createAppStore({
    overrides: [
      overrideWith(sessionControllerProvider, () => new FakeSession()),
      overrideWithValue(routerProvider, router),
    ],
  });
  stops.push(dismissOverlaysOnLeave(store));
  // It takes the overlay stack with a dynamic import, as the app does not draw it at first.
  await vi.dynamicImportSettled();
  const opened = openOverlay<string>(() => null);
  const isOpen = openOne();
  return {
    isOpen,
    store,
    router,
    navigator: store.get(appNavigatorProvider),
    session: store.get(sessionControllerProvider.notifier) as FakeSession,
    opened,
  };
}

const stops: (() => void)[] = [];
afterEach(() => {
  // Emptying the list while taking its content runs each stop once. The overlays left on the
  // shared stack go next, so that none reaches the following test.
  stops.splice(0).forEach((stop) => stop());
  for (const entry of OverlayStack.entries()) {
    entry.dismiss();
    entry.remove();
  }
});

/** Opens an overlay and gives the test of whether it is still open. */
function openOne(): () => boolean {
  void openOverlay<string>(() => null);
  const id = OverlayStack.entries().at(-1)?.id;
  // A dismissed entry can still be listed while it closes, so being listed is not enough to count
  // as open.
  return () => OverlayStack.entries().some((entry) => entry.id === id && !entry.closing);
}

describe('the overlays follow their page and session', () => {
  it.each<[string, (n: AppNavigator) => Promise<unknown>]>([
    ['a go to another page', (n) => n.goNamed('menu')],
    ['a push of a page on top', (n) => n.pushNamed('notifications')],
    ['a history step', (n) => n.router.navigate(-1)],
  ])('are dismissed by %s', async (_name, move) => {
    const { navigator, opened } = await setup('/menu');
    // This push already dismisses the overlays from setup, among them the one whose promise is
    // checked at the end. The overlay that the move itself has to close is opened afterwards, on
    // the settings page.
    await navigator.pushNamed('settings');
    const onPage = openOne();
    await move(navigator);
    expect(onPage()).toBe(false);
    // Its opener hears a dismissal.
    await expect(opened).resolves.toBeUndefined();
  });

  it('stay open over a page that an overlay opened itself', async () => {
    const { navigator, isOpen } = await setup();
    await navigator.pushNamed('notifications', { byOverlay: true });
    expect(isOpen()).toBe(true);
    await navigator.goNamed('menu', { byOverlay: true });
    expect(isOpen()).toBe(true);
    // The page the overlay opened is then left like any other.
    await navigator.goNamed('counter');
    expect(isOpen()).toBe(false);
  });

  it('are dismissed when the session ends, before any page changes', async () => {
    const { session, router, isOpen } = await setup();
    session.signOut();
    // Nothing is awaited in between: the dismissal has to happen within the sign-out call, while
    // the router still shows /counter.
    expect(isOpen()).toBe(false);
    expect(router.state.location.pathname).toBe('/counter');
  });

  it('stay open while the session and the page stay', async () => {
    const { isOpen, session } = await setup();
    // The dismissal looks at whether someone is signed in, not at the session object, so swapping
    // one signed-in state for another must close nothing.
    session.renew();
    expect(isOpen()).toBe(true);
  });
});

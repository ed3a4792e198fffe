/*
 * Runs the route tree, the sign-in guard and the navigator together over an in-memory history,
 * with small pages whose text shows what is drawn. `setup` puts one router and one controllable
 * session into a store and renders them, so a test can navigate or flip the session and then read
 * the screen or the router's location. Navigations and session changes after the render go through
 * `act`, so that React has applied them before the next assertion.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Provider as StoreProvider } from 'jotai';
import { useState } from 'react';
import { RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '../../core/extensions/l10n_x';
import { createAppStore, overrideWith, type AppStore } from '../../core/state/provider';
import { SessionState } from '../../features/auth/domain/session_state';
import { SessionController } from '../../features/auth/presentation/session/session_controller';
import { sessionControllerProvider } from '../../features/auth/presentation/session/session_controller';
import { lookupAppLocalizations } from '../../l10n/generated/app_localizations';
import { appNavigatorProvider } from './app_navigator';
import { createAppRouter, defaultPages, type AppPages } from './app_router';
import { routerProvider } from './router_provider';

/**
 * Starts signed out and lets a test assign the session state directly, which is what makes the
 * guard run again.
 */
class FakeSession extends SessionController {
  override build() {
    return SessionState.signedOut;
  }
  set(signedIn: boolean) {
    this.state = signedIn ? SessionState.restored : SessionState.signedOut;
  }
}

/**
 * One shared object, so a test can look for this very error among the logged arguments.
 */
const pageFault = new Error('the report page cannot draw');

/**
 * The `never` return type lets a function that only throws still count as a page component.
 */
function Broken(): never {
  throw pageFault;
}

/**
 * The count lives in component state, so the text tells a kept page from a new one: after one
 * click a kept page reads "counter 1", a remounted one "counter 0".
 */
function Counted({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

const pages: AppPages = {
  ...defaultPages,
  splash: () => <p>splash page</p>,
  login: () => <Counted label="login" />,
  forgotPassword: ({ email }) => <p>reset for {email ?? 'nobody'}</p>,
  // The label carries the location, so one query proves both that the shell is drawn and which
  // address it was given.
  shell: ({ location, children }) => <section aria-label={`shell ${location}`}>{children}</section>,
  pages: {
    counter: () => <Counted label="counter" />,
    notifications: () => <p>notifications page</p>,
    menu: () => <p>menu page</p>,
    settings: () => <p>settings page</p>,
    report: Broken,
  },
  legal: ({ type }) => <p>legal {type}</p>,
};

function setup(initialLocation: string, signedIn = false) {
  const router = createAppRouter(pages, { memory: { initialLocation } });
  const store: AppStore = createAppStore({
    overrides: [
      overrideWith(sessionControllerProvider, () => new FakeSession()),
      overrideWith(routerProvider, () => router),
    ],
  });
  const session = store.get(sessionControllerProvider.notifier) as FakeSession;
  // Must come before the render: the guard would otherwise see a signed-out visitor and replace
  // "/counter" with "/login" on the first draw.
  if (signedIn) session.set(true);
  render(
    <StoreProvider store={store}>
      <AppLocalizationsScope catalog={lookupAppLocalizations('en')}>
        <RouterProvider router={router} />
      </AppLocalizationsScope>
    </StoreProvider>,
  );
  // The navigator takes its router from `routerProvider`, so it drives the same router that is on
  // the screen.
  return { router, store, session, navigator: store.get(appNavigatorProvider) };
}

describe('the router', () => {
  // Restores `console.error` even when a test that silenced it fails halfway.
  afterEach(() => vi.restoreAllMocks());

  it('sends "/" to the splash page and a signed-out visitor of a shell page to sign-in', async () => {
    const { router } = setup('/');
    expect(await screen.findByText('splash page')).toBeInTheDocument();
    await act(() => router.navigate('/menu/report'));
    expect(router.state.location.pathname).toBe('/login');
  });

  it('applies the guard again when the signed-in flag flips, without a new router', async () => {
    const { router, session, store } = setup('/login');
    await screen.findByText('login 0');
    // The guard judges the current address anew: "/login" while signed in leads to "/counter", and
    // "/counter" while signed out leads back to "/login".
    act(() => session.set(true));
    expect(await screen.findByLabelText('shell /counter')).toBeInTheDocument();
    act(() => session.set(false));
    expect(await screen.findByText('login 0')).toBeInTheDocument();
    expect(store.get(routerProvider)).toBe(router);
  });

  it('shows the not-found page for an address without a page, signed in', async () => {
    // Signed in, because a signed-out visitor of "/nowhere" is sent to "/login" and never reaches
    // the catch-all route.
    setup('/nowhere', true);
    // The page loads on first use; its first import is slow on a loaded machine.
    expect(await screen.findByText('Page not found', {}, { timeout: 12_000 })).toBeInTheDocument();
    expect(screen.getByText('No screen exists at "/nowhere".')).toBeInTheDocument();
  });

  it('keeps a covered page mounted with its state under its child page', async () => {
    const { navigator } = setup('/counter', true);
    const counter = await screen.findByText('counter 0');
    act(() => counter.click());
    await act(() => navigator.pushNamed('notifications'));
    expect(await screen.findByText('notifications page')).toBeInTheDocument();
    // Text queries also find hidden elements, so the test looks for a `hidden` ancestor, the
    // wrapper that `Covered` puts around the page.
    expect(screen.getByText('counter 1').closest('[hidden]')).not.toBeNull();
    await act(async () => void (await navigator.pop()));
    expect(screen.getByText('counter 1').closest('[hidden]')).toBeNull();
  });

  it('pops to the parent page after a go, and reports nothing to pop on a top page', async () => {
    const { navigator, router } = setup('/counter', true);
    // A go stores depth 0, so the first pop takes the parent from the route table, "/menu". That
    // page has no parent, so the second pop reports false.
    await act(() => navigator.goNamed('settings'));
    await act(async () => expect(await navigator.pop()).toBe(true));
    expect(router.state.location.pathname).toBe('/menu');
    await act(async () => expect(await navigator.pop()).toBe(false));
  });

  it('hands the forgot-password page its e-mail only when the extra value is text', async () => {
    const { navigator } = setup('/login');
    await act(() => navigator.pushNamed('forgot-password', { extra: 'a@b.test' }));
    expect(await screen.findByText('reset for a@b.test')).toBeInTheDocument();
    // The number 42 is not text, so the page gets null and shows "nobody".
    await act(() => navigator.goNamed('forgot-password', { extra: 42 }));
    expect(await screen.findByText('reset for nobody')).toBeInTheDocument();
  });

  it('gives the legal page the type word of its address', async () => {
    const { navigator } = setup('/counter', true);
    // The word makes a round trip: `pathOf` writes it into the address and `LegalRoute` reads it
    // back from the path parameters.
    await act(() => navigator.goNamed('legal', { params: { type: 'terms_and_conditions' } }));
    expect(await screen.findByText('legal terms_and_conditions')).toBeInTheDocument();
  });

  it('keeps an error of a page to the page: the shell stays, the console hears of it', async () => {
    // The spy keeps the expected error out of the test output and records it. The local name
    // shadows the global, hence `globalThis.console` in its own initializer.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    const { navigator, router } = setup('/menu/report', true);
    const shell = await screen.findByLabelText('shell /menu/report');
    // The report route has its own `errorElement`, so the empty page appears inside the shell
    // instead of replacing it.
    expect(within(shell).getByTestId('empty-page')).toBeInTheDocument();
    expect(screen.queryByText(/cannot draw|Unexpected Application Error/)).toBeNull();
    // `mock.calls` holds one argument list per call; flattening finds the error whatever its
    // position.
    expect(console.mock.calls.flat()).toContain(pageFault);

    // The operator goes on to another page, and the broken one may be tried again.
    await act(() => navigator.goNamed('menu'));
    expect(await screen.findByText('menu page')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/menu');
  });

  it('keeps the page beneath a failed page, and shows it again on the way back', async () => {
    vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    const { navigator } = setup('/menu', true);
    await screen.findByText('menu page');
    await act(() => navigator.pushNamed('report'));
    expect(screen.getByLabelText('shell /menu/report')).toBeInTheDocument();
    // The failure is caught at the report route, below `Covered`, so the menu page stays mounted
    // and merely hidden.
    expect(screen.getByText('menu page').closest('[hidden]')).not.toBeNull();
    // The push stored depth 1, so this pop steps back in the history rather than using the route
    // table.
    await act(async () => void (await navigator.pop()));
    expect(screen.getByText('menu page').closest('[hidden]')).toBeNull();
  });
});

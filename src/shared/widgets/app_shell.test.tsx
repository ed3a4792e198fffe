/*
 * Runs the shell inside the real router, with a memory history and a store whose router, session,
 * brand and connection are overridden. Each test mounts a path, finds controls by role and
 * accessible name, acts on them, and then reads the router's path, the screen or a counter.
 * Because navigation finishes asynchronously, a path is awaited after a click rather than read at
 * once. The cases cover what the header and navigation show for a path, where back leads, and how
 * the shell treats the providers handed to it.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider as StoreProvider } from 'jotai';
import { useState, type ComponentType, type ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrandConfig } from '../../app/branding/brand_config';
import { createAppRouter, defaultPages, type AppPages } from '../../app/router/app_router';
import { routerProvider } from '../../app/router/router_provider';
import type { RouteName } from '../../app/router/app_routes';
import { AppPalette } from '../../app/theme/app_palette';
import { AppTheme } from '../../app/theme/app_theme';
import { AppLocalizationsScope } from '../../core/extensions/l10n_x';
import {
  createAppStore,
  overrideWithValue,
  provider,
  type AppStore,
} from '../../core/state/provider';
import { OverlayHost } from '../../core/widgets/overlays/overlay_host';
import { dismissAllOverlays, OverlayStack } from '../../core/widgets/overlays/overlay_stack';
import { lookupAppLocalizations } from '../../l10n/generated/app_localizations';
import { brandOverride } from '../../test/brand_fakes';
import { connectivityOverride } from '../../test/connectivity_fakes';
import { signedInFlag } from '../../test/fixed_session';
import { AppShell, type AppShellProps } from './app_shell';
import { ExitBackScope, TabBackScope } from './back_scopes';

/**
 * The optional props of the shell. Location and children are left out because the router supplies
 * them.
 */
type Seams = Omit<AppShellProps, 'location' | 'children'>;

/**
 * Mounts the whole app frame at a path. Seams fill the shell's optional props, and pages put a
 * test's own component in place of a named page.
 */
function mountShell(
  path: string,
  {
    seams = {},
    pages = {},
  }: { seams?: Seams; pages?: Partial<Record<RouteName, ComponentType>> } = {},
) {
  const appPages: AppPages = {
    ...defaultPages,
    // Created once per mount, so the shell keeps its component identity across navigations; a new
    // function on each render would make React remount it.
    shell: (props: { location: string; children: ReactNode }) => <AppShell {...props} {...seams} />,
    pages,
  };
  const router = createAppRouter(appPages, { memory: { initialLocation: path } });
  // The same router instance goes to the store and to RouterProvider, so code that reads
  // routerProvider moves the pages that are on screen.
  const store: AppStore = createAppStore({
    overrides: [
      overrideWithValue(routerProvider, router),
      signedInFlag(),
      brandOverride(new BrandConfig()),
      connectivityOverride(true),
    ],
  });
  const view = render(
    <StoreProvider store={store}>
      <ThemeProvider theme={AppTheme.from(AppPalette.fallback())}>
        <AppLocalizationsScope catalog={lookupAppLocalizations('en')}>
          <RouterProvider router={router} />
          <OverlayHost />
        </AppLocalizationsScope>
      </ThemeProvider>
    </StoreProvider>,
  );
  // The location is a function so that it reads the path at the time of the call; a plain string
  // would stay at the starting path.
  return { router, store, unmount: view.unmount, location: () => router.state.location.pathname };
}

const header = () => screen.getByRole('banner');
const nav = () => screen.getByRole('navigation');
/**
 * Searches inside the bottom navigation, so a header button of the same name cannot match.
 */
const entry = (name: string) => within(nav()).getByRole('button', { name });

// The overlay stack lives outside the store, so a new store does not empty it. Waiting until it
// has no entries keeps one test's dialog out of the next.
afterEach(async () => {
  act(() => dismissAllOverlays());
  await waitFor(() => expect(OverlayStack.entries()).toHaveLength(0));
});

describe('AppShell header and navigation', () => {
  // The clock needs the exact counter path, while the counter entry needs only its beginning. That
  // is why /counter/notifications has no clock and shows a back button, yet still marks Counter as
  // current.
  it.each([
    // path, clock, back, notifications active, refresh, counter entry active, menu entry active
    ['/counter', true, false, true, false, true, false],
    ['/counter/notifications', false, true, false, false, true, false],
    ['/menu', false, true, true, false, false, true],
    ['/menu/settings', false, true, true, false, false, true],
    ['/menu/settings/tracker', false, true, true, true, false, true],
  ])(
    'on %s: clock %s, back %s, notifications active %s, refresh %s, counter %s, menu %s',
    async (path, clock, back, notificationsActive, refresh, counterActive, menuActive) => {
      mountShell(path);
      const bar = header();
      await within(bar).findByRole('button', { name: 'Notifications' });

      expect(within(bar).queryByRole('img', { name: /^Time / }) !== null).toBe(clock);
      expect(within(bar).queryByRole('button', { name: 'Back' }) !== null).toBe(back);
      const notifications = within(bar).getByRole('button', { name: 'Notifications' });
      expect(notifications.hasAttribute('disabled')).toBe(!notificationsActive);

      // Buttons come back in document order, so this checks their sequence as well as their
      // presence. The tracker row expects Back, Notifications, Refresh. Refresh is listed there
      // even though no tracker provider is given, which only leaves it without an action.
      const buttons = within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label'));
      expect(buttons).toEqual([
        ...(back ? ['Back'] : []),
        'Notifications',
        ...(refresh ? ['Refresh'] : []),
      ]);

      expect(entry('Counter').getAttribute('aria-current') === 'page').toBe(counterActive);
      expect(entry('Menu').getAttribute('aria-current') === 'page').toBe(menuActive);
      expect(entry('Create')).not.toHaveAttribute('aria-current');
      expect(entry('Check-In')).not.toHaveAttribute('aria-current');
    },
  );

  it('shows the status chip first among the actions when one is given', async () => {
    mountShell('/counter', { seams: { statusChip: <span>Open</span> } });
    const bar = header();
    await within(bar).findByRole('button', { name: 'Notifications' });
    expect(bar.textContent?.indexOf('Open')).toBeGreaterThan(-1);
    // The result is a bit mask placing the button relative to the chip. Following alone is 4; a
    // button nested inside the chip would give 20 and fail.
    expect(
      within(bar)
        .getByText('Open')
        .compareDocumentPosition(within(bar).getByRole('button', { name: 'Notifications' })),
    ).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });
});

describe('AppShell navigation', () => {
  // With nothing to pop, the shell's back rule leads to /counter. The rows ending at /menu and
  // /menu/settings therefore need a page beneath the one they start on.
  it.each([
    ['/menu', '/counter'],
    ['/menu/settings', '/menu'],
    ['/menu/settings/tracker', '/menu/settings'],
    ['/counter/notifications', '/counter'],
  ])('the back button on %s leads to %s', async (from, to) => {
    const shell = mountShell(from);
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shell.location()).toBe(to));
  });

  it('opens the notifications on top of the counter page and comes back to it', async () => {
    const shell = mountShell('/counter');
    fireEvent.click(await screen.findByRole('button', { name: 'Notifications' }));
    await waitFor(() => expect(shell.location()).toBe('/counter/notifications'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shell.location()).toBe('/counter'));
    // A push to /counter would show the same path, so the action is what proves that the
    // notifications page was popped.
    expect(shell.router.state.historyAction).toBe('POP');
  });

  it('returns from the notifications to the counter page without asking to exit', async () => {
    // The counter page stays mounted under the notifications, with its exit scope.
    function CounterPage() {
      // The empty handler leaves the dialog as the sign that this scope took the back press.
      return (
        <ExitBackScope confirm onBack={() => {}}>
          <p>desk</p>
        </ExitBackScope>
      );
    }
    const shell = mountShell('/counter', { pages: { counter: CounterPage } });
    fireEvent.click(await screen.findByRole('button', { name: 'Notifications' }));
    await waitFor(() => expect(shell.location()).toBe('/counter/notifications'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shell.location()).toBe('/counter'));
    // The path alone would not show whether the covered page had also asked to exit.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('lets a page with tabs take the back button until it is on its first tab', async () => {
    function TabbedPage() {
      const [tab, setTab] = useState(2);
      // On tab 2 the scope holds the back press and moves to tab 1, leaving the path alone. On tab
      // 1 it lets go, so the next press reaches the shell's own rule and pops to /menu.
      return (
        <TabBackScope canPop={tab === 1} onBack={() => setTab(1)}>
          <p>tab {tab}</p>
        </TabBackScope>
      );
    }
    const shell = mountShell('/menu/call-center', { pages: { 'call-center': TabbedPage } });
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('tab 1')).toBeInTheDocument();
    expect(shell.location()).toBe('/menu/call-center');

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shell.location()).toBe('/menu'));
  });

  it('goes to the counter page from the counter entry, and stays put on it', async () => {
    const shell = mountShell('/counter/notifications');
    fireEvent.click(await screen.findByRole('button', { name: 'Counter' }));
    await waitFor(() => expect(shell.location()).toBe('/counter'));

    // The router gives each navigation a new key, so an unchanged key shows that none took place,
    // which the path could not tell.
    const key = shell.router.state.location.key;
    fireEvent.click(entry('Counter'));
    // Lets pending work finish, so that a navigation started by the click would have time to
    // change the key.
    await act(async () => {});
    expect(shell.router.state.location.key).toBe(key);
  });

  it('goes to the menu from the menu entry', async () => {
    const shell = mountShell('/menu/settings');
    fireEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    await waitFor(() => expect(shell.location()).toBe('/menu'));
  });

  it('opens the create and check-in menus it is given, and leaves the entries inactive without', async () => {
    const onCreate = vi.fn();
    const onCheckIn = vi.fn();
    // A disabled button ignores clicks, so one call per handler also shows that both entries are
    // enabled.
    mountShell('/counter', { seams: { onCreate, onCheckIn } });
    fireEvent.click(await screen.findByRole('button', { name: 'Create' }));
    fireEvent.click(entry('Check-In'));
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(onCheckIn).toHaveBeenCalledTimes(1);
  });

  it('shows the create and check-in entries inactive until their menus exist', async () => {
    mountShell('/counter');
    expect(await screen.findByRole('button', { name: 'Create' })).toBeDisabled();
    expect(entry('Check-In')).toBeDisabled();
  });
});

describe('AppShell and the providers it serves', () => {
  it('reloads the tracker from the refresh button on the tracker page', async () => {
    let loads = 0;
    // Counts its own builds and returns the count. It is not auto-disposed, so its value stays
    // cached until the refresh button invalidates it.
    const trackerProvider = provider(() => (loads += 1), { name: 'tracker' });
    const shell = mountShell('/menu/settings/tracker', { seams: { trackerProvider } });
    shell.store.get(trackerProvider);
    expect(loads).toBe(1);
    fireEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    // By the end of this read the invalidated provider has been built again, taking the count from
    // 1 to 2.
    shell.store.get(trackerProvider);
    expect(loads).toBe(2);
  });

  it('keeps the providers it is given alive while it is shown', async () => {
    const disposed = vi.fn();
    let builds = 0;
    const handledTokens = provider(
      (ref) => {
        builds += 1;
        ref.onDispose(disposed);
        return builds;
      },
      { autoDispose: true, name: 'handledTokens' },
    );
    // Held in one array because the shell's subscription effect depends on the array's identity. A
    // new array on each render would drop and retake the subscriptions every time.
    const keepAlive = [handledTokens];
    const shell = mountShell('/menu', { seams: { keepAlive } });
    await screen.findByRole('button', { name: 'Notifications' });
    // No page here reads the provider, so this one build comes from the shell's own subscription.
    expect(builds).toBe(1);

    // Changes the page while the shell stays mounted. A second build or a disposal here would mean
    // the subscription had lapsed in between.
    fireEvent.click(entry('Counter'));
    await waitFor(() => expect(shell.location()).toBe('/counter'));
    expect(builds).toBe(1);
    expect(disposed).not.toHaveBeenCalled();

    // Removing the shell runs its effect cleanup, which ends the last subscription and lets the
    // auto-disposed provider go, exactly once.
    shell.unmount();
    expect(disposed).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the offline strip through its states by feeding network values into a fake and moving a
 * fake clock, then reads back what a user could perceive. Each test mounts the banner in a store
 * of its own, so no network state carries over. Values and waits go through the handle that the
 * mount helper returns, and the strip's text is read from its status element. The fake clock has
 * to be in place before mounting, because the closing delay is scheduled with setTimeout.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider as StoreProvider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPalette } from '../../app/theme/app_palette';
import { AppTheme } from '../../app/theme/app_theme';
import { AppLocalizationsScope } from '../../core/extensions/l10n_x';
import { createAppStore } from '../../core/state/provider';
import { lookupAppLocalizations } from '../../l10n/generated/app_localizations';
import { connectivityOverride, fakeConnectivityOf } from '../../test/connectivity_fakes';
import { BACK_ONLINE_MS, OfflineBanner } from './offline_banner';

function mount(initial: boolean | undefined) {
  const store = createAppStore({ overrides: [connectivityOverride(initial)] });
  const view = render(
    <StoreProvider store={store}>
      <ThemeProvider theme={AppTheme.from(AppPalette.fallback())}>
        <AppLocalizationsScope catalog={lookupAppLocalizations('en')}>
          <OfflineBanner />
        </AppLocalizationsScope>
      </ThemeProvider>
    </StoreProvider>,
  );
  const network = fakeConnectivityOf(store);
  return {
    network,
    unmount: view.unmount,
    // Wrapped in act so that the state change and its render are finished before the next
    // expectation reads the DOM.
    report: (online: boolean) => act(() => network.report(online)),
    wait: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
  };
}

/** What the strip says while it is open; null while it is closed (hidden from everyone). */
function shown(): string | null {
  const status = screen.getByRole('status');
  const content = status.firstElementChild;
  // A closed strip keeps its last text in the DOM, so textContent alone would still report it;
  // aria-hidden on the first child tells closed from open.
  return content?.getAttribute('aria-hidden') === 'true' ? null : status.textContent;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OfflineBanner', () => {
  it('shows the offline strip from the first frame when the app starts offline', () => {
    mount(false);
    // textContent joins title, hint and button label with nothing between them, hence the missing
    // spaces.
    expect(shown()).toBe('You are offlineShowing the last loaded data.Retry');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
  });

  it.each([
    ['online', true],
    ['not known yet', undefined],
  ])('stays closed while the network is %s', (_name, initial) => {
    mount(initial);
    expect(shown()).toBeNull();
    // The button does exist in the closed strip, whose content starts out as the offline one; the
    // role query skips it because it is hidden.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('opens when the network drops, says "Back online" when it returns and closes 2 s later', () => {
    const banner = mount(true);
    banner.report(false);
    expect(shown()).toContain('You are offline');

    banner.report(true);
    expect(shown()).toBe('Back online');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();

    // Checks both sides of the limit: at 1999 ms the text still stands, at 2000 ms the strip is
    // closed.
    banner.wait(BACK_ONLINE_MS - 1);
    expect(shown()).toBe('Back online');
    banner.wait(1);
    expect(shown()).toBeNull();
  });

  it('goes back to the offline strip, for good, when the network drops again within 2 s', () => {
    const banner = mount(false);
    banner.report(true);
    banner.wait(1500);
    banner.report(false);
    // After 1500 ms the first countdown had 500 ms left; if the drop had not cancelled it, the
    // strip would close during these 4000 ms.
    banner.wait(BACK_ONLINE_MS * 2);
    expect(shown()).toContain('You are offline');
  });

  it('restarts the 2 s on a second "online" while "Back online" is shown', () => {
    const banner = mount(false);
    banner.report(true);
    banner.wait(1500);
    // An online value while back online changes nothing but the pending close.
    banner.report(true);
    // This is 1500 + 1999 = 3499 ms after the first online value, so the text stands only because
    // the countdown began anew.
    banner.wait(BACK_ONLINE_MS - 1);
    expect(shown()).toBe('Back online');
    banner.wait(1);
    expect(shown()).toBeNull();
  });

  it('checks the network again on Retry: still offline keeps the strip, online turns it to "Back online"', () => {
    const banner = mount(false);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(banner.network.checks).toBe(2);
    banner.report(false);
    expect(shown()).toContain('You are offline');

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(banner.network.checks).toBe(3);
    banner.report(true);
    expect(shown()).toBe('Back online');
  });

  it('cancels the pending close when it leaves the screen', () => {
    const banner = mount(false);
    banner.report(true);
    // The one timer is the pending close, which the effect's cleanup has to clear on unmount.
    expect(vi.getTimerCount()).toBe(1);
    banner.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

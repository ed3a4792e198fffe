/*
 * Drives the error view through time and network changes, and judges it by the hint on screen and
 * the calls of a mock onRetry. Each view is mounted in its own store with a fake connectivity
 * source and runs on a fake clock, so seconds pass only when a test advances them. The mock
 * reloads nothing and draws nothing, so a test that needs the parent's next drawing asks for it
 * itself. The last test reads the static texts without mounting the view.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../errors/failure';
import { motionEnabledProvider } from '../../motion/motion_providers';
import { ApiErrorKind, ApiException } from '../../network/api_exception';
import { createAppStore, overrideWithValue } from '../../state/provider';
import { connectivityOverride, fakeConnectivityOf } from '../../../test/connectivity_fakes';
import { renderInScope } from '../form/widget_test_scope';
import { ErrorStateWidget } from './error_state_widget';

// The fake clock has to be in place before mounting, because the countdown's interval is created
// by an effect of the first drawing.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mount(error: unknown, online: boolean | undefined = true) {
  // The store is kept so that the fake network inside it can be reached after mounting.
  const store = createAppStore({
    overrides: [connectivityOverride(online), overrideWithValue(motionEnabledProvider, false)],
  });
  const onRetry = vi.fn();
  const view = renderInScope(
    <ErrorStateWidget message="Could not load the list." onRetry={onRetry} error={error} />,
    { store },
  );
  const network = fakeConnectivityOf(store);
  return {
    onRetry,
    /** Draws the view again, as its parent does when the reload it asked for starts. */
    redraw: () =>
      view.rerender(
        <ErrorStateWidget message="Could not load the list." onRetry={onRetry} error={error} />,
      ),
    // Inside act, the redraws and effects caused by the change are finished before the next
    // expectation reads the screen.
    report: (value: boolean) => act(() => network.report(value)),
    wait: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
    unmount: view.unmount,
  };
}

/**
 * Matches either hint, the countdown or the wait for the network, and gives undefined when neither
 * is shown.
 */
const hint = () => screen.queryByText(/Retrying automatically|We will reconnect/)?.textContent;
const networkError = new ApiException(ApiErrorKind.network, 'No connection.');

describe('ErrorStateWidget', () => {
  it.each([
    [ApiErrorKind.network, 'You are offline', 'offline'],
    [ApiErrorKind.unavailable, 'Server unreachable', 'serverDown'],
  ])(
    'for %s shows its picture and title, and counts down from 19 to a retry',
    (kind, title, art) => {
      const view = mount(new ApiException(kind, 'Down.'));
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(document.querySelector(`[data-status-illustration="${art}"]`)).not.toBeNull();
      // The interval starts after the first drawing and causes no redraw itself, so no hint is
      // visible until the first tick.
      expect(hint()).toBeUndefined();
      view.wait(1000);
      expect(hint()).toBe('Retrying automatically in 19s');
      // Eighteen more ticks bring 19 down to 1. The tick after that retries instead of showing 0.
      view.wait(18_000);
      expect(hint()).toBe('Retrying automatically in 1s');
      expect(view.onRetry).not.toHaveBeenCalled();
      view.wait(1000);
      expect(view.onRetry).toHaveBeenCalledTimes(1);
    },
  );

  it('starts a new countdown after each retry while the view stays', () => {
    const view = mount(networkError);
    view.wait(20_000);
    expect(view.onRetry).toHaveBeenCalledTimes(1);
    // The retry has cleared the interval, and only a new drawing runs the effect that starts the
    // next one.
    view.redraw();
    view.wait(19_999);
    expect(view.onRetry).toHaveBeenCalledTimes(1);
    view.wait(1);
    expect(view.onRetry).toHaveBeenCalledTimes(2);
  });

  it('while offline waits for the network, then retries once at its return and counts anew', () => {
    const view = mount(networkError, false);
    expect(hint()).toBe('We will reconnect automatically when you are back online.');
    // Three times the length of a countdown, to show that none runs while offline.
    view.wait(60_000);
    expect(view.onRetry).not.toHaveBeenCalled();
    view.report(true);
    expect(view.onRetry).toHaveBeenCalledTimes(1);
    // No redraw is needed here: the view watches the network, so its return draws the view again
    // and starts a fresh countdown.
    view.wait(1000);
    expect(hint()).toBe('Retrying automatically in 19s');
  });

  it('going offline stops the countdown; the return of the network retries at once', () => {
    const view = mount(networkError);
    view.wait(5000);
    view.report(false);
    expect(hint()).toBe('We will reconnect automatically when you are back online.');
    view.wait(60_000);
    expect(view.onRetry).not.toHaveBeenCalled();
    view.report(true);
    expect(view.onRetry).toHaveBeenCalledTimes(1);
    // The 5 seconds counted before the loss are forgotten: after the return, the next retry takes
    // the full 20 seconds, not the remaining 15.
    view.wait(19_999);
    expect(view.onRetry).toHaveBeenCalledTimes(1);
    view.wait(1);
    expect(view.onRetry).toHaveBeenCalledTimes(2);
  });

  it('counts the device as online before the network has said anything', () => {
    const view = mount(networkError, undefined);
    view.wait(1000);
    expect(hint()).toBe('Retrying automatically in 19s');
    // A first answer is no return of the network.
    view.report(true);
    expect(view.onRetry).not.toHaveBeenCalled();
  });

  it('"Try again" cancels the countdown and retries once', () => {
    const view = mount(networkError);
    view.wait(3000);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(view.onRetry).toHaveBeenCalledTimes(1);
    // Nothing draws the view after the click, so the cancelled countdown stays cancelled. A
    // leftover interval would have called onRetry again within 17 seconds.
    view.wait(60_000);
    expect(view.onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ...[
      ApiErrorKind.server,
      ApiErrorKind.validation,
      ApiErrorKind.unauthorized,
      ApiErrorKind.forbidden,
      ApiErrorKind.notFound,
      ApiErrorKind.cancelled,
      ApiErrorKind.invalidServer,
      ApiErrorKind.notConfigured,
    ].map((kind) => [kind, new ApiException(kind, 'Refused.')] as const),
    ['a plain Failure', new Failure('Refused.')] as const,
    ['another object', new TypeError('x')] as const,
    ['no error', null] as const,
  ])('for %s shows the icon alone and retries only from the button', (_name, error) => {
    // Starting offline lets one test try both automatic triggers, the return of the network and
    // the passing of time. Neither may act on these errors, while the button calls retry without
    // looking at the kind.
    const view = mount(error, false);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(document.querySelector('[data-error-icon]')).not.toBeNull();
    view.report(true);
    view.wait(60_000);
    expect(hint()).toBeUndefined();
    expect(view.onRetry).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(view.onRetry).toHaveBeenCalledTimes(1);
  });

  it('does nothing once it has left the screen', () => {
    const view = mount(networkError);
    view.wait(5000);
    view.unmount();
    // Leaving the screen disposes the countdown, which clears its interval. A pending one would
    // still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('offers its texts for code without a view', () => {
    // The texts are read from the current language at each use, so a scope in English is rendered
    // first, with an empty span in place of the view.
    renderInScope(<span />, { lang: 'en' });
    expect(ErrorStateWidget.offlineTitle).toBe('You are offline');
    expect(ErrorStateWidget.serverDownTitle).toBe('Server unreachable');
    expect(ErrorStateWidget.retryingIn(7)).toBe('Retrying automatically in 7s');
    expect(ErrorStateWidget.waitingForNetwork).toBe(
      'We will reconnect automatically when you are back online.',
    );
  });
});

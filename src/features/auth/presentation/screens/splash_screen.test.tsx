/*
 * Runs the splash page on a fake clock and judges it by the navigation calls it leaves behind.
 * Each test mounts the page with a chosen session state, moves the clock by hand inside `act`, and
 * then compares the complete list of calls, so an extra or early move fails too.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSessionController, renderPage } from '../../../../test/sign_in_pages';
import { SessionState } from '../../domain/session_state';
import { sessionControllerProvider } from '../session/session_controller';
import { SplashScreen } from './splash_screen';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SplashScreen', () => {
  it.each([
    ['a restored session', SessionState.restored, 'counter'],
    ['no session', SessionState.signedOut, 'login'],
  ])('moves on after 1,500 ms with %s', async (_case, state, target) => {
    const page = renderPage(<SplashScreen />, { session: new FakeSessionController(state) });
    // 1,499 and then 1 more pin the hand-over to exactly 1,500 ms.
    await act(async () => vi.advanceTimersByTime(1499));
    expect(page.navigator.calls).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(page.navigator.calls).toEqual([{ kind: 'go', name: target, extra: undefined }]);
  });

  it('reads the session when the time is up, not when it opened', async () => {
    const session = new FakeSessionController(SessionState.signedOut);
    const page = renderPage(<SplashScreen />, { session });
    // The page itself reads the session only when its timer fires, so this read makes sure the
    // controller is built in the store before `login` is called on it directly.
    page.store.get(sessionControllerProvider);
    await act(async () => {
      await session.login('a@b.c', 'x', true);
      vi.advanceTimersByTime(1500);
    });
    expect(page.navigator.calls).toEqual([{ kind: 'go', name: 'counter', extra: undefined }]);
  });

  it('does nothing once it is gone', async () => {
    const page = renderPage(<SplashScreen />);
    page.unmount();
    // Far beyond 1,500 ms, so a timer that survived the unmount would have navigated by now.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(page.navigator.calls).toEqual([]);
  });

  it('shows the brand as the page’s heading with the companion note', () => {
    const page = renderPage(<SplashScreen />);
    expect(page.getByRole('heading', { name: 'Queue Counter Application' })).toHaveTextContent(
      'This is a companion app for Evarn Queue.',
    );
  });
});

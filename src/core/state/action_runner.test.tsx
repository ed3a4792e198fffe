/*
 * Mounts a small view that uses `useAction` beside a notice host, then runs actions through it and
 * checks the busy text, the returned result and the notice. The view hands its `run` out through
 * an effect, so tests call it from outside, even after the view has gone. Actions stay open until
 * the test settles or fails them, which lets it look at the state in between or remove the view
 * first.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider as StoreProvider } from 'jotai';
import { StrictMode, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionResult } from '../errors/action_result';
import { Failure } from '../errors/failure';
import { NoticeHost } from '../extensions/context_x';
import { useAction, type RunOptions, type ViewAction } from './action_runner';
import { createAppStore } from './provider';

/** An action whose end the test decides. */
function pending() {
  // Both are assigned when the action is called, so the test must run the action before it settles
  // or fails it.
  let settle!: (result: ActionResult) => void;
  let fail!: (error: unknown) => void;
  const action = vi.fn<ViewAction>(
    () =>
      new Promise<ActionResult>((resolve, reject) => {
        settle = resolve;
        fail = reject;
      }),
  );
  return {
    action,
    // The async `act` lets the runner's promise steps and the renders they cause finish before the
    // test looks at the screen.
    settle: (result: ActionResult) => act(async () => settle(result)),
    fail: (error: unknown) => act(async () => fail(error)),
  };
}

type Run = (action: ViewAction, options?: RunOptions) => Promise<ActionResult | null>;
let run: Run;
const expose = (given: Run) => {
  run = given;
};

function ActionView({ refusal }: { refusal?: string }) {
  const action = useAction(
    refusal === undefined ? undefined : { refusal: () => new ActionResult(false, refusal) },
  );
  // Without a dependency list the effect runs after each render, so `run` comes from the latest
  // one.
  useEffect(() => expose(action.run));
  return <span>{action.busy ? 'busy' : 'idle'}</span>;
}

function mount({ refusal }: { refusal?: string } = {}) {
  const store = createAppStore();
  // The host sits outside the condition, so a notice can still appear once the view is hidden.
  const page = (shown: boolean) => (
    <StoreProvider store={store}>
      <StrictMode>{shown && <ActionView refusal={refusal} />}</StrictMode>
      <NoticeHost />
    </StoreProvider>
  );
  const rendered = render(page(true));
  return {
    /** Takes the view off screen; the notice host stays, as the application's does. */
    leave: () => rendered.rerender(page(false)),
  };
}

/**
 * A failure shows as `alert` and a success as `status`; null means that neither is on screen.
 */
const notice = () => screen.queryByRole('alert') ?? screen.queryByRole('status');

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('useAction', () => {
  it.each([
    ['a success while the view lives', true, true, 'status'],
    ['a failure while the view lives', false, true, 'alert'],
    ['a failure after the view is gone', false, false, 'alert'],
    ['a success after the view is gone', true, false, null],
  ])('says %s as it should', async (_, success, stays, role) => {
    const view = mount();
    const { action, settle } = pending();
    act(() => void run(action));
    // Leaving comes between start and end, so the runner finds its view gone when the result
    // arrives: the failure still goes to the host, the success is dropped.
    if (!stays) view.leave();
    await settle(new ActionResult(success, 'Token A004 called'));
    if (role === null) {
      expect(notice()).toBeNull();
    } else {
      expect(screen.getByRole(role).textContent).toBe('Token A004 called');
    }
  });

  it('holds the busy flag while the action runs and refuses a second run meanwhile', async () => {
    mount({ refusal: 'Please wait a moment' });
    const { action, settle } = pending();
    expect(screen.getByText('idle')).toBeTruthy();
    act(() => void run(action));
    expect(screen.getByText('busy')).toBeTruthy();
    let second: ActionResult | null = null;
    await act(async () => {
      // This can be awaited while the first action is still open, because a refused run returns at
      // once instead of queueing.
      second = await run(action);
    });
    expect(action).toHaveBeenCalledOnce();
    expect(second).toEqual({ success: false, message: 'Please wait a moment' });
    expect(screen.getByRole('alert').textContent).toBe('Please wait a moment');
    await settle(new ActionResult(true, 'Done'));
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('refuses silently without a refusal of its own', async () => {
    mount();
    const { action } = pending();
    act(() => void run(action));
    // Starts as a result rather than null, so the null below can only come from the refused run.
    let second: ActionResult | null = new ActionResult(true, 'x');
    await act(async () => {
      second = await run(action);
    });
    expect(second).toBeNull();
    expect(notice()).toBeNull();
  });

  it.each([
    ['a Failure, said as a failed result', new Failure('Counter is closed'), 'Counter is closed'],
    ['another error, thrown on', new TypeError('bug'), null],
  ])('clears the busy flag after %s', async (_, error, said) => {
    mount();
    const { action, fail } = pending();
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      // Turns a thrown error into a value, so it can be compared later and does not end as an
      // unhandled rejection. A `Failure` never gets here: the runner resolves with a failed result
      // instead.
      outcome = run(action).catch((thrown: unknown) => thrown);
    });
    await fail(error);
    expect(screen.getByText('idle')).toBeTruthy();
    if (said === null) {
      expect(await outcome).toBe(error);
      expect(notice()).toBeNull();
    } else {
      expect(screen.getByRole('alert').textContent).toBe(said);
    }
  });

  it('looks at the view when a deferred result is shown, not when the action ends', async () => {
    const view = mount();
    const later: (() => void)[] = [];
    const onShown = vi.fn();
    const { action, settle } = pending();
    // `defer` only collects the callback, so the result is held back until the test calls it.
    act(() => void run(action, { defer: (show) => later.push(show), onShown }));
    await settle(new ActionResult(false, 'No token at the counter'));
    expect(notice()).toBeNull();
    view.leave();
    // The view was there when the action ended but is gone now. The runner checks at this point,
    // so the failure goes out as a notice and `onShown` is skipped.
    act(() => later.forEach((show) => show()));
    expect(screen.getByRole('alert').textContent).toBe('No token at the counter');
    expect(onShown).not.toHaveBeenCalled();
  });

  it('runs onShown after showing, with the result, while the view lives', async () => {
    mount();
    const onShown = vi.fn();
    const show = vi.fn();
    const { action, settle } = pending();
    act(() => void run(action, { show, onShown }));
    await settle(new ActionResult(true, 'Transferred'));
    expect(show).toHaveBeenCalledWith({ success: true, message: 'Transferred' });
    expect(onShown).toHaveBeenCalledWith({ success: true, message: 'Transferred' });
    // A `show` of the caller's own replaces the default, so no notice appears beside it.
    expect(notice()).toBeNull();
  });
});

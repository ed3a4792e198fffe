/*
 * Feeds a sequence of asynchronous values to one mounted body and checks which of placeholder,
 * data or error view is on screen after each. Values are built on top of earlier ones, as a reload
 * carries the previous data or error along, and that carried state decides what stays visible. The
 * last test also moves a fake clock to count the retries that start without a tap.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/errors/failure';
import { motionEnabledProvider } from '../../../core/motion/motion_providers';
import { ApiErrorKind, ApiException } from '../../../core/network/api_exception';
import { AsyncValue } from '../../../core/state/async_value';
import { createAppStore, overrideWithValue } from '../../../core/state/provider';
import { renderInScope } from '../../../core/widgets/form/widget_test_scope';
import { connectivityOverride } from '../../../test/connectivity_fakes';
import { AsyncBody } from './async_body';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mount(first: AsyncValue<string>) {
  const onRetry = vi.fn();
  const body = (value: AsyncValue<string>) => (
    <AsyncBody
      value={value}
      builder={(data) => <p>data: {data}</p>}
      onRetry={onRetry}
      loading={<p>placeholder</p>}
    />
  );
  // Connectivity and motion are fixed here so that the error view behaves the same on every run.
  const store = createAppStore({
    overrides: [connectivityOverride(true), overrideWithValue(motionEnabledProvider, false)],
  });
  const view = renderInScope(body(first), { store });
  return {
    onRetry,
    // Rerenders in place instead of mounting again, so state held below the body, such as a
    // running retry countdown, survives the change of value.
    show: (value: AsyncValue<string>) => view.rerender(body(value)),
    shown: () => view.container.textContent,
  };
}

const offline = new ApiException(ApiErrorKind.network, 'The connection was lost.');

describe('AsyncBody', () => {
  it('goes from the placeholder to the data, and keeps the data through a reload', () => {
    const body = mount(AsyncValue.loading());
    expect(body.shown()).toBe('placeholder');
    const loaded = AsyncValue.data('one');
    body.show(loaded);
    expect(body.shown()).toBe('data: one');
    // Loading built on loaded data still has a value, so the placeholder branch is passed over.
    body.show(AsyncValue.loading(loaded));
    expect(body.shown()).toBe('data: one');
    body.show(AsyncValue.data('two'));
    expect(body.shown()).toBe('data: two');
  });

  it('shows an error as the error view also over earlier data, and keeps it through the retry', () => {
    const body = mount(AsyncValue.data('one'));
    // The failure carries the earlier data with it; the error view wins because the body tests for
    // an error before it calls the builder.
    const failed = AsyncValue.error<string>(new Failure('Could not load.'), AsyncValue.data('one'));
    body.show(failed);
    expect(screen.getByText('Could not load.')).toBeInTheDocument();
    expect(body.shown()).not.toContain('data: one');
    body.show(AsyncValue.loading(failed));
    expect(screen.getByText('Could not load.')).toBeInTheDocument();
    expect(body.shown()).not.toContain('placeholder');
  });

  // Only a Failure's own message reaches the screen; another error gets the general text, so its
  // technical wording stays hidden.
  it.each([
    ['a Failure', new Failure('Could not load.'), 'Could not load.'],
    ['any other error', new Error('internal detail'), 'Something went wrong.'],
  ])('words %s for the user', (_name, error, message) => {
    mount(AsyncValue.error(error));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByText('internal detail')).toBeNull();
  });

  it('retries a recoverable failure again after each reload that fails again', () => {
    const body = mount(AsyncValue.error(offline));
    const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    wait(20_000);
    expect(body.onRetry).toHaveBeenCalledTimes(1);
    // The reload still carries the error, so the same error view stays mounted while it runs.
    const reloading = AsyncValue.loading<string>(AsyncValue.error(offline));
    body.show(reloading);
    wait(500);
    body.show(AsyncValue.error(offline, reloading));
    // 500 + 19,500 ms make another 20,000 since the first retry, so the half second spent
    // reloading does not delay the second one.
    wait(19_500);
    expect(body.onRetry).toHaveBeenCalledTimes(2);
    body.show(AsyncValue.data('back'));
    // Data replaces the error view, and a full minute without a third call shows that its retries
    // ended with it.
    wait(60_000);
    expect(body.onRetry).toHaveBeenCalledTimes(2);
    expect(body.shown()).toBe('data: back');
  });
});

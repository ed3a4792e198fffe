/*
 * Checks the retry rule twice: called directly with a retry count and an error, then plugged into
 * a store whose loads fail under a fake clock. The first part fixes the delay for each case. The
 * second shows that the store waits for those delays and what a subscriber sees meanwhile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../errors/failure';
import { AsyncValue } from '../state/async_value';
import { createAppStore, futureProvider, provider } from '../state/provider';
import { ApiException, type ApiErrorKind } from './api_exception';
import { RetryPolicy } from './retry_policy';

describe('RetryPolicy.retry', () => {
  // The count is of retries already made: 0 gives 1000 * 2^0 = 1000 ms, 1 gives 2000 ms, and 2
  // reaches the limit, so the answer is null whatever the error.
  it.each<[string, number, unknown, number | null]>([
    ['a network failure first after 1 s', 0, new ApiException('network', 'x'), 1000],
    ['a server-down failure then after 2 s', 1, new ApiException('unavailable', 'x', 503), 2000],
    ['no failure a third time', 2, new ApiException('network', 'x'), null],
    ['no refusal', 0, new ApiException('validation', 'x', 422), null],
    ['no plain failure', 0, new Failure('x'), null],
    ['no other error', 0, new TypeError('x'), null],
  ])('retries %s', (_name, retryCount, error, delay) => {
    expect(RetryPolicy.retry(retryCount, error)).toBe(delay);
  });
});

describe('as the retry rule of a store', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function failingLoad(kind: ApiErrorKind) {
    const attempts: number[] = [];
    const load = futureProvider(async () => {
      // Recorded before the throw, so failed attempts count too; `Date.now()` follows the fake
      // clock.
      attempts.push(Date.now());
      throw new ApiException(kind, 'failed');
    });
    const store = createAppStore({ retry: RetryPolicy.retry });
    const stop = store.sub(load, () => {});
    return { store, load, attempts, stop };
  }

  it('makes three attempts of a load that cannot reach the server, then shows the error', async () => {
    const start = Date.now();
    const { store, load, attempts, stop } = failingLoad('network');
    await vi.advanceTimersByTimeAsync(10_000);
    // The second attempt comes 1000 ms after the first and the third 2000 ms later, at 3000.
    // Advancing by 10 s leaves room for a further attempt to show up.
    expect(attempts.map((at) => at - start)).toEqual([0, 1000, 3000]);
    expect(store.get(load).hasError).toBe(true);
    stop();
  });

  it('shows a refusal at once', async () => {
    const { store, load, attempts, stop } = failingLoad('validation');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(attempts).toHaveLength(1);
    expect(store.get(load).hasError).toBe(true);
    stop();
  });

  it('retries a load that watches another provider and gives its data', async () => {
    const counterId = provider(() => 'A1');
    let failures = 1;
    const dashboard = futureProvider(async (ref) => {
      const id = ref.watch(counterId);
      // The decrement happens on each run: the first compares 1 and throws, the second compares 0
      // and goes on to return the data.
      if (failures-- > 0) throw new ApiException('network', 'offline');
      return `dashboard of ${id}`;
    });
    const store = createAppStore({ retry: RetryPolicy.retry });
    const stop = store.sub(dashboard, () => {});
    await vi.advanceTimersByTimeAsync(0);
    // Between the failure and its retry the load still counts as loading.
    expect(store.get(dashboard).isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.get(dashboard)).toEqual(AsyncValue.data('dashboard of A1'));
    stop();
  });
});

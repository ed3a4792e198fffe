/*
 * Checks the provider container from outside: what watching views show, when clean-up runs, how
 * loads retry, and when family entries go. Providers at module level are shared between tests, but
 * their state lives in the container of a store, so a test starts clean by making its own store
 * with `createAppStore`. Time is faked throughout: advancing the clock fires intervals, polls and
 * retries, and the async form of advancing also lets promise callbacks run. Most lifetime checks
 * rest on two numbers, the timers still pending and the builds or loads made so far.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider as StoreProvider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncValue } from './async_value';
import { useWatch } from './hooks';
import {
  AsyncNotifier,
  createAppStore,
  family,
  futureProvider,
  invalidate,
  Notifier,
  notifierProvider,
  overrideWith,
  overrideWithValue,
  provider,
  type AppStore,
  type PeriodicTimer,
  type Provider,
  type Ref,
} from './provider';

class Counter extends Notifier<number> {
  readonly ticks: number[] = [];
  /**
   * The step is captured once per build, so a new step takes effect through a rebuild, which also
   * starts again from 0. The clean-up must be registered here: without it, every rebuild would
   * leave the old interval counting beside the new one.
   */
  build() {
    const step = this.ref.watch(stepProvider);
    const timer = setInterval(() => this.increment(step), 1000);
    this.ref.onDispose(() => clearInterval(timer));
    return 0;
  }
  /**
   * Goes through the state setter of `Notifier`, which drops the write once the notifier is
   * disposed and tells nobody when the value is unchanged, as with `increment(0)`.
   */
  increment(by = 1) {
    this.state = this.state + by;
  }
}

const stepProvider = provider(() => 1, { name: 'step' });
/**
 * Despite the name, this is no override but a number that tests can change from outside, starting
 * at 1, so that a provider watching it has a reason to rebuild.
 */
const stepOverride = notifierProvider(
  () =>
    new (class extends Notifier<number> {
      build() {
        return 1;
      }
      set(n: number) {
        this.state = n;
      }
    })(),
);
/**
 * The two counters differ only in lifetime: the first is disposed when its last watcher goes, the
 * second lives as long as its store.
 */
const counterProvider = notifierProvider(() => new Counter(), { autoDispose: true });
const keptCounterProvider = notifierProvider(() => new Counter());

function Show({ of }: { of: Provider<number> }) {
  return <span>value {useWatch(of)}</span>;
}

/**
 * The wrapper decides which store `useWatch` reads. Without it Jotai would fall back to its
 * default store, which has no container, and the first read would throw.
 */
function mount(store: AppStore, of: Provider<number> = counterProvider) {
  return render(
    <StoreProvider store={store}>
      <Show of={of} />
    </StoreProvider>,
  );
}

// The fake clock must be in place before a provider builds, because a timer armed on the real
// clock would neither move with `vi` nor show up in `getTimerCount`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('notifier providers', () => {
  it('show state changes to watching views and hand out one instance', () => {
    const store = createAppStore();
    mount(store);
    expect(screen.getByText('value 0')).toBeInTheDocument();
    act(() => store.get(counterProvider.notifier).increment(5));
    expect(screen.getByText('value 5')).toBeInTheDocument();
    expect(store.get(counterProvider.notifier)).toBe(store.get(counterProvider.notifier));
  });

  it('drop the state and cancel timers when the last watcher unmounts', () => {
    const store = createAppStore();
    const view = mount(store);
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.getByText('value 3')).toBeInTheDocument();
    // Taken before the unmount on purpose: reading the notifier afterwards would build a new
    // element, giving another instance and arming a new interval, so both checks below would fail.
    const first = store.get(counterProvider.notifier);
    view.unmount();
    expect(first.disposed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    mount(store);
    expect(screen.getByText('value 0')).toBeInTheDocument();
    expect(store.get(counterProvider.notifier)).not.toBe(first);
  });

  it('keep a kept-alive provider and its timers after the last watcher goes', () => {
    const store = createAppStore();
    const view = mount(store, keptCounterProvider);
    view.unmount();
    act(() => void vi.advanceTimersByTime(2000));
    // Three things would give 0 here: a dropped state, a rebuild on this read, or a stopped
    // interval. Two seconds at step 1 give 2 only if the first build is still running.
    expect(store.get(keptCounterProvider)).toBe(2);
    expect(store.get(keptCounterProvider.notifier).disposed).toBe(false);
  });

  it('stay alive while a second watcher remains', () => {
    const store = createAppStore();
    const a = mount(store);
    mount(store);
    // Jotai runs an atom's unmount hook only when its last subscriber goes, so this leaves the
    // element mounted and its interval running.
    a.unmount();
    act(() => void vi.advanceTimersByTime(1000));
    expect(store.get(counterProvider)).toBe(1);
  });

  it('rebuild on invalidate, keeping the instance and running clean-up once', () => {
    const store = createAppStore();
    mount(store);
    const instance = store.get(counterProvider.notifier);
    act(() => instance.increment(4));
    // Clean-up is attempted twice, once by `invalidate` and once by the rebuild it triggers. The
    // first pass empties the list, so the second finds nothing. The old interval is gone before
    // the new one is armed, hence exactly one timer below.
    act(() => invalidate(store, counterProvider));
    expect(screen.getByText('value 0')).toBeInTheDocument();
    expect(store.get(counterProvider.notifier)).toBe(instance);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('rebuild when a watched provider changes', () => {
    const s = notifierProvider(
      () =>
        new (class extends Notifier<string> {
          build() {
            return `step ${this.ref.watch(stepOverride)}`;
          }
        })(),
    );
    const store = createAppStore();
    const seen: string[] = [];
    // Subscribing does not call the listener, so 'step 1' never enters `seen`; the single entry
    // shows that one change upstream notifies once.
    store.sub(s, () => seen.push(store.get(s)));
    expect(store.get(s)).toBe('step 1');
    (store.get(stepOverride.notifier) as unknown as { set(n: number): void }).set(7);
    expect(store.get(s)).toBe('step 7');
    expect(seen).toEqual(['step 7']);
  });
});

describe('overrides', () => {
  it('replace a value and a notifier in one store only', () => {
    class Fixed extends Counter {
      override build() {
        return 42;
      }
    }
    const store = createAppStore({
      overrides: [
        overrideWithValue(stepProvider, 10),
        overrideWith(counterProvider, () => new Fixed()),
      ],
    });
    expect(store.get(stepProvider)).toBe(10);
    expect(store.get(counterProvider)).toBe(42);
    const plain = createAppStore();
    expect(plain.get(stepProvider)).toBe(1);
    expect(plain.get(counterProvider)).toBe(0);
  });

  it('refuse a store that was not made for providers', async () => {
    const { createStore } = await import('jotai');
    expect(() => createStore().get(stepProvider)).toThrow(/createAppStore/);
  });
});

describe('asynchronous providers and the retry rule', () => {
  class Flaky extends Error {}
  // `count` is the number of retries already made: 0 gives 1000 ms, 1 gives 2000 ms, and 2 gives
  // null, so a load runs at most three times.
  const retry = (count: number, error: unknown) =>
    count < 2 && error instanceof Flaky ? 1000 * 2 ** count : null;

  // Each load takes the next entry off the list, throwing it if it is an error; once the list is
  // empty a load gives -1. `calls` gets one entry per attempt, retries included.
  function loader(results: (number | Error)[]) {
    const calls: number[] = [];
    const p = futureProvider(
      async () => {
        calls.push(Date.now());
        const next = results.shift();
        if (next instanceof Error) throw next;
        return next ?? -1;
      },
      { autoDispose: true },
    );
    return { p, calls };
  }

  it('retries a retryable failure after 1 s and 2 s, staying loading meanwhile', async () => {
    const { p, calls } = loader([new Flaky(), new Flaky(), 3]);
    const store = createAppStore({ retry });
    store.sub(p, () => {});
    // Advancing by 0 moves no time but lets the rejected promise reach its handler, which arms the
    // first retry. The attempts then fall at 0, 1000 and 3000 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.get(p).isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.get(p)).toEqual(AsyncValue.data(3));
  });

  it('lets the error stand after the last retry, and does not retry other errors', async () => {
    const three = loader([new Flaky(), new Flaky(), new Flaky()]);
    const store = createAppStore({ retry });
    store.sub(three.p, () => {});
    // Well past the last attempt at 3000 ms, so a fourth load would have shown. The third failure
    // asks the rule with a count of 2 and gets null, which turns loading into an error.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(three.calls).toHaveLength(3);
    expect(store.get(three.p).hasError).toBe(true);

    const other = loader([new Error('validation')]);
    store.sub(other.p, () => {});
    await vi.advanceTimersByTimeAsync(10_000);
    expect(other.calls).toHaveLength(1);
    expect(store.get(other.p).error).toEqual(new Error('validation'));
  });

  it('uses no retry without a rule', async () => {
    const { p, calls } = loader([new Flaky(), 1]);
    const store = createAppStore();
    store.sub(p, () => {});
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toHaveLength(1);
  });

  it('cancels a pending retry when the provider is disposed', async () => {
    const { p, calls } = loader([new Flaky(), 1]);
    const store = createAppStore({ retry });
    const stop = store.sub(p, () => {});
    // The failure has to arrive before `stop`, or its handler would find the signal aborted and no
    // retry timer would ever exist to be cancelled.
    await vi.advanceTimersByTimeAsync(0);
    stop();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toHaveLength(1);
  });

  it('keeps the previous data beside the loading flag on a reload', async () => {
    const { p } = loader([1, 2]);
    const store = createAppStore();
    store.sub(p, () => {});
    await vi.advanceTimersByTimeAsync(0);
    // A watched provider rebuilds within this call, so the next line already sees the second load
    // running with the first result beside it.
    invalidate(store, p);
    expect(store.get(p)).toMatchObject({ isLoading: true, hasValue: true, value: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.get(p)).toEqual(AsyncValue.data(2));
  });

  it('ignores the result of a load that a rebuild overtook', async () => {
    const resolvers: ((n: number) => void)[] = [];
    class Slow extends AsyncNotifier<number> {
      load() {
        return new Promise<number>((resolve) => resolvers.push(resolve));
      }
    }
    const p = notifierProvider(() => new Slow());
    const store = createAppStore();
    store.sub(p, () => {});
    invalidate(store, p);
    // The newer load settles first and the overtaken one last. Without the check of the build's
    // signal, the late 1 would overwrite the 2.
    resolvers[1]?.(2);
    resolvers[0]?.(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.get(p)).toEqual(AsyncValue.data(2));
  });
});

describe('the lifetime of a build on its ref', () => {
  // Keeps the ref of every build, so a test can use `refs[0]` after that build has ended, as a
  // late callback would.
  function tracked() {
    const refs: Ref[] = [];
    const p = provider(
      (ref: Ref) => {
        refs.push(ref);
        return ref.watch(stepOverride);
      },
      { autoDispose: true },
    );
    return { p, refs };
  }

  it('aborts the signal of a build at the next rebuild and at disposal', () => {
    const { p, refs } = tracked();
    const store = createAppStore();
    const stop = store.sub(p, () => {});
    // The signal is created on first access, so it is read while the build is live; this same
    // object must then change to aborted.
    const first = refs[0]!.signal;
    expect(first.aborted).toBe(false);
    invalidate(store, p);
    expect(first.aborted).toBe(true);
    const second = refs[1]!.signal;
    expect(second.aborted).toBe(false);
    stop();
    expect(second.aborted).toBe(true);
  });

  it('runs a clean-up registered by an ended build at once, not at the next one', () => {
    const { p, refs } = tracked();
    const store = createAppStore();
    store.sub(p, () => {});
    invalidate(store, p);
    const late = vi.fn();
    refs[0]!.onDispose(late);
    expect(late).toHaveBeenCalledOnce();
    expect(refs[0]!.signal.aborted).toBe(true);
    // Had the late callback been put among the second build's clean-ups, this rebuild would run it
    // a second time.
    invalidate(store, p);
    expect(late).toHaveBeenCalledOnce();
  });

  it('polls with ref.every while mounted and stops when the last view goes', async () => {
    const ticks: number[] = [];
    const poller = notifierProvider(
      () =>
        new (class extends Notifier<number> {
          build() {
            this.ref.every(1000, () => ticks.push(Date.now()));
            return 0;
          }
        })(),
      { autoDispose: true },
    );
    const store = createAppStore();
    const start = Date.now();
    const view = mount(store, poller);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // The fake clock stands still while a tick's promise settles, so each new timer starts exactly
    // at the last tick and the period does not drift.
    expect(ticks.map((at) => at - start)).toEqual([1000, 2000, 3000]);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(ticks).toHaveLength(3);
  });

  it('arms the next tick of ref.every only once the last one has finished', async () => {
    let finish = () => {};
    // Each call replaces `finish` with the resolver of the newest tick, so the test decides how
    // long a tick takes.
    const tick = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const store = createAppStore();
    let timer: PeriodicTimer | undefined;
    const p = provider((ref: Ref) => {
      timer = ref.every(() => 500, tick);
      return null;
    });
    store.sub(p, () => {});
    await vi.advanceTimersByTimeAsync(500);
    expect(tick).toHaveBeenCalledOnce();
    expect(timer?.interval).toBeNull();
    await vi.advanceTimersByTimeAsync(5000);
    expect(tick).toHaveBeenCalledOnce();
    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(timer?.interval).toBe(500);
    await vi.advanceTimersByTimeAsync(500);
    expect(tick).toHaveBeenCalledTimes(2);
    // Stopped while the second tick is still running: when `finish` settles it, the poll tries to
    // arm again and must find itself stopped.
    timer?.stop();
    finish();
    await vi.advanceTimersByTimeAsync(5000);
    expect(tick).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ref.listen and families', () => {
  it('follows another provider until disposed', () => {
    const seen: [number | undefined, number][] = [];
    const follower = provider(
      (ref: Ref) => {
        ref.listen(keptCounterProvider, (a, b) => seen.push([a, b]), { fireImmediately: true });
        return null;
      },
      { autoDispose: true },
    );
    const store = createAppStore();
    const stop = store.sub(follower, () => {});
    store.get(keptCounterProvider.notifier).increment(2);
    stop();
    // The counter itself is kept alive and goes from 2 to 4; the change goes unseen because
    // disposing the follower ended its subscription.
    store.get(keptCounterProvider.notifier).increment(2);
    expect(seen).toEqual([
      [undefined, 0],
      [0, 2],
    ]);
  });

  it('gives one provider per argument', () => {
    const byId = family((id: number) => provider(() => ({ id })));
    const store = createAppStore();
    expect(byId(1)).toBe(byId(1));
    expect(store.get(byId(2))).toEqual({ id: 2 });
  });

  function loads() {
    const builds: number[] = [];
    const byId = family((id: number) =>
      futureProvider(
        async () => {
          builds.push(id);
          return { id };
        },
        { autoDispose: true },
      ),
    );
    return { byId, builds };
  }

  it('drops an auto-disposed entry once its last watcher in the last store holding it goes', async () => {
    const { byId, builds } = loads();
    const first = byId(1);
    const [one, two] = [createAppStore(), createAppStore()];
    const stopOne = one.sub(first, () => {});
    const stopTwo = two.sub(first, () => {});
    stopOne();
    // The check for an unused entry is queued as a microtask by the disposal, so it has run once
    // this await resumes. One store still holds the provider here, so the entry stays.
    await Promise.resolve();
    expect(byId(1)).toBe(first);
    stopTwo();
    await Promise.resolve();

    const again = byId(1);
    expect(again).not.toBe(first);
    one.sub(again, () => {});
    await vi.advanceTimersByTimeAsync(0);
    expect(one.get(again)).toEqual(AsyncValue.data({ id: 1 }));
    // One load in each of the two stores, then one for the new entry; the dropped provider's
    // result is not reused.
    expect(builds).toEqual([1, 1, 1]);
  });

  it('keeps an entry while another watcher holds it or one watches again at once', async () => {
    const { byId, builds } = loads();
    const store = createAppStore();
    const first = byId(1);
    const stop = store.sub(first, () => {});
    const stay = store.sub(first, () => {});
    stop();
    await Promise.resolve();
    expect(byId(1)).toBe(first);
    // This disposes the element and queues the check, but the subscription below adds a new
    // element before that check runs. The entry survives while its state does not, hence the
    // second load.
    stay();
    // A view that remounts within one commit lets go and watches again before anything else runs.
    store.sub(first, () => {});
    await Promise.resolve();
    expect(byId(1)).toBe(first);
    expect(builds).toEqual([1, 1]);
  });

  it('does not keep an entry that was only invalidated, with nobody holding it', async () => {
    const { byId, builds } = loads();
    const store = createAppStore();
    const untouched = byId(5);
    // No element exists, so nothing is built or loaded; the call only queues the check that drops
    // the entry.
    invalidate(store, untouched);
    await Promise.resolve();
    expect(byId(5)).not.toBe(untouched);
    expect(builds).toEqual([]);

    const watched = byId(6);
    store.sub(watched, () => {});
    invalidate(store, watched);
    await Promise.resolve();
    expect(byId(6)).toBe(watched);
    expect(builds).toEqual([6, 6]);
  });

  it('keeps entries of kept-alive providers for the run', async () => {
    const byId = family((id: number) => provider(() => ({ id })));
    const store = createAppStore();
    const first = byId(1);
    // Subscribes and lets go at once. Without auto-dispose the element stays in the store, so the
    // invalidation finds it and the entry is not released.
    store.sub(first, () => {})();
    invalidate(store, first);
    await Promise.resolve();
    expect(byId(1)).toBe(first);
  });
});

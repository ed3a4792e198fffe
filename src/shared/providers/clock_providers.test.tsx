/*
 * Checks the live time values under fake timers, from the shared tick up to the value cut to the
 * minute. The time starts two seconds before ten, so a few ticks cross a minute and an hour. Some
 * tests mount views and read the screen, others read the store directly, and each makes its own
 * store so that no ticker carries over. Where the clock is replaced by a mock, its call count
 * shows how often the time was read.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useWatch } from '../../core/state/hooks';
import { createAppStore, overrideWithValue, type AppStore } from '../../core/state/provider';
import { clockProvider, minuteNowProvider, nowProvider, tickerProvider } from './clock_providers';

// The fake timers must be in place before a ticker is built, because its setInterval would
// otherwise be a real one that advance() cannot move.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 0, 5, 9, 59, 58));
});
afterEach(() => vi.useRealTimers());

/**
 * Moves the timers and the faked Date together; act applies the re-renders the ticks cause before
 * the next expectation.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const hms = (date: Date) => date.toTimeString().slice(0, 8);

function Now({ label = 'now' }: { label?: string }) {
  return <span>{`${label} ${hms(useWatch(nowProvider))}`}</span>;
}

function mount(store: AppStore, ...views: ReactNode[]) {
  return render(<StoreProvider store={store}>{views}</StoreProvider>);
}

describe('nowProvider', () => {
  it('shows the time at once and advances it every second', () => {
    mount(createAppStore(), <Now key="a" />);
    expect(screen.getByText('now 09:59:58')).toBeInTheDocument();
    advance(1000);
    expect(screen.getByText('now 09:59:59')).toBeInTheDocument();
    advance(2000);
    expect(screen.getByText('now 10:00:01')).toBeInTheDocument();
  });

  it('shows a replaced clock at once and again after each second', () => {
    const fixed = new Date(2030, 5, 1, 12, 0, 0);
    const clock = vi.fn(() => fixed);
    mount(
      createAppStore({ overrides: [overrideWithValue(clockProvider, clock)] }),
      <Now key="a" />,
    );
    expect(screen.getByText('now 12:00:00')).toBeInTheDocument();
    advance(3000);
    expect(screen.getByText('now 12:00:00')).toBeInTheDocument();
    // The fixed time hides the ticks on screen, so the calls prove them: one direct reading, then
    // three ticks.
    expect(clock).toHaveBeenCalledTimes(4);
  });

  it('shares one ticker between two watchers', () => {
    const clock = vi.fn(() => new Date());
    mount(
      createAppStore({ overrides: [overrideWithValue(clockProvider, clock)] }),
      <Now key="a" label="header" />,
      <Now key="b" label="timer" />,
    );
    advance(3000);
    expect(screen.getByText('header 10:00:01')).toBeInTheDocument();
    expect(screen.getByText('timer 10:00:01')).toBeInTheDocument();
    // One reading before the first tick, then one per second for both views.
    expect(clock).toHaveBeenCalledTimes(4);
  });

  it('stops the ticker with its last watcher and starts a new one with the next', () => {
    const clock = vi.fn(() => new Date());
    const store = createAppStore({ overrides: [overrideWithValue(clockProvider, clock)] });
    const first = mount(store, <Now key="a" />);
    advance(2000);
    // Taken while the view still watches, since the same read after the unmount would not return
    // this ticker.
    const firstTicker = store.get(tickerProvider.notifier);
    first.unmount();
    expect(firstTicker.disposed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);

    clock.mockClear();
    advance(10_000);
    expect(clock).not.toHaveBeenCalled();

    mount(store, <Now key="b" />);
    // The new ticker is still loading, so this comes from a direct clock reading: 10:00:00 plus
    // the ten unwatched seconds.
    expect(screen.getByText('now 10:00:10')).toBeInTheDocument();
    expect(store.get(tickerProvider.notifier)).not.toBe(firstTicker);
    advance(1000);
    expect(screen.getByText('now 10:00:11')).toBeInTheDocument();
  });
});

describe('minuteNowProvider', () => {
  it('cuts the time to the minute and tells its watchers only when the minute changes', () => {
    const store = createAppStore();
    const seen: string[] = [];
    const stop = store.sub(minuteNowProvider, () => seen.push(hms(store.get(minuteNowProvider))));
    expect(hms(store.get(minuteNowProvider))).toBe('09:59:00');

    advance(1000);
    expect(seen).toEqual([]);
    advance(1000);
    expect(seen).toEqual(['10:00:00']);
    // Runs to 10:00:59. All 59 ticks cut down to 10:00:00, and MinuteNow returns its previous Date
    // object, so the subscriber hears nothing.
    advance(59_000);
    expect(seen).toEqual(['10:00:00']);
    advance(1000);
    expect(seen).toEqual(['10:00:00', '10:01:00']);

    stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});

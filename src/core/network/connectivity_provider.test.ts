/*
 * Drives connectivityProvider against a fake network plugin and compares the sequence of values it
 * gives. A test sets the answer of getStatus, subscribes through record(), flushes pending
 * promises and only then emits changes, because the listener is registered after the first answer.
 * The size of the shared listener set shows whether a build still follows changes; the set and the
 * mock outlive a test, so they are emptied before the next.
 */
import type { ConnectionStatus, ConnectionStatusChangeListener } from '@capacitor/network';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AsyncValue } from '../state/async_value';
import { createAppStore, invalidate, type AppStore } from '../state/provider';
import { connectivityProvider } from './connectivity_provider';

// A stand-in for the platform's network monitor: the test decides what getStatus answers and
// when changes are reported.
const fake = vi.hoisted(() => {
  const listeners = new Set<(status: ConnectionStatus) => void>();
  return {
    listeners,
    getStatus: vi.fn<() => Promise<ConnectionStatus>>(),
    emit(connectionType: ConnectionStatus['connectionType']) {
      // Loops over a copy, so a listener that is added or removed during the call does not alter
      // the round.
      for (const listener of [...listeners]) {
        listener({ connected: connectionType !== 'none', connectionType });
      }
    },
  };
});

// vi.mock is lifted above the imports, so its factory may only use what exists by then; hence
// `fake` comes from vi.hoisted.
vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: fake.getStatus,
    addListener: (_event: string, listener: ConnectionStatusChangeListener) => {
      fake.listeners.add(listener);
      return Promise.resolve({
        remove: () => Promise.resolve(void fake.listeners.delete(listener)),
      });
    },
  },
}));

const status = (connectionType: ConnectionStatus['connectionType']): ConnectionStatus => ({
  connected: connectionType !== 'none',
  connectionType,
});

/** Watches the provider and records every value it gives, loading included. */
function record(store: AppStore) {
  const values: (boolean | 'loading')[] = [];
  const take = () => {
    const value: AsyncValue<boolean> = store.get(connectivityProvider);
    // A refresh that still holds its last value is logged as 'loading' too, so the flag wins over
    // the value.
    values.push(value.isLoading ? 'loading' : (value.value ?? 'loading'));
  };
  // Logged by hand, since subscribing reports later changes only.
  take();
  const stop = store.sub(connectivityProvider, take);
  return { values, stop };
}

const flush = async () => {
  // One turn is not enough: the status answer, the listener registration and the hand-over of its
  // handle settle one after another.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  fake.listeners.clear();
  fake.getStatus.mockReset();
});

describe('connectivityProvider', () => {
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['none', false],
  ] as const)('counts a %s connection as online %s', async (type, online) => {
    fake.getStatus.mockResolvedValue(status(type));
    const store = createAppStore();
    const { values } = record(store);
    await flush();
    expect(values).toEqual(['loading', online]);
  });

  it('gives the current state, then changes, leaving out a change equal to the one before', async () => {
    fake.getStatus.mockResolvedValue(status('wifi'));
    const store = createAppStore();
    const { values } = record(store);
    await flush();
    expect(fake.listeners.size).toBe(1);

    // The first change is given even though it equals the first value.
    fake.emit('cellular');
    // Repeats the true of cellular and is dropped; then none gives false, the second none is
    // dropped, and the last wifi gives true.
    fake.emit('wifi');
    fake.emit('none');
    fake.emit('none');
    fake.emit('wifi');
    expect(values).toEqual(['loading', true, true, false, true]);
  });

  it('gives online once and follows no change when the first check fails', async () => {
    fake.getStatus.mockRejectedValue(new Error('not available'));
    const store = createAppStore();
    const { values } = record(store);
    await flush();
    expect(values).toEqual(['loading', true]);
    expect(fake.listeners.size).toBe(0);
  });

  it('asks again when invalidated, keeping the last value beside the loading flag', async () => {
    fake.getStatus.mockResolvedValue(status('none'));
    const store = createAppStore();
    const { values } = record(store);
    await flush();

    fake.getStatus.mockResolvedValue(status('wifi'));
    invalidate(store, connectivityProvider);
    expect(store.get(connectivityProvider)).toMatchObject({ isLoading: true, value: false });
    await flush();
    expect(values.at(-1)).toBe(true);
    expect(fake.getStatus).toHaveBeenCalledTimes(2);
    // The earlier change listener went with the earlier build.
    expect(fake.listeners.size).toBe(1);
  });

  it('ignores the late answer of an earlier build', async () => {
    let answer: (value: ConnectionStatus) => void = () => {};
    // The first build gets this pending promise, the rebuild the wifi answer set below.
    fake.getStatus.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fake.getStatus.mockResolvedValue(status('wifi'));
    const store = createAppStore();
    const { values } = record(store);
    invalidate(store, connectivityProvider);
    await flush();
    // Disposal has made the first build inactive, so its follow() returns before it writes false
    // or adds a listener.
    answer(status('none'));
    await flush();
    expect(values.filter((v) => v !== 'loading')).toEqual([true]);
    expect(fake.listeners.size).toBe(1);
  });
});

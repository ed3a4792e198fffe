/*
 * Drives the SQLite-backed index against a scripted worker, so no thread or database is involved.
 * A test makes a call, looks up the request the fake recorded, and then answers, crashes or stays
 * silent. The cases cover opening, matching replies to calls, timeouts and the state after the
 * worker stops. Timeout tests switch to fake timers before opening the index, and a shared hook
 * restores the real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ImageCacheRequest } from './image_cache_protocol';
import { SqliteImageCacheIndex, type ImageCacheWorkerPort } from './sqlite_image_cache_index';

/** A worker that answers only when the test says so. */
class FakeWorker implements ImageCacheWorkerPort {
  /**
   * Requests in the order they were posted; tests take ids from here instead of assuming how the
   * index numbers them.
   */
  readonly sent: ImageCacheRequest[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;

  postMessage(message: ImageCacheRequest): void {
    this.sent.push(message);
  }

  terminate(): void {
    this.terminated = true;
  }

  say(data: unknown): void {
    // With no handler installed the message is simply lost, as nothing is queued.
    this.onmessage?.(new MessageEvent('message', { data }));
  }

  crash(): void {
    this.onerror?.(new ErrorEvent('error'));
  }

  reply(request: ImageCacheRequest | undefined, result: unknown): void {
    this.say({ kind: 'reply', id: request?.id, ok: true, result });
  }
}

const entry = {
  address: 'https://cdn.example.com/logo.png',
  storedAt: 1,
  validUntil: 2,
  lastUsed: 1,
  size: 10,
};

/**
 * Ready is announced right after open returns its promise, without a wait between. Open must
 * therefore create the worker and install its handlers synchronously, or the message would be
 * lost.
 */
async function openIndex(options?: { callTimeoutMs?: number }) {
  const worker = new FakeWorker();
  const opening = SqliteImageCacheIndex.open(() => worker, options);
  worker.say({ kind: 'ready' });
  return { worker, index: await opening };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('SqliteImageCacheIndex.open', () => {
  it.each([
    ['the database is unavailable', (w: FakeWorker) => w.say({ kind: 'unavailable', reason: 'x' })],
    ['the worker fails to start', (w: FakeWorker) => w.crash()],
    [
      'the worker sends what cannot be read',
      (w: FakeWorker) => w.onmessageerror?.(new MessageEvent('messageerror')),
    ],
  ])('rejects and stops the worker when %s', async (_case, happen) => {
    const worker = new FakeWorker();
    const opening = SqliteImageCacheIndex.open(() => worker);
    happen(worker);
    await expect(opening).rejects.toThrow();
    expect(worker.terminated).toBe(true);
  });

  it('gives up on a worker that does not answer in time', async () => {
    vi.useFakeTimers();
    const worker = new FakeWorker();
    const opening = SqliteImageCacheIndex.open(() => worker, { openTimeoutMs: 5_000 });
    const settled = vi.fn();
    // Records the rejection and also handles it, so it does not count as unhandled while the clock
    // is being advanced. At 4,999 ms nothing may have settled; one more millisecond reaches the
    // limit of 5,000.
    opening.catch(settled);
    await vi.advanceTimersByTimeAsync(4_999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(opening).rejects.toThrow(/in time/);
    expect(worker.terminated).toBe(true);
  });

  it('rejects when no worker can be made', async () => {
    // The factory's throw must arrive as a rejection; if open threw synchronously, the test would
    // fail before the expectation was set up.
    await expect(
      SqliteImageCacheIndex.open(() => {
        throw new Error('blocked');
      }),
    ).rejects.toThrow('blocked');
  });
});

describe('SqliteImageCacheIndex calls', () => {
  it('matches replies to their requests by number, in any order', async () => {
    const { worker, index } = await openIndex();
    const get = index.get(entry.address);
    const addresses = index.addresses();
    // Read without awaiting anything, so each call has to post its request synchronously. The
    // answers below then come in reverse order, which only matching by id can sort out.
    const [getRequest, addressesRequest] = worker.sent;
    expect(getRequest).toEqual({ id: expect.any(Number), op: 'get', address: entry.address });

    worker.reply(addressesRequest, [entry.address]);
    worker.reply(getRequest, entry);

    await expect(get).resolves.toEqual(entry);
    await expect(addresses).resolves.toEqual([entry.address]);
  });

  it('reads a missing entry as null', async () => {
    const { worker, index } = await openIndex();
    const get = index.get(entry.address);
    worker.reply(worker.sent[0], null);
    await expect(get).resolves.toBeNull();
  });

  // The second answer is a successful reply whose entry has a number as address, so the call must
  // reject instead of passing it on or reading it as a missing entry.
  it.each([
    [
      'a refusal',
      (w: FakeWorker) =>
        w.say({ kind: 'reply', id: w.sent[0]?.id, ok: false, error: 'disk I/O error' }),
    ],
    ['an unreadable entry', (w: FakeWorker) => w.reply(w.sent[0], { address: 5 })],
  ])('rejects a call on %s', async (_case, answer) => {
    const { worker, index } = await openIndex();
    const get = index.get(entry.address);
    answer(worker);
    await expect(get).rejects.toThrow();
  });

  it('rejects a call that is not answered in time', async () => {
    vi.useFakeTimers();
    const { index } = await openIndex({ callTimeoutMs: 1_000 });
    const put = index.put(entry);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(put).rejects.toThrow(/in time/);
    await vi.advanceTimersByTimeAsync(1_000);
    await failed;
  });

  it('refuses every waiting and later call once the worker stops', async () => {
    const { worker, index } = await openIndex();
    const waiting = index.touch(entry.address, 5);
    worker.crash();
    await expect(waiting).rejects.toThrow();
    await expect(index.delete(entry.address)).rejects.toThrow();
    expect(worker.terminated).toBe(true);
    // Only the touch was posted: the later delete is refused without reaching the stopped worker.
    expect(worker.sent).toHaveLength(1);
  });
});

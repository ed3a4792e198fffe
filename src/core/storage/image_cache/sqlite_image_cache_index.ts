/**
 * The index kept in SQLite, reached through the image cache worker. Only this small client is in
 * the page's bundle; the worker, SQLite and its WebAssembly load when the first image asks.
 */
import type { ImageCacheEntry, PrunePolicy } from './image_cache_entry';
import { readImageCacheEntry } from './image_cache_entry';
import type { ImageCacheIndex } from './image_cache_index';
import type { ImageCacheCall, ImageCacheRequest } from './image_cache_protocol';
import { readAddressList, readImageCacheWorkerMessage } from './image_cache_protocol';

/** The part of a `Worker` the index talks through. */
export interface ImageCacheWorkerPort {
  postMessage(message: ImageCacheRequest): void;
  terminate(): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
}

/**
 * Images wait for the index, so a worker that hangs must not hold them for long: past these limits
 * the cache goes on without it (opening) or counts the call as failed.
 */
const OPEN_TIMEOUT_MS = 5_000;
const CALL_TIMEOUT_MS = 5_000;

interface Pending {
  readonly resolve: (result: unknown) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

function startWorker(): ImageCacheWorkerPort {
  return new Worker(new URL('./image_cache_worker.ts', import.meta.url), { type: 'module' });
}

function detach(port: ImageCacheWorkerPort): void {
  port.onmessage = null;
  port.onerror = null;
  port.onmessageerror = null;
}

export class SqliteImageCacheIndex implements ImageCacheIndex {
  readonly persistent = true;
  private readonly _port: ImageCacheWorkerPort;
  private readonly _callTimeoutMs: number;
  private readonly _pending = new Map<number, Pending>();
  private _nextId = 1;
  private _failure: Error | null = null;

  private constructor(port: ImageCacheWorkerPort, callTimeoutMs: number) {
    this._port = port;
    this._callTimeoutMs = callTimeoutMs;
    port.onmessage = (event) => this._receive(event.data);
    port.onerror = () => this._fail(new Error('The image cache worker stopped.'));
    port.onmessageerror = () => this._fail(new Error('The image cache worker sent garbage.'));
  }

  /**
   * Starts the worker and waits until it owns the database. Rejects, and stops the worker, when the
   * worker cannot start, has no database (no origin-private file system, another tab holds it) or
   * does not answer in time.
   */
  static open(
    createPort: () => ImageCacheWorkerPort = startWorker,
    { openTimeoutMs = OPEN_TIMEOUT_MS, callTimeoutMs = CALL_TIMEOUT_MS } = {},
  ): Promise<SqliteImageCacheIndex> {
    return new Promise((resolve, reject) => {
      let port: ImageCacheWorkerPort;
      try {
        port = createPort();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      const fail = (reason: string) => {
        clearTimeout(timer);
        detach(port);
        port.terminate();
        reject(new Error(reason));
      };
      const timer = setTimeout(
        () => fail('The image cache worker did not start in time.'),
        openTimeoutMs,
      );
      port.onerror = () => fail('The image cache worker failed to start.');
      port.onmessageerror = () => fail('The image cache worker sent garbage.');
      port.onmessage = (event) => {
        const message = readImageCacheWorkerMessage(event.data);
        if (message?.kind === 'ready') {
          clearTimeout(timer);
          resolve(new SqliteImageCacheIndex(port, callTimeoutMs));
        } else if (message?.kind === 'unavailable') {
          fail(message.reason || 'The image cache database is unavailable.');
        }
      };
    });
  }

  async get(address: string): Promise<ImageCacheEntry | null> {
    const result = await this._call({ op: 'get', address });
    if (result === null) return null;
    const entry = readImageCacheEntry(result);
    if (!entry) throw new Error('The image cache worker sent an unreadable entry.');
    return entry;
  }

  async put(entry: ImageCacheEntry): Promise<void> {
    await this._call({ op: 'put', entry });
  }

  async touch(address: string, lastUsed: number): Promise<void> {
    await this._call({ op: 'touch', address, lastUsed });
  }

  async delete(address: string): Promise<void> {
    await this._call({ op: 'delete', address });
  }

  async prune(policy: PrunePolicy): Promise<readonly string[]> {
    return this._addresses(await this._call({ op: 'prune', policy }));
  }

  async addresses(): Promise<readonly string[]> {
    return this._addresses(await this._call({ op: 'addresses' }));
  }

  close(): void {
    this._fail(new Error('The image cache is closed.'));
  }

  private _addresses(result: unknown): readonly string[] {
    const list = readAddressList(result);
    if (!list) throw new Error('The image cache worker sent an unreadable list.');
    return list;
  }

  private _call(call: ImageCacheCall): Promise<unknown> {
    if (this._failure) return Promise.reject(this._failure);
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this._pending.delete(id);
        reject(new Error(`The image cache worker did not answer "${call.op}" in time.`));
      }, this._callTimeoutMs);
      this._pending.set(id, { resolve, reject, timer });
      this._port.postMessage({ ...call, id });
    });
  }

  private _receive(data: unknown): void {
    const message = readImageCacheWorkerMessage(data);
    if (message?.kind !== 'reply') return;
    const pending = this._pending.get(message.id);
    if (!pending) return;
    this._pending.delete(message.id);
    clearTimeout(pending.timer);
    if (message.ok) pending.resolve(message.result);
    else pending.reject(new Error(message.error || 'The image cache worker refused a call.'));
  }

  /** Ends the worker for good: every waiting call and every later one is refused. */
  private _fail(error: Error): void {
    if (this._failure) return;
    this._failure = error;
    detach(this._port);
    this._port.terminate();
    for (const pending of this._pending.values()) {
      clearTimeout(pending.timer);
      pending.reject(error);
    }
    this._pending.clear();
  }
}

/**
 * The image cache's database, in a worker of its own: SQLite over the origin-private file system
 * through the pool of sync access handles, which works without cross-origin isolation. One tab at a
 * time can own the pool; a later tab is told `unavailable` and keeps its index in memory.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { ImageCacheRequest, ImageCacheWorkerMessage } from './image_cache_protocol';
import { readImageCacheRequest } from './image_cache_protocol';
import { ImageCacheTable, openImageCacheTable } from './image_cache_table';

const POOL_LOCK = 'queue_counter.image_cache';
const DATABASE_FILE = '/image_cache.sqlite3';
const LOCK_WAIT_MS = 1_500;

const quiet = () => {};
// SQLite reports through the console by default; nothing here is for the user. The other OPFS file
// systems need cross-origin isolation or are not used, so they are not even tried.
Object.assign(globalThis, {
  sqlite3ApiConfig: {
    log: quiet,
    debug: quiet,
    warn: quiet,
    error: quiet,
    disable: { vfs: { opfs: true, 'opfs-wl': true } },
  },
});

const post = (message: ImageCacheWorkerMessage) => self.postMessage(message);

/**
 * Takes the pool's lock for the worker's whole life, so that a second tab learns that the pool is
 * taken instead of failing half-way through acquiring its files. It waits a little: on a reload the
 * old page's worker may still be on its way out.
 */
function takePoolLock(): Promise<boolean> {
  if (!('locks' in navigator)) return Promise.resolve(true);
  return new Promise((resolve) => {
    navigator.locks
      .request(POOL_LOCK, { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, () => {
        resolve(true);
        return new Promise<never>(() => {});
      })
      .catch(() => resolve(false));
  });
}

async function openTable(): Promise<ImageCacheTable> {
  if (!(await takePoolLock())) throw new Error('another tab holds the image cache');
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    // Without this, a pool that fails to open (its files held elsewhere) deletes its own storage.
    preserveOnInitFailure: true,
  });
  return openImageCacheTable(
    () => new pool.OpfsSAHPoolDb(DATABASE_FILE),
    () => pool.unlink(DATABASE_FILE),
  );
}

function run(table: ImageCacheTable, request: ImageCacheRequest): unknown {
  switch (request.op) {
    case 'get':
      return table.get(request.address);
    case 'put':
      table.put(request.entry);
      return null;
    case 'touch':
      table.touch(request.address, request.lastUsed);
      return null;
    case 'delete':
      table.delete(request.address);
      return null;
    case 'prune':
      return table.prune(request.policy);
    case 'addresses':
      return table.addresses();
  }
}

const opened = openTable();
opened.then(
  () => post({ kind: 'ready' }),
  (error: unknown) =>
    post({ kind: 'unavailable', reason: error instanceof Error ? error.message : String(error) }),
);

self.addEventListener('message', (event: MessageEvent<unknown>) => {
  const request = readImageCacheRequest(event.data);
  if (!request) return;
  opened.then(
    (table) => {
      try {
        post({ kind: 'reply', id: request.id, ok: true, result: run(table, request) });
      } catch (error) {
        post({ kind: 'reply', id: request.id, ok: false, error: String(error) });
      }
    },
    () => post({ kind: 'reply', id: request.id, ok: false, error: 'unavailable' }),
  );
});

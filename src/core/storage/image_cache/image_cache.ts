/**
 * Downloaded images kept on the device: the bytes in Cache Storage, what is stored, since when and
 * how fresh in the index. `load` gives what an image element should show; `release` says that the
 * caller no longer shows it, so its object URL can go. When the cache cannot work (no Cache
 * Storage, a failing index, a host that refuses cross-origin reads) images come straight from the
 * network: the cache may make an image faster, never break it.
 */
import type { ImageCacheIndex } from './image_cache_index';
import { MemoryImageCacheIndex } from './memory_image_cache_index';
import { SqliteImageCacheIndex } from './sqlite_image_cache_index';

export interface ImageCacheLimits {
  /** How long stored bytes are shown without asking the network again. */
  readonly freshForMs: number;
  /** Entries not shown for this long are dropped. */
  readonly maxAgeMs: number;
  readonly maxEntries: number;
  readonly maxBytes: number;
  /**
   * Object URLs kept after their last viewer went, so that a page coming back shows its images at
   * once; past these the least recently shown are revoked (each holds its bytes in memory).
   */
  readonly idleUrls: number;
  readonly idleBytes: number;
}

const DAY_MS = 86_400_000;

export const defaultImageCacheLimits: ImageCacheLimits = {
  freshForMs: 7 * DAY_MS,
  maxAgeMs: 30 * DAY_MS,
  maxEntries: 200,
  maxBytes: 50 * 1024 * 1024,
  idleUrls: 16,
  idleBytes: 4 * 1024 * 1024,
};

/** The Cache Storage cache that holds the bytes. */
export const IMAGE_CACHE_NAME = 'queue_counter.images';

/** The part of Cache Storage the image cache uses. */
export interface ImageBytesStorage {
  open(cacheName: string): Promise<ImageBytesCache>;
}

export interface ImageBytesCache {
  match(address: string): Promise<Response | undefined>;
  put(address: string, response: Response): Promise<void>;
  delete(address: string): Promise<boolean>;
  keys(): Promise<readonly { readonly url: string }[]>;
}

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

export interface ImageCacheOptions {
  /** Cache Storage, or null to load every image straight from the network. */
  readonly storage: ImageBytesStorage | null;
  /** Opens the index; when it fails, an in-memory index serves for the run. */
  readonly openIndex: () => Promise<ImageCacheIndex>;
  readonly fetch: (address: string, init: RequestInit) => Promise<Response>;
  readonly objectUrls?: ObjectUrls;
  readonly now?: () => number;
  readonly limits?: Partial<ImageCacheLimits>;
}

/** An image the server refused (an error status) or an address that is not an image's. */
export class ImageLoadError extends Error {
  readonly address: string;
  /** The HTTP status, or null when the address itself was refused. */
  readonly status: number | null;

  constructor(address: string, status: number | null) {
    super(status === null ? 'Not an image address.' : `The image request failed (${status}).`);
    this.name = 'ImageLoadError';
    this.address = address;
    this.status = status;
  }
}

type Target =
  | { readonly kind: 'remote'; readonly key: string }
  | { readonly kind: 'inline'; readonly src: string };

/** Remote images are keyed by their normalised address; inline ones need no cache. */
function targetOf(address: string): Target | null {
  const text = address.trim();
  if (/^(data|blob):/i.test(text)) return { kind: 'inline', src: text };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:'
    ? { kind: 'remote', key: url.href }
    : null;
}

interface Shown {
  readonly src: string;
  /** True for an object URL of ours, false for the address itself. */
  readonly objectUrl: boolean;
  readonly size: number;
}

/** One address while anyone shows it, and for a while after (the idle list). */
interface Held {
  holders: number;
  attempt: Promise<string> | null;
  shown: Shown | null;
}

interface OpenCache {
  readonly index: ImageCacheIndex;
  readonly bytes: ImageBytesCache;
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

const ignore = () => {};

export class ImageCache {
  private readonly _storage: ImageBytesStorage | null;
  private readonly _openIndex: () => Promise<ImageCacheIndex>;
  private readonly _fetch: (address: string, init: RequestInit) => Promise<Response>;
  private readonly _urls: ObjectUrls;
  private readonly _now: () => number;
  private readonly _limits: ImageCacheLimits;
  private readonly _held = new Map<string, Held>();
  /** Held addresses nobody shows, least recently shown first. */
  private readonly _idle = new Map<string, Held>();
  private _opened: Promise<OpenCache | null> | null = null;
  private _pruning: Promise<void> = Promise.resolve();
  private _disposed = false;

  constructor(options: ImageCacheOptions) {
    this._storage = options.storage;
    this._openIndex = options.openIndex;
    this._fetch = options.fetch;
    this._urls = options.objectUrls ?? browserObjectUrls;
    this._now = options.now ?? Date.now;
    this._limits = { ...defaultImageCacheLimits, ...options.limits };
  }

  /** The cache of this browser: Cache Storage and the SQLite index in its worker, where they exist. */
  static inBrowser(): ImageCache {
    return new ImageCache({
      storage: typeof caches === 'undefined' ? null : caches,
      openIndex: () =>
        typeof Worker === 'undefined'
          ? Promise.reject(new Error('This browser has no workers.'))
          : SqliteImageCacheIndex.open(),
      fetch: (address, init) => fetch(address, init),
    });
  }

  /**
   * What an image element should show for `address`: an object URL of the stored or downloaded
   * bytes, or the address itself when the cache cannot serve it. Concurrent loads of one address
   * share one download. Every call counts as a viewer until its `release`, whether it succeeds or
   * not. Rejects with `ImageLoadError` when the server answers with an error status or the address
   * is not http, https, data or blob (data and blob addresses come back as they are).
   */
  load(address: string): Promise<string> {
    const target = targetOf(address);
    if (!target) return Promise.reject(new ImageLoadError(address, null));
    if (target.kind === 'inline') return Promise.resolve(target.src);
    if (this._disposed) return Promise.resolve(target.key);
    const key = target.key;
    let held = this._held.get(key);
    if (!held) {
      held = { holders: 0, attempt: null, shown: null };
      this._held.set(key, held);
    }
    held.holders += 1;
    this._idle.delete(key);
    if (held.shown) return Promise.resolve(held.shown.src);
    held.attempt ??= this._attempt(key, held);
    return held.attempt;
  }

  /** One viewer of `address` no longer shows it. */
  release(address: string): void {
    const target = targetOf(address);
    if (target?.kind !== 'remote') return;
    const held = this._held.get(target.key);
    if (!held || held.holders === 0) return;
    held.holders -= 1;
    if (held.holders > 0) return;
    if (held.shown) this._park(target.key, held);
    else if (!held.attempt) this._held.delete(target.key);
  }

  /**
   * Drops what is stored for `address`, for bytes that turned out not to be a picture; the next
   * load downloads it again.
   */
  forget(address: string): void {
    const target = targetOf(address);
    if (target?.kind !== 'remote') return;
    const key = target.key;
    const held = this._held.get(key);
    if (held?.shown) {
      this._drop(held.shown);
      held.shown = null;
    }
    this._idle.delete(key);
    if (held && held.holders === 0 && !held.attempt) this._held.delete(key);
    void this._opened?.then((cache) => {
      if (!cache) return;
      cache.index.delete(key).catch(ignore);
      cache.bytes.delete(key).catch(ignore);
    });
  }

  /** Revokes every object URL and closes the index. */
  dispose(): void {
    this._disposed = true;
    for (const held of this._held.values()) if (held.shown) this._drop(held.shown);
    this._held.clear();
    this._idle.clear();
    void this._opened?.then((cache) => cache?.index.close());
  }

  private _attempt(key: string, held: Held): Promise<string> {
    return this._resolve(key).then(
      (shown) => {
        held.attempt = null;
        if (this._disposed || this._held.get(key) !== held) {
          this._drop(shown);
          return shown.src;
        }
        held.shown = shown;
        if (held.holders === 0) this._park(key, held);
        return shown.src;
      },
      (error: unknown) => {
        held.attempt = null;
        if (held.holders === 0 && this._held.get(key) === held) this._held.delete(key);
        throw error;
      },
    );
  }

  private async _resolve(address: string): Promise<Shown> {
    const cache = await this._openCache();
    if (!cache) return { src: address, objectUrl: false, size: 0 };
    const now = this._now();
    const entry = await cache.index.get(address).catch(() => null);
    if (entry && entry.validUntil > now) {
      const stored = await this._read(cache, address);
      if (stored) {
        cache.index.touch(address, now).catch(ignore);
        return this._show(stored);
      }
      // The browser evicted the bytes behind the index's back.
      cache.index.delete(address).catch(ignore);
    }
    const downloaded = await this._download(address);
    if (!downloaded) {
      // Offline, or a host that allows no cross-origin reads: a stale copy beats nothing, and
      // without one the image element gets to try the address on its own.
      const stale = entry ? await this._read(cache, address) : null;
      if (stale) {
        cache.index.touch(address, now).catch(ignore);
        return this._show(stale);
      }
      return { src: address, objectUrl: false, size: 0 };
    }
    void this._store(cache, address, downloaded, now);
    return this._show(downloaded);
  }

  /** The bytes from the network; null when they could not be read at all; throws on an error status. */
  private async _download(address: string): Promise<Blob | null> {
    let response: Response;
    try {
      // A picture needs no cookies and none of the REST client's headers.
      response = await this._fetch(address, { credentials: 'omit', mode: 'cors' });
    } catch {
      return null;
    }
    if (!response.ok) throw new ImageLoadError(address, response.status);
    try {
      return await response.blob();
    } catch {
      return null;
    }
  }

  private async _read(cache: OpenCache, address: string): Promise<Blob | null> {
    try {
      const response = await cache.bytes.match(address);
      return response ? await response.blob() : null;
    } catch {
      return null;
    }
  }

  /** Background work: a failure leaves the image shown from memory and uncached. */
  private async _store(cache: OpenCache, address: string, blob: Blob, now: number): Promise<void> {
    const headers: Record<string, string> = blob.type ? { 'content-type': blob.type } : {};
    try {
      await cache.bytes.put(address, new Response(blob, { headers }));
    } catch {
      return;
    }
    try {
      await cache.index.put({
        address,
        storedAt: now,
        validUntil: now + this._limits.freshForMs,
        lastUsed: now,
        size: blob.size,
      });
    } catch {
      cache.bytes.delete(address).catch(ignore);
      return;
    }
    await this._prune(cache);
  }

  /** One prune at a time; background work, so its failure only postpones it. */
  private _prune(cache: OpenCache): Promise<void> {
    const { maxAgeMs, maxEntries, maxBytes } = this._limits;
    this._pruning = this._pruning
      .then(async () => {
        const evicted = await cache.index.prune({
          now: this._now(),
          maxAgeMs,
          maxEntries,
          maxBytes,
        });
        await Promise.all(evicted.map((address) => cache.bytes.delete(address)));
      })
      .catch(ignore);
    return this._pruning;
  }

  private _openCache(): Promise<OpenCache | null> {
    this._opened ??= this._open();
    return this._opened;
  }

  private async _open(): Promise<OpenCache | null> {
    if (!this._storage) return null;
    const storage = this._storage;
    const [bytes, index] = await Promise.all([
      storage.open(IMAGE_CACHE_NAME).catch(() => null),
      this._openIndex().catch((): ImageCacheIndex => new MemoryImageCacheIndex()),
    ]);
    if (!bytes || this._disposed) {
      index.close();
      return null;
    }
    const cache = { index, bytes };
    if (index.persistent) void this._tidy(cache);
    return cache;
  }

  /**
   * Once per run with the database: removes bytes the index does not know (a store cut short, a
   * tab that kept its index in memory) and prunes. Background work; a failure waits for next time.
   */
  private async _tidy(cache: OpenCache): Promise<void> {
    try {
      const known = new Set(await cache.index.addresses());
      for (const request of await cache.bytes.keys()) {
        // An address being loaded right now may have its bytes stored before its entry.
        if (!known.has(request.url) && !this._held.has(request.url)) {
          await cache.bytes.delete(request.url);
        }
      }
    } catch {
      return;
    }
    await this._prune(cache);
  }

  private _show(blob: Blob): Shown {
    return { src: this._urls.create(blob), objectUrl: true, size: blob.size };
  }

  private _drop(shown: Shown): void {
    if (shown.objectUrl) this._urls.revoke(shown.src);
  }

  /** Keeps an object URL nobody shows for a while, within the idle limits. */
  private _park(key: string, held: Held): void {
    if (!held.shown?.objectUrl) {
      this._held.delete(key);
      return;
    }
    this._idle.delete(key);
    this._idle.set(key, held);
    let bytes = 0;
    for (const idle of this._idle.values()) bytes += idle.shown?.size ?? 0;
    for (const [idleKey, idle] of this._idle) {
      if (this._idle.size <= this._limits.idleUrls && bytes <= this._limits.idleBytes) break;
      this._idle.delete(idleKey);
      this._held.delete(idleKey);
      if (idle.shown) {
        bytes -= idle.shown.size;
        this._drop(idle.shown);
      }
    }
  }
}

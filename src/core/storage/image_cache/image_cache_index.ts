import type { ImageCacheEntry, PrunePolicy } from './image_cache_entry';

/**
 * The index of the on-disk image cache: which addresses have stored bytes, since when, until when
 * they count as fresh, when they were last shown and how large they are.
 */
export interface ImageCacheIndex {
  /** True when the entries outlive the page (the database), false for the in-memory fallback. */
  readonly persistent: boolean;
  get(address: string): Promise<ImageCacheEntry | null>;
  /** Inserts the entry, or replaces the one with its address. */
  put(entry: ImageCacheEntry): Promise<void>;
  /** Marks an entry as shown at `lastUsed`; nothing when there is none. */
  touch(address: string, lastUsed: number): Promise<void>;
  delete(address: string): Promise<void>;
  /** Drops what the policy does not keep and returns the dropped addresses. */
  prune(policy: PrunePolicy): Promise<readonly string[]>;
  /** Every indexed address. */
  addresses(): Promise<readonly string[]>;
  close(): void;
}

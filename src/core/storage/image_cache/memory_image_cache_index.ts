import type { ImageCacheEntry, PrunePolicy } from './image_cache_entry';
import { selectEvictions } from './image_cache_entry';
import type { ImageCacheIndex } from './image_cache_index';

/**
 * The index held in memory for one run: the fallback where the database cannot be opened (no
 * workers or no origin-private file system, or another tab holds the database), and the tests'.
 */
export class MemoryImageCacheIndex implements ImageCacheIndex {
  readonly persistent: boolean = false;
  private readonly _entries = new Map<string, ImageCacheEntry>();

  async get(address: string): Promise<ImageCacheEntry | null> {
    return this._entries.get(address) ?? null;
  }

  async put(entry: ImageCacheEntry): Promise<void> {
    this._entries.set(entry.address, entry);
  }

  async touch(address: string, lastUsed: number): Promise<void> {
    const entry = this._entries.get(address);
    if (entry && lastUsed > entry.lastUsed) this._entries.set(address, { ...entry, lastUsed });
  }

  async delete(address: string): Promise<void> {
    this._entries.delete(address);
  }

  async prune(policy: PrunePolicy): Promise<readonly string[]> {
    const evicted = selectEvictions([...this._entries.values()], policy);
    for (const address of evicted) this._entries.delete(address);
    return evicted;
  }

  async addresses(): Promise<readonly string[]> {
    return [...this._entries.keys()];
  }

  close(): void {
    this._entries.clear();
  }
}

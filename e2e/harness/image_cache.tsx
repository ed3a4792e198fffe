// The image cache in a real browser: the SQLite index in its worker, Cache Storage and the network
// image view. `?src=` (repeatable) names the pictures to show; `window.imageCacheHarness` lets the
// browser test look at the index the page opened.
import { Provider as StoreProvider } from 'jotai';
import { createRoot } from 'react-dom/client';
import { createAppStore, overrideWithValue } from '../../src/core/state/provider';
import type { ImageCacheEntry } from '../../src/core/storage/image_cache/image_cache_entry';
import { ImageCache } from '../../src/core/storage/image_cache/image_cache';
import type { ImageCacheIndex } from '../../src/core/storage/image_cache/image_cache_index';
import { imageCacheProvider } from '../../src/core/storage/image_cache/image_cache_provider';
import { MemoryImageCacheIndex } from '../../src/core/storage/image_cache/memory_image_cache_index';
import { SqliteImageCacheIndex } from '../../src/core/storage/image_cache/sqlite_image_cache_index';
import { NetworkImage } from '../../src/core/widgets/display/network_image';

export interface ImageCacheHarness {
  /** Which index the page got: the database, or memory when the database is held elsewhere. */
  readonly indexKind: 'sqlite' | 'memory';
  /** Loads once more through the page's cache: "object-url" when bytes came back. */
  load(address: string): Promise<'object-url' | 'address'>;
  entry(address: string): Promise<ImageCacheEntry | null>;
}

declare global {
  interface Window {
    imageCacheHarness?: ImageCacheHarness;
  }
}

const sqlite = await SqliteImageCacheIndex.open().catch(() => null);
const index: ImageCacheIndex = sqlite ?? new MemoryImageCacheIndex();
const cache = new ImageCache({
  storage: caches,
  openIndex: async () => index,
  fetch: (address, init) => fetch(address, init),
});

const store = createAppStore({ overrides: [overrideWithValue(imageCacheProvider, cache)] });
const sources = new URLSearchParams(location.search).getAll('src');
const root = document.getElementById('root');
if (!root) throw new Error('harness page without #root');
createRoot(root).render(
  <StoreProvider store={store}>
    <main style={{ display: 'flex', gap: 8, padding: 16 }}>
      {sources.map((src, i) => (
        <NetworkImage
          key={src}
          src={src}
          alt={`image ${i + 1}`}
          height={64}
          placeholder={<span>loading {i + 1}</span>}
          fallback={<span>no picture {i + 1}</span>}
        />
      ))}
    </main>
  </StoreProvider>,
);

window.imageCacheHarness = {
  indexKind: sqlite ? 'sqlite' : 'memory',
  async load(address) {
    const src = await cache.load(address);
    cache.release(address);
    return src.startsWith('blob:') ? 'object-url' : 'address';
  },
  entry: (address) => index.get(new URL(address).href),
};

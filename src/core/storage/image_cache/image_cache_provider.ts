import { provider } from '../../state/provider';
import { ImageCache } from './image_cache';

/** The image cache of the run, shared by every network image. */
export const imageCacheProvider = provider(
  (ref) => {
    const cache = ImageCache.inBrowser();
    ref.onDispose(() => cache.dispose());
    return cache;
  },
  { name: 'imageCacheProvider' },
);

import { apiClientProvider, apiConfiguredProvider } from '../../core/network/network_providers';
import { provider } from '../../core/state/provider';
import { PreferencesBrandCache, type BrandCache } from './brand_cache';
import { BrandConfig } from './brand_config';
import { DefaultBrandRepository, type BrandRepository } from './brand_repository';
import { RemoteBrandRepository } from './remote_brand_repository';

/** The brand of the first frame: the default; the start-up puts the cached brand here. */
export const initialBrandProvider = provider<BrandConfig>(() => new BrandConfig(), {
  name: 'initialBrandProvider',
});

/** The brand cache; the start-up puts here the very cache it read the cached brand through. */
export const brandCacheProvider = provider<BrandCache>(() => new PreferencesBrandCache(), {
  name: 'brandCacheProvider',
});

export const brandRepositoryProvider = provider<BrandRepository>(
  (ref) =>
    ref.watch(apiConfiguredProvider)
      ? new RemoteBrandRepository(ref.watch(apiClientProvider))
      : new DefaultBrandRepository(),
  { name: 'brandRepositoryProvider' },
);

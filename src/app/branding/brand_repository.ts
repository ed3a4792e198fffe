import type { BrandConfig } from './brand_config';

/** Where new brands come from. */
export interface BrandRepository {
  /**
   * The given brand with the server's branding merged over it. Fails with the `ApiException` of
   * the request, and then nothing of the fetch is merged.
   */
  fetch(current: BrandConfig, signedIn: boolean): Promise<BrandConfig>;
}

/** The source while the build has no server address: the brand stays what it is. */
export class DefaultBrandRepository implements BrandRepository {
  fetch(current: BrandConfig): Promise<BrandConfig> {
    return Promise.resolve(current);
  }
}

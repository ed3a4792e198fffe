import type { ApiClient } from '../../core/network/api_client';
import type { BrandConfig } from './brand_config';
import { loginScreenBranding } from './brand_keys';
import type { BrandRepository } from './brand_repository';

/** The brand from the sign-in page data and, when signed in, the settings, which win over it. */
export class RemoteBrandRepository implements BrandRepository {
  private readonly _api: ApiClient;

  constructor(api: ApiClient) {
    this._api = api;
  }

  async fetch(current: BrandConfig, signedIn: boolean): Promise<BrandConfig> {
    const loginScreen = await this._api.get('/login-screen');
    // Nothing is applied until both replies are in: a failed settings request drops this too.
    const brand = current.merge(loginScreenBranding({ ...loginScreen.data }));
    if (!signedIn) return brand;
    const settings = await this._api.get('/settings');
    return brand.merge(settings.data);
  }
}

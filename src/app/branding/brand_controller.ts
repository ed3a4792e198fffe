import { provider } from '../../core/state/provider';
import { BrandConfig } from './brand_config';

/**
 * The current brand. For now it is the default brand (overridable like any provider); the brand
 * controller, which starts from the cached brand and keeps it in step with the server, arrives
 * with the brand refresh and takes this provider's place, with the same `BrandConfig` state.
 */
export const brandConfigProvider = provider<BrandConfig>(() => new BrandConfig(), {
  name: 'brandConfigProvider',
});

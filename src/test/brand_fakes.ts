// A fixed brand for tests of what watches it. The brand provider holds a controller, so a plain
// value override does not fit it: this keeps the state and leaves out refreshes and timers.
import type { Atom } from 'jotai';
import { BrandConfig } from '../app/branding/brand_config';
import { BrandController, brandConfigProvider } from '../app/branding/brand_controller';
import { overrideWith, type Override } from '../core/state/provider';

/** The brand of a store: a fixed value, or the value of an atom the test changes. */
export function brandOverride(brand: BrandConfig | Atom<BrandConfig>): Override {
  return overrideWith(
    brandConfigProvider,
    () =>
      new (class extends BrandController {
        override build(): BrandConfig {
          return brand instanceof BrandConfig ? brand : this.ref.watch(brand);
        }
      })(),
  );
}

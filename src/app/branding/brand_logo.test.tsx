/*
 * Renders `BrandLogo` over a real store whose image cache and brand are overridden, and checks
 * which address it loads and what stands in its place before, after and instead of the picture.
 * Loads stay pending until a case settles them, so the loading state can be inspected without
 * timers. The brand can also be an atom, which lets a case change it after the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { atom, Provider as StoreProvider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore, overrideWithValue } from '../../core/state/provider';
import { ImageCache, ImageLoadError } from '../../core/storage/image_cache/image_cache';
import { imageCacheProvider } from '../../core/storage/image_cache/image_cache_provider';
import { lookupAppLocalizations } from '../../l10n/generated/app_localizations';
import { AppLocalizationsScope } from '../../core/extensions/l10n_x';
import { brandOverride } from '../../test/brand_fakes';
import { BrandConfig } from './brand_config';
import { BrandLogo } from './brand_logo';

const LIGHT = 'https://cdn.example.com/logo-light.svg';
const DARK = 'https://cdn.example.com/logo-dark.svg';
const FALLBACK = 'assets/images/splash_login.png';

/** A cache whose loads the test settles one by one. */
function fakeCache() {
  // `load` is replaced below, so these rejecting functions only satisfy the constructor; a path
  // round the mock would fail instead of reaching the network.
  const cache = new ImageCache({
    storage: null,
    openIndex: () => Promise.reject(new Error('unused')),
    fetch: () => Promise.reject(new Error('unused')),
  });
  // Filled in call order, one entry per `load` call, so `loads[0]` is the first address asked for.
  const loads: { resolve: (src: string) => void; reject: (error: unknown) => void }[] = [];
  const load = vi
    .spyOn(cache, 'load')
    .mockImplementation(
      () => new Promise<string>((resolve, reject) => loads.push({ resolve, reject })),
    );
  return { cache, load, loads };
}

function show(brand: BrandConfig | ReturnType<typeof atom<BrandConfig>>, logo: React.ReactNode) {
  const f = fakeCache();
  const store = createAppStore({
    overrides: [overrideWithValue(imageCacheProvider, f.cache), brandOverride(brand)],
  });
  const view = render(
    <StoreProvider store={store}>
      <AppLocalizationsScope catalog={lookupAppLocalizations('en')}>{logo}</AppLocalizationsScope>
    </StoreProvider>,
  );
  return { ...view, ...f, store };
}

/**
 * The two addresses differ, so a mix-up of the light and dark logo shows in the `load` call.
 */
const brand = new BrandConfig({ appName: 'Riverside', logoUrl: LIGHT, darkLogoUrl: DARK });
/**
 * Queries afresh on each call, as the element may be replaced between states. The role and name
 * belong to the frame round the picture, so the `img` itself is looked up inside it.
 */
const logo = () => screen.getByRole('img', { name: 'Riverside' });
const skeletonBox = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-skeleton-box]');

describe('BrandLogo', () => {
  it.each([
    ['the coloured header', true, LIGHT],
    ['a light page', false, DARK],
  ])('on %s loads the logo made for it', (_case, coloured, address) => {
    const f = show(brand, <BrandLogo height={40} onColoredBackground={coloured} />);
    // Exactly once also rules out loading the other logo as well.
    expect(f.load).toHaveBeenCalledExactlyOnceWith(address);
  });

  it('stands a shimmering block 2.9 times as wide as high in while the logo loads', async () => {
    const f = show(brand, <BrandLogo height={40} onColoredBackground={false} />);
    expect(logo()).toHaveAttribute('aria-busy', 'true');
    // The width is 2.9 × 40 = 116.
    expect(skeletonBox(f.container)).toHaveStyle({ width: '116px', height: '40px' });

    // The async `act` lets the promise callbacks and the render they cause finish before the next
    // line looks for the `img`.
    await act(async () => f.loads[0]!.resolve('blob:logo'));
    // The test DOM fetches no pictures, so the load event has to be fired by hand.
    fireEvent.load(logo().querySelector('img')!);
    expect(skeletonBox(f.container)).toBeNull();
    expect(logo().querySelector('img')).toHaveAttribute('src', 'blob:logo');
  });

  it.each([
    ['an address that fails', brand],
    ['no address', new BrandConfig({ appName: 'Riverside' })],
  ])('shows the fallback asset for %s', async (_case, config) => {
    const f = show(
      config,
      <BrandLogo height={56} onColoredBackground={false} fallbackAsset={FALLBACK} />,
    );
    // The brand without an address has no load to reject, hence the `?.`; the failing one rejects
    // its first load.
    await act(async () => f.loads[0]?.reject(new ImageLoadError(DARK, 404)));
    const picture = logo().querySelector('img');
    // Only the end of the address is matched, which leaves room for whatever base `assetUrl` puts
    // before it.
    expect(picture?.getAttribute('src')).toMatch(/\/assets\/images\/splash_login\.png$/);
    expect(picture).toHaveStyle({ height: '56px' });
    expect(skeletonBox(f.container)).toBeNull();
  });

  it('without a logo or fallback is an empty box of its height and no width', async () => {
    const f = show(
      new BrandConfig({ appName: 'Riverside', logoUrl: LIGHT }),
      <BrandLogo height={23.3} onColoredBackground />,
    );
    // No fallback asset is given, so `FallbackAsset` is not rendered here and the empty box comes
    // from `NetworkImage` itself.
    await act(async () => f.loads[0]!.reject(new ImageLoadError(LIGHT, 500)));
    expect(logo()).toHaveStyle({ height: '23.3px' });
    expect(logo().querySelector('img')).toBeNull();
    expect(logo().querySelector('span')).toHaveStyle({ width: '0px' });
  });

  it('follows a brand change to the new logo and name', async () => {
    // An atom instead of a fixed brand, so that the store can set a new one while the view stays
    // mounted.
    const current = atom(brand);
    const f = show(current, <BrandLogo height={40} onColoredBackground />);
    act(() =>
      f.store.set(current, new BrandConfig({ appName: 'Harbour', logoUrl: `${LIGHT}?v=2` })),
    );
    // The first call was for the old address; the last one must carry the new query, so a changed
    // query alone counts as a new logo.
    expect(f.load).toHaveBeenLastCalledWith(`${LIGHT}?v=2`);
    expect(screen.getByRole('img', { name: 'Harbour' })).toBeInTheDocument();
  });
});

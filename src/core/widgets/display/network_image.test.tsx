/*
 * Renders the picture over a cache whose `load` returns promises the tests settle by hand, and
 * fires the image element's load and error events itself, since the tests need each stage held
 * still. A typical test settles a load inside `act`, waits for the image element, then fires an
 * event and looks at what is drawn. The spies on `release` and `forget` show what the component
 * hands back to the cache.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider as StoreProvider } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore, overrideWithValue } from '../../state/provider';
import { ImageCache, ImageLoadError } from '../../storage/image_cache/image_cache';
import { imageCacheProvider } from '../../storage/image_cache/image_cache_provider';
import { NetworkImage } from './network_image';

const LOGO = 'https://cdn.example.com/logo.svg';

/** A cache whose loads the test settles one by one. */
function fakeCache() {
  const cache = new ImageCache({
    storage: null,
    // `load` is replaced below, so neither the index nor the network is needed; a call that
    // reached them would reject.
    openIndex: () => Promise.reject(new Error('unused')),
    fetch: () => Promise.reject(new Error('unused')),
  });
  const loads: { resolve: (src: string) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.spyOn(cache, 'load').mockImplementation(
    () =>
      new Promise<string>((resolve, reject) => {
        // Kept in call order: `loads[0]` belongs to the first address asked for, `loads[1]` to the
        // next.
        loads.push({ resolve, reject });
      }),
  );
  // Without a mock implementation these two spies record the calls and still run the real methods.
  const release = vi.spyOn(cache, 'release');
  const forget = vi.spyOn(cache, 'forget');
  return { cache, load, release, forget, loads };
}

function show(cache: ImageCache, image: ReactNode) {
  const store = createAppStore({ overrides: [overrideWithValue(imageCacheProvider, cache)] });
  const view = render(<StoreProvider store={store}>{image}</StoreProvider>);
  return {
    ...view,
    // Keeps the same store, and so the same cache. The component's effect depends on the cache, so
    // a new one would start another load even for an unchanged address.
    rerenderWith: (next: ReactNode) =>
      view.rerender(<StoreProvider store={store}>{next}</StoreProvider>),
  };
}

/**
 * The role and name sit on the outer span; the inner image has an empty `alt` and no role of its
 * own to find. The result is null while no image element is drawn, but the call throws if the
 * frame itself is missing.
 */
const picture = () => screen.getByRole('img', { name: 'Evarn' }).querySelector('img');

const logo = (src: string | null = LOGO) => (
  <NetworkImage
    src={src}
    alt="Evarn"
    height={56}
    placeholder={<span>shimmer</span>}
    fallback={<span>splash picture</span>}
  />
);

describe('NetworkImage', () => {
  it('shows the placeholder until the picture has loaded, then the picture alone', async () => {
    const f = fakeCache();
    show(f.cache, logo());
    expect(screen.getByText('shimmer')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Evarn' })).toHaveAttribute('aria-busy', 'true');
    expect(f.load).toHaveBeenCalledWith(LOGO);

    await act(async () => f.loads[0]!.resolve('blob:test/1'));
    await vi.waitFor(() => expect(picture()).toHaveAttribute('src', 'blob:test/1'));
    // Decoding: still the placeholder, the picture laid out unseen.
    expect(screen.getByText('shimmer')).toBeInTheDocument();

    // The load event moves the view from decoding to shown, which removes the placeholder and the
    // busy mark.
    fireEvent.load(picture()!);
    expect(screen.queryByText('shimmer')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Evarn' })).not.toHaveAttribute('aria-busy');
    // A height was given, so the picture fills it; while decoding it was held at one pixel
    // instead.
    expect(picture()).toHaveStyle({ height: '100%', objectFit: 'contain' });
  });

  it('shows the fallback when the server refuses the picture', async () => {
    const f = fakeCache();
    show(f.cache, logo());
    await act(async () => f.loads[0]!.reject(new ImageLoadError(LOGO, 404)));

    expect(await screen.findByText('splash picture')).toBeInTheDocument();
    expect(screen.queryByText('shimmer')).not.toBeInTheDocument();
    expect(picture()).toBeNull();
  });

  it('drops stored bytes that are no picture and lets the browser try the address itself', async () => {
    const f = fakeCache();
    show(f.cache, logo());
    await act(async () => f.loads[0]!.resolve('blob:test/1'));
    await vi.waitFor(() => expect(picture()).not.toBeNull());

    // The source is a blob address that differs from the picture's own address, so the first error
    // drops the cached entry and retries with that address.
    fireEvent.error(picture()!);
    expect(f.forget).toHaveBeenCalledWith(LOGO);
    expect(picture()).toHaveAttribute('src', LOGO);
    expect(screen.getByText('shimmer')).toBeInTheDocument();

    // Now the source is the address itself, so a second error ends in the fallback instead of
    // another retry.
    fireEvent.error(picture()!);
    expect(screen.getByText('splash picture')).toBeInTheDocument();
    expect(picture()).toBeNull();
  });

  // Blank strings are trimmed to no address, which counts as failed from the first render and
  // leaves the effect before it calls `load`.
  it.each([null, '', '   '])(
    'without an address (%j) shows the fallback and loads nothing',
    (src) => {
      const f = fakeCache();
      show(f.cache, logo(src));
      expect(screen.getByText('splash picture')).toBeInTheDocument();
      expect(f.load).not.toHaveBeenCalled();
    },
  );

  it('by default stands in an empty box of the picture’s size, while loading and on failure', async () => {
    const f = fakeCache();
    const { container } = show(
      f.cache,
      <NetworkImage src={LOGO} alt="" width={76} height={76} fit="cover" />,
    );
    const frame = container.firstElementChild as HTMLElement;
    expect(frame).toHaveStyle({ width: '76px', height: '76px' });
    // An empty `alt` hides the frame from the accessibility tree, so this test reaches it through
    // the container rather than by role.
    expect(frame).toHaveAttribute('aria-hidden', 'true');
    // Looked up afresh on each call: the placeholder and the fallback are drawn in different
    // places in the tree, so the failure replaces the element.
    const emptyBox = () => frame.querySelector('span');
    expect(emptyBox()).toHaveStyle({ width: '100%', height: '100%' });
    expect(emptyBox()).toBeEmptyDOMElement();
    expect(emptyBox()?.style.background).toBe('');

    await act(async () => f.loads[0]!.reject(new ImageLoadError(LOGO, 500)));
    await vi.waitFor(() => expect(frame.querySelector('img')).toBeNull());
    expect(emptyBox()).toHaveStyle({ width: '100%', height: '100%' });
    expect(emptyBox()?.style.background).toBe('');
  });

  it('with a height only, an empty fallback takes that height and no width', () => {
    const f = fakeCache();
    const { container } = show(f.cache, <NetworkImage src={null} alt="Evarn" height={23.3} />);
    // No width was given, so the empty box takes 0 rather than 100%.
    expect(container.querySelector('[role="img"] > span')).toHaveStyle({
      width: '0px',
      height: '100%',
    });
    expect(container.firstElementChild).toHaveStyle({ height: '23.3px' });
  });

  it('lets go of a picture when given another address or removed', async () => {
    const f = fakeCache();
    const view = show(f.cache, logo());
    await act(async () => f.loads[0]!.resolve('blob:test/1'));
    await vi.waitFor(() => expect(picture()).not.toBeNull());
    fireEvent.load(picture()!);

    const next = 'https://cdn.example.com/new-logo.svg';
    view.rerenderWith(logo(next));
    // The effect's cleanup releases the address it was started with, not the new one.
    expect(f.release).toHaveBeenCalledWith(LOGO);
    // The old picture does not stand in for the new one.
    expect(picture()).toBeNull();
    expect(screen.getByText('shimmer')).toBeInTheDocument();
    expect(f.load).toHaveBeenLastCalledWith(next);

    view.unmount();
    // The second load never settled; unmounting releases its address all the same.
    expect(f.release).toHaveBeenLastCalledWith(next);
  });

  it('ignores a load that settles after the address changed', async () => {
    const f = fakeCache();
    const view = show(f.cache, logo());
    view.rerenderWith(logo('https://cdn.example.com/new-logo.svg'));

    // Settled in reverse order: the newer picture arrives first, and the late answer for the old
    // address must not replace it. The old effect's cleanup has already marked that load inactive.
    await act(async () => f.loads[1]!.resolve('blob:test/new'));
    await act(async () => f.loads[0]!.resolve('blob:test/old'));

    expect(picture()).toHaveAttribute('src', 'blob:test/new');
  });
});

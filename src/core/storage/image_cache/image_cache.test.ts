/*
 * Runs ImageCache against in-memory versions of Cache Storage, the index, object URLs, the network
 * and the clock, so that caching, expiry and clean-up can be checked without a browser or real
 * time. A test builds a device, calls its open for a fresh cache over the same bytes and index,
 * and compares what load returns with the fetch count, the stored data and the revoked URLs.
 * Storing, touching and pruning go on after load has resolved, so their results are polled with
 * vi.waitFor, while the results of release and forget on object URLs are checked at once.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  IMAGE_CACHE_NAME,
  ImageCache,
  ImageLoadError,
  type ImageBytesCache,
  type ImageCacheLimits,
  type ObjectUrls,
} from './image_cache';
import type { ImageCacheEntry } from './image_cache_entry';
import type { ImageCacheIndex } from './image_cache_index';
import { MemoryImageCacheIndex } from './memory_image_cache_index';

const DAY = 86_400_000;
/**
 * Where the clock of a new device starts; tests express later or earlier moments as offsets from
 * it.
 */
const T0 = 1_800_000_000_000;
const LOGO = 'https://cdn.example.com/logo.svg';
const AVATAR = 'https://cdn.example.com/avatar.svg';
const BANNER = 'https://cdn.example.com/banner.svg';

/** Cache Storage's one cache, in memory. */
class FakeBytes implements ImageBytesCache {
  readonly stored = new Map<string, Blob>();

  /**
   * Builds a new Response per call because a body can be read only once. The content type is
   * passed on so that the blob read from it keeps its type.
   */
  async match(address: string): Promise<Response | undefined> {
    const blob = this.stored.get(address);
    return blob ? new Response(blob, { headers: { 'content-type': blob.type } }) : undefined;
  }

  /**
   * Reading the body here uses up the response, so the caller has to hand over one it does not
   * need again.
   */
  async put(address: string, response: Response): Promise<void> {
    this.stored.set(address, await response.blob());
  }

  async delete(address: string): Promise<boolean> {
    return this.stored.delete(address);
  }

  async keys(): Promise<readonly { readonly url: string }[]> {
    return [...this.stored.keys()].map((url) => ({ url }));
  }
}

/** An index that says it outlives the page, as the database does. */
class PersistentIndex extends MemoryImageCacheIndex {
  /**
   * ImageCache tidies up on opening only when this is true, so the clean-up of unindexed bytes
   * runs in these tests.
   */
  override readonly persistent = true;
}

class FakeObjectUrls implements ObjectUrls {
  /**
   * Entries stay here after revoke, so a test can still read what a revoked URL showed.
   */
  readonly blobs = new Map<string, Blob>();
  /**
   * Records each call, repeats included, so revoking one URL twice shows up as a second element.
   */
  readonly revoked: string[] = [];
  private _next = 0;

  create(blob: Blob): string {
    // The counter gives each create its own URL, so two equal URLs prove that the same object URL
    // was reused and not made again from the same bytes.
    const url = `blob:test/${++this._next}`;
    this.blobs.set(url, blob);
    return url;
  }

  revoke(url: string): void {
    this.revoked.push(url);
  }

  /**
   * Gives undefined for a URL that create did not make, such as the plain address load returns
   * when it cannot cache.
   */
  text(url: string): Promise<string> | undefined {
    return this.blobs.get(url)?.text();
  }
}

const svg = (text: string, status = 200) =>
  new Response(`<svg>${text}</svg>`, { status, headers: { 'content-type': 'image/svg+xml' } });

/**
 * One device: its Cache Storage and index outlive each `ImageCache` made by `open`, as they
 * outlive a page; the clock and the network are the test's.
 */
function device(
  options: {
    index?: ImageCacheIndex;
    limits?: Partial<ImageCacheLimits>;
  } = {},
) {
  const bytes = new FakeBytes();
  const index = options.index ?? new PersistentIndex();
  const urls = new FakeObjectUrls();
  const clock = { now: T0 };
  // The default answer carries the requested address in its body, so the text of a picture tells
  // which address it came from. Tests override single answers with the Once variants.
  const fetch = vi.fn(async (address: string, _init: RequestInit) => svg(address));
  const storage = { open: vi.fn(async (_name: string): Promise<ImageBytesCache> => bytes) };
  // Overrides are spread last and win over the defaults. The new cache holds nothing in memory, so
  // what it finds again must come from bytes and index.
  const open = (overrides: Partial<ConstructorParameters<typeof ImageCache>[0]> = {}) =>
    new ImageCache({
      storage,
      openIndex: async () => index,
      fetch,
      objectUrls: urls,
      // Read through the closure at call time, so assigning clock.now moves time for caches that
      // are already open.
      now: () => clock.now,
      limits: options.limits,
      ...overrides,
    });
  /** Resolves once the background store of `address` has reached the index. */
  const stored = (address: string) =>
    vi.waitFor(async () => {
      // ImageCache writes the bytes before the entry, so an entry found here means the bytes are
      // stored too. It waits for existence alone: after a refresh the old entry would satisfy it
      // at once, and a test has to poll a changed field instead.
      const entry = await index.get(address);
      if (!entry) throw new Error(`${address} not stored yet`);
      return entry;
    });
  return { bytes, index, urls, clock, fetch, storage, open, stored };
}

describe('ImageCache.load', () => {
  it('downloads a picture once and shows it from the device afterwards', async () => {
    const d = device();
    const src = await d.open().load(LOGO);

    expect(d.fetch).toHaveBeenCalledOnce();
    const [address, init] = d.fetch.mock.calls[0]!;
    expect(address).toBe(LOGO);
    expect(init).toEqual({ credentials: 'omit', mode: 'cors' });
    expect(await d.urls.text(src)).toBe(`<svg>${LOGO}</svg>`);
    expect(d.storage.open).toHaveBeenCalledWith(IMAGE_CACHE_NAME);
    // The body is plain ASCII, so its string length equals the blob's byte size: 32 characters of
    // address plus 11 of tags make 43.
    expect(await d.stored(LOGO)).toEqual<ImageCacheEntry>({
      address: LOGO,
      storedAt: T0,
      validUntil: T0 + 7 * DAY,
      lastUsed: T0,
      size: `<svg>${LOGO}</svg>`.length,
    });

    // The next run, a day later: nothing in memory, the picture comes from Cache Storage.
    d.clock.now = T0 + DAY;
    const again = await d.open().load(LOGO);
    expect(d.fetch).toHaveBeenCalledOnce();
    expect(await d.urls.text(again)).toBe(`<svg>${LOGO}</svg>`);
    // The touch that moves lastUsed is not awaited by load, hence the polling.
    await vi.waitFor(async () => expect((await d.index.get(LOGO))?.lastUsed).toBe(T0 + DAY));
  });

  it('downloads again once the stored picture is stale, and replaces it', async () => {
    const d = device();
    await d.open().load(LOGO);
    await d.stored(LOGO);

    // Exactly the validUntil of the first store. An entry is fresh only while validUntil is
    // greater than now, so equality already counts as stale.
    d.clock.now = T0 + 7 * DAY;
    d.fetch.mockResolvedValueOnce(svg('new logo'));
    const src = await d.open().load(LOGO);

    expect(d.fetch).toHaveBeenCalledTimes(2);
    expect(await d.urls.text(src)).toBe('<svg>new logo</svg>');
    await vi.waitFor(async () => expect((await d.index.get(LOGO))?.storedAt).toBe(T0 + 7 * DAY));
    // Needs no polling: the new bytes were put before the entry whose storedAt was just seen to
    // change.
    expect(await d.bytes.stored.get(LOGO)?.text()).toBe('<svg>new logo</svg>');
  });

  it('downloads again when the browser dropped the bytes of a fresh entry', async () => {
    const d = device();
    await d.open().load(LOGO);
    await d.stored(LOGO);
    // Removes the bytes but leaves the entry, which is still fresh by its dates, so the failed
    // read is what sends load to the network.
    d.bytes.stored.clear();

    await d.open().load(LOGO);

    expect(d.fetch).toHaveBeenCalledTimes(2);
  });

  it('shares one download among concurrent loads of one address', async () => {
    const d = device();
    let answer: (response: Response) => void = () => {};
    // Hands the resolver to the test, which keeps the download pending while the second load
    // joins.
    d.fetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const cache = d.open();

    const first = cache.load(LOGO);
    // URL parsing lowercases the scheme and host, so both spellings end up under one key.
    const second = cache.load(`${LOGO}`.replace('https://cdn', 'HTTPS://CDN'));
    // The fetch starts only after the cache has opened and the index has answered. Before that,
    // answer is still the empty function, and calling it would leave both loads pending.
    await vi.waitFor(() => expect(d.fetch).toHaveBeenCalledOnce());
    answer(svg('logo'));

    expect(await first).toBe(await second);
    expect(d.fetch).toHaveBeenCalledOnce();
  });

  it.each([404, 500])(
    'rejects a picture the server answers with %i, stores nothing and tries again next time',
    async (status) => {
      const d = device();
      const cache = d.open();
      d.fetch.mockResolvedValueOnce(svg('error page', status));

      const failure = await cache.load(LOGO).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ImageLoadError);
      expect(failure).toMatchObject({ address: LOGO, status });
      // A failed load counted as a viewer too, so it is released like a successful one.
      cache.release(LOGO);
      // Needs no waiting, since the error status throws before any background store begins.
      expect(await d.index.get(LOGO)).toBeNull();
      expect(d.bytes.stored.size).toBe(0);

      await cache.load(LOGO);
      expect(d.fetch).toHaveBeenCalledTimes(2);
    },
  );

  it('offline, shows a stale copy, and without one leaves the address to the image element', async () => {
    const d = device();
    await d.open().load(LOGO);
    await d.stored(LOGO);
    // One day past the seven days of freshness: the entry is stale, but its bytes are still there
    // to fall back on.
    d.clock.now = T0 + 8 * DAY;
    d.fetch.mockRejectedValue(new TypeError('Failed to fetch'));
    const cache = d.open();

    expect(await d.urls.text(await cache.load(LOGO))).toBe(`<svg>${LOGO}</svg>`);
    expect(await cache.load(AVATAR)).toBe(AVATAR);
  });

  it.each<
    [
      string,
      (d: ReturnType<typeof device>) => Partial<ConstructorParameters<typeof ImageCache>[0]>,
      'bytes' | 'address',
    ]
  >([
    ['there is no Cache Storage', () => ({ storage: null }), 'address'],
    [
      'Cache Storage refuses to open',
      () => ({
        storage: { open: () => Promise.reject(new DOMException('denied', 'SecurityError')) },
      }),
      'address',
    ],
    [
      'the index cannot be opened',
      () => ({ openIndex: () => Promise.reject(new Error('taken')) }),
      'bytes',
    ],
    [
      'the index fails to answer',
      (d) => {
        vi.spyOn(d.index, 'get').mockRejectedValue(new Error('disk I/O error'));
        return {};
      },
      'bytes',
    ],
    [
      'Cache Storage is full',
      (d) => {
        vi.spyOn(d.bytes, 'put').mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
        return {};
      },
      'bytes',
    ],
  ])('still shows the picture when %s', async (_case, breakIt, shown) => {
    const d = device();
    const src = await d.open(breakIt(d)).load(LOGO);
    // Without an opened Cache Storage load returns the address before reaching the download, so
    // fetch stays unused. In the other cases the picture is downloaded and shown from memory,
    // whatever happens to the index or the store.
    if (shown === 'address') {
      expect(src).toBe(LOGO);
      expect(d.fetch).not.toHaveBeenCalled();
    } else {
      expect(await d.urls.text(src)).toBe(`<svg>${LOGO}</svg>`);
    }
  });

  it('keeps working in memory for the run when the index cannot be opened', async () => {
    // With no idle URLs allowed, the release below revokes the picture at once, so the second load
    // has to go through the index and Cache Storage.
    const d = device({ limits: { idleUrls: 0 } });
    const cache = d.open({ openIndex: () => Promise.reject(new Error('taken')) });
    await cache.load(LOGO);
    cache.release(LOGO);
    await vi.waitFor(() => expect(d.bytes.stored.has(LOGO)).toBe(true));

    await cache.load(LOGO);

    expect(d.fetch).toHaveBeenCalledOnce();
  });

  it('prunes the least recently shown pictures past the limits, bytes included', async () => {
    const d = device({ limits: { maxEntries: 2 } });
    await d.open().load(LOGO);
    await d.stored(LOGO);
    d.clock.now = T0 + 1;
    await d.open().load(AVATAR);
    await d.stored(AVATAR);
    d.clock.now = T0 + 2;
    // Last shown times are now T0 + 1 for the avatar and T0 + 2 for the logo; the banner adds T0 +
    // 3, one entry over the limit of two.
    await d.open().load(LOGO); // shown again: now the avatar is the least recently shown
    d.clock.now = T0 + 3;

    await d.open().load(BANNER);

    await vi.waitFor(async () => expect(await d.index.addresses()).not.toContain(AVATAR));
    expect([...(await d.index.addresses())].sort()).toEqual([BANNER, LOGO]);
    // Polled separately because the bytes are deleted only after the index has pruned and named
    // the evicted addresses.
    await vi.waitFor(() => expect([...d.bytes.stored.keys()].sort()).toEqual([BANNER, LOGO]));
  });

  it('on opening the database, drops old entries and bytes nobody indexed', async () => {
    const index = new PersistentIndex();
    await index.put({
      address: AVATAR,
      storedAt: 0,
      validUntil: 1,
      lastUsed: T0 - 31 * DAY,
      size: 1,
    });
    // The two leftovers go by different routes: the avatar has an entry last used 31 days ago,
    // past the 30-day maximum age, and is pruned, while the banner has bytes without an entry and
    // is removed by the tidying.
    const d = device({ index });
    d.bytes.stored.set(AVATAR, new Blob(['old']));
    d.bytes.stored.set(BANNER, new Blob(['orphan']));

    await d.open().load(LOGO);

    await vi.waitFor(async () => expect(await index.addresses()).toEqual([LOGO]));
    await vi.waitFor(() => expect([...d.bytes.stored.keys()]).toEqual([LOGO]));
  });

  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['blob:https://app.example.com/5f1c', 'blob:https://app.example.com/5f1c'],
    [' https://cdn.example.com/a b.png ', 'https://cdn.example.com/a%20b.png'],
  ])('shows %s as %s', async (address, expected) => {
    const d = device({ limits: {} });
    // With null storage a remote address comes back normalised, trimmed and with the space
    // escaped; data and blob addresses return before storage matters.
    const src = await d.open({ storage: null }).load(address);
    expect(src).toBe(expected);
    expect(d.fetch).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'ftp://cdn.example.com/logo.png',
    '/logo.png',
    '',
  ])('refuses %j without asking the network', async (address) => {
    const d = device();
    // The address is refused before a viewer is counted, either because it does not parse without
    // a base or because its scheme is not accepted.
    await expect(d.open().load(address)).rejects.toBeInstanceOf(ImageLoadError);
    expect(d.fetch).not.toHaveBeenCalled();
  });
});

describe('ImageCache object URLs', () => {
  it('keeps a released picture ready, and revokes the least recently shown past the idle limit', async () => {
    const d = device({ limits: { idleUrls: 1 } });
    const cache = d.open();
    const logo = await cache.load(LOGO);
    cache.release(LOGO);
    // Loading again takes the picture off the idle list and returns the same URL, without a new
    // object URL or download.
    expect(await cache.load(LOGO)).toBe(logo);
    cache.release(LOGO);
    expect(d.urls.revoked).toEqual([]);

    await cache.load(AVATAR);
    cache.release(AVATAR);

    // Parking the avatar makes two idle pictures against a limit of one, and the logo, parked
    // earlier, goes first.
    expect(d.urls.revoked).toEqual([logo]);
    expect(d.fetch).toHaveBeenCalledTimes(2);
  });

  it('revokes past the idle byte budget', async () => {
    // The logo's 43 bytes exceed this budget alone, so it is revoked as soon as it is parked.
    const d = device({ limits: { idleBytes: 10 } });
    const cache = d.open();
    const logo = await cache.load(LOGO);
    cache.release(LOGO);
    expect(d.urls.revoked).toEqual([logo]);
  });

  it('never revokes a picture someone still shows', async () => {
    const d = device({ limits: { idleUrls: 0 } });
    const cache = d.open();
    const logo = await cache.load(LOGO);
    await cache.load(LOGO);

    cache.release(LOGO);
    expect(d.urls.revoked).toEqual([]);
    cache.release(LOGO);
    expect(d.urls.revoked).toEqual([logo]);
    // A release too many finds no held entry and does nothing, so the URL is not revoked a second
    // time.
    cache.release(LOGO);
    expect(d.urls.revoked).toEqual([logo]);
  });

  it('revokes a picture that arrives after its only viewer left', async () => {
    const d = device({ limits: { idleUrls: 0 } });
    let answer: (response: Response) => void = () => {};
    d.fetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const cache = d.open();
    const loading = cache.load(LOGO);
    // Nobody is left showing the picture, but the entry stays while its download runs; on arrival
    // it is parked and, with an idle limit of zero, revoked.
    cache.release(LOGO);
    await vi.waitFor(() => expect(d.fetch).toHaveBeenCalled());

    answer(svg('logo'));

    // The promise still resolves, to a URL already revoked. Awaiting it inside the expectation is
    // fine because revoked is one live array, compared after the wait.
    expect(d.urls.revoked).toEqual([await loading]);
  });

  it('forgets stored bytes that are no picture: the next load downloads again', async () => {
    const d = device();
    const cache = d.open();
    const broken = await cache.load(LOGO);
    // Waits for the background store to finish; otherwise it could write the entry after forget
    // had deleted it.
    await d.stored(LOGO);

    cache.forget(LOGO);

    // Unlike release, forget revokes at once even though a viewer is still counted.
    expect(d.urls.revoked).toEqual([broken]);
    await vi.waitFor(async () => expect(await d.index.get(LOGO)).toBeNull());
    expect(d.bytes.stored.has(LOGO)).toBe(false);
    await cache.load(LOGO);
    expect(d.fetch).toHaveBeenCalledTimes(2);
  });

  it('revokes every object URL and closes the index when disposed', async () => {
    const d = device();
    const close = vi.spyOn(d.index, 'close');
    const cache = d.open();
    const logo = await cache.load(LOGO);
    const avatar = await cache.load(AVATAR);
    // Leaves one picture shown and one idle, so that disposing is checked for both.
    cache.release(AVATAR);

    cache.dispose();

    expect([...d.urls.revoked].sort()).toEqual([logo, avatar].sort());
    // The index is closed in a callback on the opening promise, after dispose has returned.
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
  });
});

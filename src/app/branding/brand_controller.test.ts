/*
 * Runs the brand controller inside an app store whose server, sign-in, storage and cache are fakes
 * held in memory, so that a test decides when and how a fetch is answered. `harness` builds the
 * store and brings up the controller, whose first refresh then reaches `PendingBrandRepository`;
 * the test calls `settle` to let it through, answers it with `reply` or `fail`, and looks at the
 * brand, the cache and the pending timers. The clock is faked too, so polling moves on just as far
 * as a test advances it. The last groups leave the harness aside and cover a run without a server
 * address and the cache itself.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiConfiguredProvider, httpClientProvider } from '../../core/network/network_providers';
import type { JsonMap } from '../../core/network/json_reader';
import {
  createAppStore,
  invalidate,
  overrideWithValue,
  type AppStore,
} from '../../core/state/provider';
import {
  DeviceSessionStorage,
  SessionStorageKeys,
} from '../../core/storage/device_session_storage';
import { sessionStorageProvider } from '../../core/storage/session_storage';
import { Color } from '../../core/utils/color';
import { authRepositoryProvider } from '../../features/auth/data/auth_providers';
import { AssignedCounter } from '../../features/auth/domain/assigned_counter';
import type { AuthRepository } from '../../features/auth/domain/auth_repository';
import { AuthSession, type SessionSettings } from '../../features/auth/domain/auth_session';
import { StaffUser } from '../../features/auth/domain/staff_user';
import { sessionControllerProvider } from '../../features/auth/presentation/session/session_controller';
import { clockProvider } from '../../shared/providers/clock_providers';
import { MemoryPreferences, MemorySecureStore } from '../../test/session_fakes';
import { PreferencesBrandCache } from './brand_cache';
import { BrandConfig } from './brand_config';
import { BrandController, brandConfigProvider } from './brand_controller';
import {
  brandCacheProvider,
  brandRepositoryProvider,
  initialBrandProvider,
} from './brand_providers';
import type { BrandRepository } from './brand_repository';
import { appThemeProvider } from './brand_theme';

/**
 * One captured request, held open until the test calls `reply` or `fail`. Both resolve after the
 * waiting callbacks have run, so assertions can follow directly.
 */
interface Fetch {
  /**
   * The brand handed over when the fetch began. `reply` merges over this one, not over whatever
   * brand is showing when the answer comes.
   */
  readonly current: BrandConfig;
  readonly signedIn: boolean;
  /** Answers with the given branding merged over the brand the fetch started from. */
  reply(json: JsonMap): Promise<void>;
  fail(): Promise<void>;
}

/** A server whose every fetch waits until the test answers it. */
class PendingBrandRepository implements BrandRepository {
  /**
   * In starting order. Answered fetches stay in the list, so its length counts all the requests
   * made so far.
   */
  readonly fetches: Fetch[] = [];

  /**
   * The promise executor runs synchronously, so the fetch is listed before this call returns.
   * Tests that count fetches straight after a refresh, without `settle`, depend on that.
   */
  fetch(current: BrandConfig, signedIn: boolean): Promise<BrandConfig> {
    return new Promise((resolve, reject) => {
      this.fetches.push({
        current,
        signedIn,
        reply: (json) => settle(() => resolve(current.merge(json))),
        fail: () => settle(() => reject(new Error('server down'))),
      });
    });
  }

  /**
   * The newest fetch at the moment of reading: a further refresh makes it point elsewhere, so a
   * test with overlapping fetches must keep its own reference. Throwing on an empty list shows a
   * forgotten `settle` at once.
   */
  get last(): Fetch {
    const fetch = this.fetches.at(-1);
    if (!fetch) throw new Error('no fetch yet');
    return fetch;
  }
}

/** Lets every pending promise callback run, without moving the clock. */
const settle = async (answer: () => void = () => {}) => {
  answer();
  // The async variant also awaits promise callbacks, and it fires timers already due at the
  // present fake time. Without it, assertions would run before the controller had handled the
  // answer.
  await vi.advanceTimersByTimeAsync(0);
};

/** Signs anyone in with the settings the test sets; nothing else is used here. */
class SigningInRepository implements AuthRepository {
  /**
   * Read when `login` is called, so a test may set it after the harness is built.
   */
  settings: SessionSettings = {};

  /**
   * Takes just the email because TypeScript lets an implementation leave out trailing parameters;
   * whatever password is passed plays no part.
   */
  async login(email: string): Promise<AuthSession> {
    return new AuthSession({
      token: 'token-1',
      user: new StaffUser({ name: 'Amina', email }),
      counter: new AssignedCounter({ id: '1', name: 'Counter 1', number: 'A1' }),
      settings: this.settings,
    });
  }

  async logout(): Promise<void> {}
  async ping(): Promise<void> {}
  /**
   * This and the methods below reject instead of staying pending, so a test that strays into one
   * gets an error and not a hang.
   */
  loginScreenInfo(): Promise<never> {
    return Promise.reject(new Error('not used'));
  }
  requestPasswordReset(): Promise<never> {
    return Promise.reject(new Error('not used'));
  }
  resetPassword(): Promise<never> {
    return Promise.reject(new Error('not used'));
  }
  changePassword(): Promise<never> {
    return Promise.reject(new Error('not used'));
  }
}

interface Harness {
  readonly store: AppStore;
  readonly server: PendingBrandRepository;
  readonly preferences: MemoryPreferences;
  readonly auth: SigningInRepository;
  readonly controller: BrandController;
  /**
   * A function and not a value, so that a destructured `brand` still reads the store's present
   * state at each call.
   */
  brand(): BrandConfig;
  cached(): unknown;
}

/**
 * Builds the parts from storage upwards. Session storage and brand cache share one
 * `MemoryPreferences`, while the token sits in the secure store.
 */
async function harness(
  options: { initial?: BrandConfig; restoredSession?: boolean; now?: () => Date } = {},
): Promise<Harness> {
  const server = new PendingBrandRepository();
  const preferences = new MemoryPreferences();
  const secureStore = new MemorySecureStore();
  // Has to come before `storage.load()`, so that the run begins with a session already stored, as
  // after a restart of the app.
  if (options.restoredSession) secureStore.values.set(SessionStorageKeys.accessToken, 'stored');
  const storage = new DeviceSessionStorage({ secureStore, preferences });
  await storage.load();
  const auth = new SigningInRepository();
  // The initial brand and the clock are overridden just when the test gives them; otherwise their
  // providers supply their own values.
  const store = createAppStore({
    overrides: [
      overrideWithValue(apiConfiguredProvider, true),
      overrideWithValue(sessionStorageProvider, storage),
      overrideWithValue(authRepositoryProvider, auth),
      overrideWithValue(brandRepositoryProvider, server),
      overrideWithValue(brandCacheProvider, new PreferencesBrandCache(preferences)),
      ...(options.initial ? [overrideWithValue(initialBrandProvider, options.initial)] : []),
      ...(options.now ? [overrideWithValue(clockProvider, options.now)] : []),
    ],
  });
  // Asking for the notifier builds the controller, and its first refresh follows without the test
  // requesting one.
  const controller = store.get(brandConfigProvider.notifier);
  return {
    store,
    server,
    preferences,
    auth,
    controller,
    brand: () => store.get(brandConfigProvider),
    // Parses the raw text in the preferences, bypassing the cache's own reading; undefined means
    // nothing has been written.
    cached: () => {
      const text = preferences.values.get(PreferencesBrandCache.key);
      return text === undefined ? undefined : JSON.parse(text);
    },
  };
}

// Must precede the harness, since timers set before the switch would run on the real clock.
beforeEach(() => vi.useFakeTimers());
// Dropping the fake clock also drops timers still pending on it, so one test's poll chain can't
// run on into the next.
afterEach(() => vi.useRealTimers());

describe('BrandController', () => {
  it('starts from the initial brand and refreshes right after it is built', async () => {
    const initial = new BrandConfig({ appName: 'Cached Centre' });
    const { server, brand, cached } = await harness({ initial });
    expect(brand()).toBe(initial);

    await settle();
    expect(server.fetches).toHaveLength(1);
    expect(server.last.current).toBe(initial);
    expect(server.last.signedIn).toBe(false);

    await server.last.reply({ counter_app_name: 'Riverside' });
    expect(brand().appName).toBe('Riverside');
    // A partial match, because `toJson` also writes defaults such as the theme id and the module
    // switches.
    expect(cached()).toMatchObject({ counter_app_name: 'Riverside' });
  });

  it('refreshes signed in when the run starts from a stored session', async () => {
    const { server } = await harness({ restoredSession: true });
    await settle();
    expect(server.last.signedIn).toBe(true);
  });

  it('keeps the brand and the cache when a refresh fails, and still completes', async () => {
    const { server, controller, brand, cached } = await harness();
    await settle();
    const before = brand();
    // The first fetch is still unanswered, so this is a second, overlapping one. It must reach the
    // repository synchronously, or `server.last` on the next line would fail the wrong fetch.
    const refreshing = controller.refresh();
    await server.last.fail();
    // The failure is swallowed inside `refresh`: callers await it without a catch, and a rejection
    // here would break them.
    await expect(refreshing).resolves.toBeUndefined();
    expect(brand()).toBe(before);
    expect(cached()).toBeUndefined();
  });

  // The answers come in reverse: the name becomes "Second", then "First". The late reply is merged
  // over the brand its own fetch started from, so it doesn't build on the second result.
  it('applies the refresh that completes last, whatever the order they started in', async () => {
    const { server, controller, brand } = await harness();
    await settle();
    const [first] = server.fetches;
    void controller.refresh();
    const second = server.last;
    await second.reply({ counter_app_name: 'Second' });
    await first?.reply({ counter_app_name: 'First' });
    expect(brand().appName).toBe('First');
  });

  it('rebuilds the theme when a refresh changes the colours', async () => {
    const { store, server } = await harness();
    await settle();
    const seen = vi.fn();
    // Subscribed before the reply, so the call that `seen` records comes from the colour change
    // and not from the first build of the theme.
    store.sub(appThemeProvider('ltr'), seen);
    await server.last.reply({ counter_app_primary_color: '#0D9488' });
    expect(seen).toHaveBeenCalled();
    expect(store.get(appThemeProvider('ltr')).palette.primary.main).toBe('#0D9488');
  });
});

describe('BrandController.pollInterval', () => {
  // The interval is held between 5 and 60 seconds and returned in milliseconds: 1 gives 5000, 30
  // gives 30000, 3600 gives 60000. Without an interval it is 60 seconds, which also covers 0 or a
  // fraction, since `BrandConfig` turns those into null.
  it.each([
    [null, 60],
    [1, 5],
    [4, 5],
    [5, 5],
    [30, 30],
    [60, 60],
    [61, 60],
    [3600, 60],
  ])('polls a brand with refresh interval %s every %s s', (refreshIntervalSeconds, seconds) => {
    const brand = new BrandConfig({ refreshIntervalSeconds });
    expect(BrandController.pollInterval(brand)).toBe(seconds * 1000);
  });
});

describe('the poll chain', () => {
  it('arms the first timer at the initial brand’s interval', async () => {
    const { server } = await harness({ initial: new BrandConfig({ refreshIntervalSeconds: 30 }) });
    await settle();
    // An empty reply keeps the interval: `merge` writes 30 into the cached form and reads it back.
    await server.last.reply({});
    await vi.advanceTimersByTimeAsync(29_999);
    expect(server.fetches).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.fetches).toHaveLength(2);
  });

  it('arms the next timer only once the previous refresh has finished', async () => {
    const { server } = await harness({ initial: new BrandConfig({ refreshIntervalSeconds: 10 }) });
    await settle();
    await server.last.reply({});
    await vi.advanceTimersByTimeAsync(10_000);
    expect(server.fetches).toHaveLength(2);

    // A slow server: nothing is armed while its reply is outstanding.
    await vi.advanceTimersByTimeAsync(45_000);
    expect(server.fetches).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);

    // Traced from the start: fetch one at 0 s, fetch two at 10 s, its answer at 55 s, fetch three
    // at 65 s. The interval runs from the end of a refresh, so a slow server never gets
    // overlapping polls from this chain.
    await server.last.reply({});
    await vi.advanceTimersByTimeAsync(9_999);
    expect(server.fetches).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.fetches).toHaveLength(3);
  });

  it('goes on at the same interval after a failed refresh', async () => {
    const { server, brand } = await harness({
      initial: new BrandConfig({ refreshIntervalSeconds: 20 }),
    });
    await settle();
    // A failure brings no new brand, so the next timer has to come from the interval already in
    // force. Two failures in a row show that the chain survives more than one.
    await server.last.fail();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(server.fetches).toHaveLength(2);
    await server.last.fail();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(server.fetches).toHaveLength(3);
    expect(brand().refreshIntervalSeconds).toBe(20);
  });

  it('re-arms at once when a reply changes the interval', async () => {
    const { server } = await harness();
    await settle();
    // The brand starts without an interval and so polls at 60 seconds. The text "5" is read as a
    // whole number and shortens that to 5 seconds.
    await server.last.reply({ counter_app_refresh_interval: '5' });
    // Exactly one timer: the new one replaces the longer one instead of running beside it.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(server.fetches).toHaveLength(2);
  });

  it('cancels its pending timer when the controller is rebuilt', async () => {
    const { store, server } = await harness({
      initial: new BrandConfig({ refreshIntervalSeconds: 5 }),
    });
    await settle();
    await server.last.reply({});
    expect(vi.getTimerCount()).toBe(1);

    invalidate(store, brandConfigProvider);
    // Reads the provider again after the invalidation, so that the new controller exists before
    // the timers are counted.
    store.get(brandConfigProvider);
    await settle();
    expect(server.fetches).toHaveLength(2);
    // The new controller's first fetch is unanswered, yet its timer is pending: the first timer is
    // armed without waiting for that refresh, unlike the later ones. A timer left over from the
    // old controller would make the count two.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(server.fetches).toHaveLength(3);
  });
});

describe('refreshIfStale', () => {
  it('refreshes only when the last refresh started at least 5 seconds ago', async () => {
    // A clock separate from the fake timers: moving `now` ages the last refresh without firing a
    // poll, so the fetches counted below come from `refreshIfStale`.
    let now = new Date(2025, 0, 5, 9, 0, 0);
    const { server, controller } = await harness({ now: () => now });
    await settle();
    expect(server.fetches).toHaveLength(1);

    now = new Date(now.getTime() + 4_900);
    void controller.refreshIfStale();
    expect(server.fetches).toHaveLength(1);

    // Now exactly 5,000 ms after the first refresh began (4,900 + 100), so the limit itself counts
    // as stale.
    now = new Date(now.getTime() + 100);
    void controller.refreshIfStale();
    // The call before has just started a refresh, whose age is 0 ms, so this one does nothing: two
    // fetches, not three, although neither has been answered.
    void controller.refreshIfStale();
    expect(server.fetches).toHaveLength(2);
  });

  it('refreshes when nothing was refreshed yet', async () => {
    const { server, controller } = await harness();
    void controller.refreshIfStale();
    expect(server.fetches).toHaveLength(1);
  });
});

describe('on sign-in', () => {
  it('shows the sign-in branding at once, then refreshes signed in over it', async () => {
    const { store, server, auth, brand, cached } = await harness();
    await settle();
    await server.last.reply({});
    // The two maps each supply one of the values checked below, so both have to reach the merge.
    auth.settings = {
      app_settings: { counter_app_name: 'Signed-in Name' },
      system_settings: { user_language: 'fr' },
    };

    await store.get(sessionControllerProvider.notifier).login('a@demo.test', 'secret', true);
    expect(brand().appName).toBe('Signed-in Name');
    expect(brand().language).toBe('fr');
    expect(server.fetches).toHaveLength(2);
    expect(server.last.signedIn).toBe(true);
    // The refresh starts from the brand already merged with the sign-in settings; started from the
    // older one, a reply that names no app name would bring the old name back.
    expect(server.last.current.appName).toBe('Signed-in Name');
    // Gives the cache write time to finish. The second fetch is still open, so what is cached
    // comes from the sign-in settings alone.
    await settle();
    expect(cached()).toMatchObject({ counter_app_name: 'Signed-in Name' });
  });

  it('refreshes without a merge when the sign-in brings no settings', async () => {
    const { store, server, brand } = await harness();
    await settle();
    await server.last.reply({});
    const before = brand();
    await store.get(sessionControllerProvider.notifier).login('a@demo.test', 'secret', true);
    // Compares identity: even an equal copy made by a needless merge would fail here.
    expect(brand()).toBe(before);
    expect(server.fetches).toHaveLength(2);
  });

  // The session changes twice while the token was there from the start, and neither change is a
  // sign-in, so the one fetch is the initial one.
  it('does not refresh for a counter switch or a sign-out', async () => {
    const { store, server } = await harness({ restoredSession: true });
    await settle();
    const session = store.get(sessionControllerProvider.notifier);
    session.updateCounter(new AssignedCounter({ id: '2', name: 'Counter 2', number: 'B2' }));
    await session.logout();
    expect(server.fetches).toHaveLength(1);
  });
});

describe('the cached brand', () => {
  it('starts the next run with the brand the last refresh cached', async () => {
    const first = await harness();
    await settle();
    await first.server.last.reply({
      counter_app_name: 'Riverside',
      counter_app_primary_color: '#0D9488',
      counter_app_refresh_interval: 30,
    });

    // A new cache object over the first run's preferences stands for the next start: nothing but
    // the stored text carries over.
    const json = await new PreferencesBrandCache(first.preferences).read();
    const next = await harness({ initial: BrandConfig.fromJson(json) });
    expect(next.brand().appName).toBe('Riverside');
    // Compared by value, as the colour was written as hex text and parsed into a new object; the
    // leading ff is full opacity.
    expect(next.brand().primaryColor).toEqual(Color.fromArgb32(0xff0d9488));
    await settle();
    expect(next.server.last.current).toBe(next.brand());
  });
});

describe('without a server address', () => {
  it('sends nothing, arms no timer and keeps the brand', async () => {
    // The brand repository isn't overridden here, so a request sent through the HTTP client would
    // end up in this spy. The harness can't be used, as it marks the API as configured and
    // replaces the repository.
    const adapter = vi.fn();
    const initial = new BrandConfig({ appName: 'Cached Centre', refreshIntervalSeconds: 5 });
    const secureStore = new MemorySecureStore();
    secureStore.values.set(SessionStorageKeys.accessToken, 'stored');
    const storage = new DeviceSessionStorage({ secureStore, preferences: new MemoryPreferences() });
    await storage.load();
    const store = createAppStore({
      overrides: [
        overrideWithValue(apiConfiguredProvider, false),
        overrideWithValue(sessionStorageProvider, storage),
        overrideWithValue(httpClientProvider, axios.create({ adapter })),
        overrideWithValue(brandCacheProvider, new PreferencesBrandCache(new MemoryPreferences())),
        overrideWithValue(initialBrandProvider, initial),
      ],
    });
    const controller = store.get(brandConfigProvider.notifier);
    await settle();
    await controller.refresh();
    // Five minutes, or 60 rounds at this brand's 5-second interval, so a chain that had been armed
    // would show.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(adapter).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    expect(store.get(brandConfigProvider)).toBe(initial);
  });
});

describe('PreferencesBrandCache', () => {
  // Only a JSON object counts as a cached brand. Other JSON values and broken text read as null,
  // the same as an empty store, so a damaged cache can't stop the app from starting with a default
  // brand.
  it.each([
    ['nothing stored as none', undefined, null],
    [
      'a brand map as that map',
      '{"counter_app_name":"Riverside"}',
      { counter_app_name: 'Riverside' },
    ],
    ['a list as none', '[{"counter_app_name":"Riverside"}]', null],
    ['a number as none', '42', null],
    ['text that is not JSON as none', '{"counter_app_name":', null],
  ])('reads %s', async (_case, stored, expected) => {
    const preferences = new MemoryPreferences();
    // Puts the text straight into the store, since `write` takes a map and couldn't produce the
    // broken cases.
    if (stored !== undefined) preferences.values.set(PreferencesBrandCache.key, stored);
    await expect(new PreferencesBrandCache(preferences).read()).resolves.toEqual(expected);
  });

  it('reads a failing store as nothing and drops a failed write', async () => {
    const preferences = new MemoryPreferences();
    // Reading and writing are made to fail separately, and both promises must still resolve: the
    // cache is a convenience, and losing it must not fail the code that awaits it.
    preferences.failingWrites.add(PreferencesBrandCache.key);
    vi.spyOn(preferences, 'get').mockRejectedValue(new Error('store gone'));
    const cache = new PreferencesBrandCache(preferences);
    await expect(cache.read()).resolves.toBeNull();
    await expect(cache.write({ counter_app_name: 'Riverside' })).resolves.toBeUndefined();
  });
});

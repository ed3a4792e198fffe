/*
 * Runs the real start-up against a fake platform and checks the order of its steps, what ends up
 * in the store, and that failures in optional parts do not stop the first render. The fake
 * platform logs its steps into one list, while real session storage works on in-memory stores that
 * a case can fill beforehand and inspect afterwards. A second fake stands in for the status-bar
 * and system-bar plugins and records their calls. The last group joins the two, so that failing
 * bar calls are seen through a whole start.
 */
import { describe, expect, it, vi } from 'vitest';
import { brandCacheProvider, initialBrandProvider } from './app/branding/brand_providers';
import { PrinterConnection } from './core/printing/printer_connection';
import { initialPrinterSettingsProvider } from './core/printing/printer_settings_providers';
import { PrinterSettings } from './core/printing/printer_settings';
import { initialSoundSettingsProvider } from './core/sound/sound_settings_providers';
import { SoundSettings } from './core/sound/sound_settings';
import { retryRuleOf, type AppStore } from './core/state/provider';
import { DeviceSessionStorage } from './core/storage/device_session_storage';
import { sessionStorageProvider } from './core/storage/session_storage';
import { RetryPolicy } from './core/network/retry_policy';
import { Style } from '@capacitor/status-bar';
import {
  bootstrap,
  prepareSystemBars,
  type StartupPlatform,
  type SystemBarPlugins,
} from './bootstrap';
import { MemoryPreferences, MemorySecureStore } from './test/session_fakes';

// The French chunk of a web deployment that cannot be fetched any more (the test set-up has loaded
// every language already: the case below starts from fresh modules).
vi.mock('./l10n/generated/app_localizations_fr', () => {
  // The factory runs when the module is first imported, so its error makes that import reject, as
  // a failed download would.
  throw new TypeError('Failed to fetch dynamically imported module');
});

/**
 * What the device holds before the start. Leaving out the token means no stored session, and a
 * null brand means an empty cache.
 */
interface Setup {
  configured?: boolean;
  language?: string;
  token?: string;
  cachedBrand?: Record<string, unknown> | null;
}

function fakePlatform({ configured = true, language, token, cachedBrand = null }: Setup) {
  const steps: string[] = [];
  // The stores are returned to the case as well, so it can check what start-up left in them.
  const secureStore = new MemorySecureStore();
  if (token) secureStore.values.set('queue_counter.access_token', token);
  const preferences = new MemoryPreferences();
  if (language) preferences.values.set('queue_counter.language', language);
  const storage = new DeviceSessionStorage({ secureStore, preferences });
  const rendered: AppStore[] = [];
  const step =
    <T>(name: string, value: T) =>
    async () => {
      steps.push(`${name} start`);
      // Yields between the two marks. Without this pause, start and end would be logged in one
      // synchronous run, and reads started in parallel would look the same as reads made one after
      // another.
      await Promise.resolve();
      steps.push(`${name} end`);
      return value;
    };
  const platform: StartupPlatform = {
    prepareSystemBars: step('system bars', undefined),
    // Discards the new length that push returns, since the hook is expected to return nothing.
    installErrorHooks: () => void steps.push('error hooks'),
    isConfigured: () => configured,
    createSessionStorage: () => {
      // The original methods are bound before they are replaced below. Calling storage.load inside
      // the wrapper instead would call the wrapper itself without end.
      const load = storage.load.bind(storage);
      const clear = storage.clearSession.bind(storage);
      // Object.assign changes and returns the same storage object, which lets a case check by
      // identity that this instance was injected.
      return Object.assign(storage, {
        load: async () => {
          steps.push('session load start');
          await load();
          steps.push('session load end');
        },
        clearSession: async () => {
          steps.push('clear session');
          await clear();
        },
      });
    },
    createBrandCache: () => ({ read: step('brand read', cachedBrand), write: async () => {} }),
    createSoundSettingsStore: () => ({
      read: step('sound read', new SoundSettings({ callSound: true, voice: false })),
      write: async () => {},
    }),
    createPrinterSettingsStore: () => ({
      read: step(
        'printer read',
        new PrinterSettings({
          connection: PrinterConnection.bluetooth,
          address: 'AA:BB',
          name: 'P1',
        }),
      ),
      write: async () => {},
    }),
    render: (store) => {
      steps.push('render');
      // Keeping the stores in a list shows both which store was rendered and how many times
      // rendering happened.
      rendered.push(store);
    },
  };
  return { platform, steps, secureStore, preferences, storage, rendered };
}

describe('the start-up', () => {
  it('reads the stores one after another, then renders with them injected', async () => {
    const { platform, steps, storage, rendered } = fakePlatform({ token: 't-1' });
    const store = await bootstrap(platform);
    // Each end comes before the next start, so a step is awaited before the following one begins.
    // Running the reads in parallel would interleave the marks and fail here.
    expect(steps).toEqual([
      'system bars start',
      'system bars end',
      'error hooks',
      'session load start',
      'session load end',
      'brand read start',
      'brand read end',
      'sound read start',
      'sound read end',
      'printer read start',
      'printer read end',
      'render',
    ]);
    // One entry means a single render, with the same store that bootstrap returns.
    expect(rendered).toEqual([store]);
    expect(store.get(sessionStorageProvider)).toBe(storage);
    expect(store.get(initialSoundSettingsProvider)).toEqual(
      new SoundSettings({ callSound: true, voice: false }),
    );
    expect(store.get(initialPrinterSettingsProvider).address).toBe('AA:BB');
    // Compares the function itself, so the store must carry this very rule and not one that merely
    // behaves alike.
    expect(retryRuleOf(store)).toBe(RetryPolicy.retry);
  });

  it('forgets a stored token when the build has no usable server address', async () => {
    const { platform, steps, secureStore, storage } = fakePlatform({
      configured: false,
      token: 't',
    });
    await bootstrap(platform);
    // The session has to be gone before the remaining stores are read, not just by the time of the
    // first render.
    expect(steps.indexOf('clear session')).toBeLessThan(steps.indexOf('brand read start'));
    // The token was the only value put into the secure store, so an empty store means it was
    // deleted there and not just forgotten in memory.
    expect(secureStore.values.size).toBe(0);
    expect(storage.hasSession).toBe(false);
  });

  // Clearing needs both conditions, an unconfigured build and a stored token. Each row here meets
  // at most one of them.
  it.each([
    ['an unconfigured build without a token', false, undefined],
    ['a configured build with a token', true, 't'],
  ])('deletes nothing for %s', async (_name, configured, token) => {
    const { platform, steps, storage } = fakePlatform({ configured, token });
    await bootstrap(platform);
    expect(steps).not.toContain('clear session');
    expect(storage.hasSession).toBe(token !== undefined);
  });

  it('starts from the cached brand when there is one, else from the default', async () => {
    // The cache holds the brand as raw fields, so this also covers turning counter_app_name into
    // the brand's app name.
    const cached = await bootstrap(
      fakePlatform({ cachedBrand: { counter_app_name: 'Harbour Clinic' } }).platform,
    );
    expect(cached.get(initialBrandProvider).appName).toBe('Harbour Clinic');
    const plain = await bootstrap(fakePlatform({ cachedBrand: null }).platform);
    expect(plain.get(initialBrandProvider).appName).toBe('EvarnQ Counter');
    expect(plain.get(brandCacheProvider)).toBeDefined();
  });

  it('starts in English, keeping the saved language, when its texts cannot be fetched', async () => {
    // Drops the modules already evaluated, along with the languages they have loaded; otherwise
    // French would be ready and the failing import would never be reached. The mock itself stays
    // registered.
    vi.resetModules();
    // Everything the case touches must come from this fresh set of modules. The provider and L10n
    // objects imported earlier belong to the old set, and would not reflect this start.
    const fresh = {
      ...(await import('./bootstrap')),
      ...(await import('./app/l10n/app_locale')),
      ...(await import('./l10n/generated/app_localizations')),
    };
    const { platform, preferences, rendered } = fakePlatform({ language: 'fr' });
    const store = await fresh.bootstrap(platform);
    expect(rendered).toEqual([store]);
    expect(store.get(fresh.appLocaleProvider)).toBe('en');
    expect(fresh.L10n.current.localeName).toBe('en');
    // Falling back applies to this run alone: the user's choice must not be overwritten with
    // English.
    expect(preferences.values.get('queue_counter.language')).toBe('fr');
  });
});

type BarCall =
  | 'StatusBar.setOverlaysWebView'
  | 'StatusBar.setBackgroundColor'
  | 'StatusBar.setStyle'
  | 'SystemBars.setStyle';

/** The bar plugins of a platform; the named calls (or loading the status-bar module) fail. */
function fakeBarPlugins(platform: 'android' | 'web', failing: readonly string[] = []) {
  const calls: [BarCall, unknown][] = [];
  let statusBarLoaded = false;
  const call = (name: BarCall) => async (options: unknown) => {
    // The call is recorded before it may fail, so a failing call still appears in the list. This
    // is why most failure rows below expect the full Android sequence.
    calls.push([name, options]);
    if (failing.includes(name)) throw new Error(`${name} is not implemented on this system`);
  };
  const plugins: SystemBarPlugins = {
    capacitor: { isNativePlatform: () => platform !== 'web' },
    loadStatusBar: async () => {
      // Fails before the flag is set, so the module counts as not loaded and none of its three
      // calls can follow.
      if (failing.includes('load'))
        throw new TypeError('Failed to fetch dynamically imported module');
      statusBarLoaded = true;
      return {
        StatusBar: {
          setOverlaysWebView: call('StatusBar.setOverlaysWebView'),
          setBackgroundColor: call('StatusBar.setBackgroundColor'),
          setStyle: call('StatusBar.setStyle'),
        },
        Style,
      };
    },
    systemBars: { setStyle: call('SystemBars.setStyle') },
  };
  return { plugins, calls, statusBarLoaded: () => statusBarLoaded };
}

/**
 * The order is part of the expectation. LIGHT describes the background behind the bar, which is
 * why it gives dark icons, and the eight-digit colour has zero alpha.
 */
const androidBarCalls: [BarCall, unknown][] = [
  ['StatusBar.setOverlaysWebView', { overlay: true }],
  ['StatusBar.setBackgroundColor', { color: '#00000000' }],
  ['StatusBar.setStyle', { style: 'LIGHT' }],
  ['SystemBars.setStyle', { style: 'LIGHT', bar: 'StatusBar' }],
  ['SystemBars.setStyle', { style: 'LIGHT', bar: 'NavigationBar' }],
];

describe('the system bars at start-up', () => {
  it('go edge to edge, transparent with dark icons on both bars, on Android', async () => {
    const { plugins, calls } = fakeBarPlugins('android');
    await prepareSystemBars(plugins);
    expect(calls).toEqual(androidBarCalls);
  });

  it('are left alone in a browser, without loading the status-bar plugin', async () => {
    const { plugins, calls, statusBarLoaded } = fakeBarPlugins('web');
    await prepareSystemBars(plugins);
    expect(calls).toEqual([]);
    // An empty call list alone would not show that the plugin was never loaded, hence the separate
    // flag.
    expect(statusBarLoaded()).toBe(false);
  });

  // Each row names the calls that fail and the calls still expected. A failed load loses the three
  // StatusBar calls, so slice(3) leaves the two SystemBars calls; in the other rows a failure must
  // not skip the calls after it.
  it.each([
    ['the status-bar overlay', ['StatusBar.setOverlaysWebView'], androidBarCalls],
    [
      'every status-bar call',
      ['StatusBar.setOverlaysWebView', 'StatusBar.setBackgroundColor', 'StatusBar.setStyle'],
      androidBarCalls,
    ],
    ['the system-bars style', ['SystemBars.setStyle'], androidBarCalls],
    ['loading the status-bar plugin', ['load'], androidBarCalls.slice(3)],
  ])('make the other calls and let the app start when %s fails', async (_name, failing, made) => {
    const { plugins, calls } = fakeBarPlugins('android', failing);
    const { platform, steps, rendered } = fakePlatform({});
    const store = await bootstrap({
      ...platform,
      // Puts the real bar preparation in place of the logged fake step, so an error escaping from
      // it would reject bootstrap and fail the case.
      prepareSystemBars: () => prepareSystemBars(plugins),
    });
    expect(calls).toEqual(made);
    // Rendering comes last even after a bar failure, so the start ran through to its end.
    expect(steps.at(-1)).toBe('render');
    expect(rendered).toEqual([store]);
  });
});

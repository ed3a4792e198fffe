// The start-up: prepares the platform and reads the stored device state, strictly one step after
// another, then renders the application with those very stores injected into the root store.
import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import type { StatusBarPlugin, Style } from '@capacitor/status-bar';
import { appPages } from './app/app_pages';
import { BrandConfig } from './app/branding/brand_config';
import { PreferencesBrandCache, type BrandCache } from './app/branding/brand_cache';
import { brandCacheProvider, initialBrandProvider } from './app/branding/brand_providers';
import { AppLocaleController, loadLocale } from './app/l10n/app_locale';
import { appRoutes } from './app/router/app_router';
import { routeTreeProvider } from './app/router/router_provider';
import { loadDirection } from './app/theme/emotion_cache';
import { ApiConstants } from './core/constants/api_constants';
import { RetryPolicy } from './core/network/retry_policy';
import {
  initialPrinterSettingsProvider,
  printerSettingsStoreProvider,
} from './core/printing/printer_settings_providers';
import {
  PreferencesPrinterSettingsStore,
  type PrinterSettingsStore,
} from './core/printing/printer_settings_store';
import {
  initialSoundSettingsProvider,
  soundSettingsStoreProvider,
} from './core/sound/sound_settings_providers';
import {
  PreferencesSoundSettingsStore,
  type SoundSettingsStore,
} from './core/sound/sound_settings_store';
import {
  createAppStore,
  overrideWithValue,
  type AppStore,
  type Override,
} from './core/state/provider';
import { DeviceSessionStorage } from './core/storage/device_session_storage';
import { sessionStorageProvider, type SessionStorage } from './core/storage/session_storage';
import { loadAllAppLocalizations } from './l10n/generated/app_localizations';

/** What the start-up needs of the platform; the tests hand in fakes that record the order. */
export interface StartupPlatform {
  /** Draws behind the system bars and makes them transparent with dark icons. */
  prepareSystemBars(): Promise<void>;
  installErrorHooks(): void;
  isConfigured(): boolean;
  createSessionStorage(): SessionStorage & { load(): Promise<void> };
  createBrandCache(): BrandCache;
  createSoundSettingsStore(): SoundSettingsStore;
  createPrinterSettingsStore(): PrinterSettingsStore;
  render(store: AppStore): void;
}

export async function bootstrap(platform: StartupPlatform): Promise<AppStore> {
  await platform.prepareSystemBars();
  platform.installErrorHooks();
  // The date formats' locale data (date-fns) is part of the bundle: nothing to load here.

  const sessionStorage = platform.createSessionStorage();
  await sessionStorage.load();
  // A build without a usable server address cannot have a session worth keeping.
  if (!platform.isConfigured() && sessionStorage.hasSession) await sessionStorage.clearSession();
  // The saved language's texts, so that the first frame is already in that language. A chunk
  // that cannot be fetched (a web deployment replaced meanwhile, a dropped connection) must not
  // stop the start: the interface starts in English, the saved choice stays, and the locale
  // controller fetches the texts again.
  try {
    await loadLocale(AppLocaleController.resolve(sessionStorage.language));
  } catch {
    // Handled by starting in English, as above.
  }

  const brandCache = platform.createBrandCache();
  const cachedBrand = await brandCache.read();
  const soundStore = platform.createSoundSettingsStore();
  const soundSettings = await soundStore.read();
  const printerStore = platform.createPrinterSettingsStore();
  const printerSettings = await printerStore.read();

  const overrides: Override[] = [
    overrideWithValue(sessionStorageProvider, sessionStorage),
    overrideWithValue(brandCacheProvider, brandCache),
    overrideWithValue(soundSettingsStoreProvider, soundStore),
    overrideWithValue(initialSoundSettingsProvider, soundSettings),
    overrideWithValue(printerSettingsStoreProvider, printerStore),
    overrideWithValue(initialPrinterSettingsProvider, printerSettings),
  ];
  overrides.push(overrideWithValue(routeTreeProvider, appRoutes(appPages)));
  if (cachedBrand)
    overrides.push(overrideWithValue(initialBrandProvider, BrandConfig.fromJson(cachedBrand)));

  const store = createAppStore({ overrides, retry: RetryPolicy.retry });
  platform.render(store);
  // The other languages follow once the first screen has loaded what it shows (its font, logo
  // and demo accounts), so a switch later applies at once without slowing the first screen on a
  // phone network; a language chosen before that loads on its own.
  const preload = () =>
    void Promise.all([loadAllAppLocalizations(), loadDirection('rtl')]).catch(() => {
      // A language that failed to load is loaded again when it is chosen.
    });
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: 5000 });
    else setTimeout(preload, 1000);
  };
  if (typeof document === 'undefined' || document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
  return store;
}

/** The plugins that style the system bars; the tests hand in fakes. */
export interface SystemBarPlugins {
  readonly capacitor: Pick<typeof Capacitor, 'isNativePlatform'>;
  /** The status-bar plugin's module, loaded on a device only. */
  readonly loadStatusBar: () => Promise<{
    readonly StatusBar: Pick<
      StatusBarPlugin,
      'setOverlaysWebView' | 'setBackgroundColor' | 'setStyle'
    >;
    readonly Style: typeof Style;
  }>;
  readonly systemBars: Pick<typeof SystemBars, 'setStyle'>;
}

/**
 * Edge to edge with transparent bars and dark icons on both. Android 15 and later draw every app
 * edge to edge and ignore the status-bar plugin's overlay and colour, which still do the job on
 * older systems; `MainActivity` turns off what no plugin offers (contrast scrims, the divider).
 * Each call stands alone: a plugin that fails leaves the others' settings and the start-up going.
 */
export async function prepareSystemBars(plugins: SystemBarPlugins) {
  const { capacitor, loadStatusBar, systemBars } = plugins;
  // A browser has no system bars to style.
  if (!capacitor.isNativePlatform()) return;
  const statusBar = loadStatusBar();
  const calls: (() => Promise<void>)[] = [
    async () => (await statusBar).StatusBar.setOverlaysWebView({ overlay: true }),
    async () => (await statusBar).StatusBar.setBackgroundColor({ color: '#00000000' }),
    // Both plugins set their last style again on every configuration change (a rotation), so
    // they are told the same: the "light" style is the one for light backgrounds, dark icons.
    async () => {
      const { StatusBar, Style } = await statusBar;
      await StatusBar.setStyle({ style: Style.Light });
    },
    () => systemBars.setStyle({ style: SystemBarsStyle.Light, bar: SystemBarType.StatusBar }),
    () => systemBars.setStyle({ style: SystemBarsStyle.Light, bar: SystemBarType.NavigationBar }),
  ];
  for (const call of calls) {
    try {
      await call();
    } catch {
      // A system without this setting keeps its own; the app runs all the same.
    }
  }
}

/** The platform as the app runs on it: Capacitor's plugins, the browser's error events. */
export function devicePlatform(render: (store: AppStore) => void): StartupPlatform {
  return {
    async prepareSystemBars() {
      await prepareSystemBars({
        capacitor: Capacitor,
        loadStatusBar: () => import('@capacitor/status-bar'),
        systemBars: SystemBars,
      });
    },
    installErrorHooks() {
      // Framework errors are written to the debug console by React and the browser already; an
      // uncaught rejection is taken as handled and shown to nobody.
      window.addEventListener('unhandledrejection', (event) => event.preventDefault());
    },
    isConfigured: () => ApiConstants.isValidBaseUrl(),
    createSessionStorage: () => new DeviceSessionStorage(),
    createBrandCache: () => new PreferencesBrandCache(),
    createSoundSettingsStore: () => new PreferencesSoundSettingsStore(),
    createPrinterSettingsStore: () => new PreferencesPrinterSettingsStore(),
    render,
  };
}

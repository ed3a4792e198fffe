// A store wired for the staff session against a server address, with in-memory device stores
// and fixed device facts.
import {
  DeviceTelemetry,
  deviceTelemetryProvider,
  type DeviceFacts,
} from '../core/device/device_telemetry';
import {
  apiConfiguredProvider,
  buildHttpClient,
  httpClientProvider,
} from '../core/network/network_providers';
import {
  createAppStore,
  overrideWith,
  overrideWithValue,
  type AppStore,
  type Override,
} from '../core/state/provider';
import { DeviceSessionStorage } from '../core/storage/device_session_storage';
import { sessionStorageProvider } from '../core/storage/session_storage';
import { MemoryPreferences, MemorySecureStore } from './session_fakes';

/**
 * These go into the login payload and are left out of the live one, so a key such as `platform`
 * tells the two apart.
 */
export const STATIC_FACTS: DeviceFacts = {
  platform: 'android',
  screen_resolution: '1080x2400',
  app_version: '2.3.0',
  app_build_number: '41',
  device_name: 'Google Pixel 8',
  device_model: 'Pixel 8',
  os_version: 'Android 14',
};

/**
 * Part of both payloads. `livePayload` hands out this very object, not a copy, so a test that
 * changed it would change later payloads too.
 */
export const LIVE_FACTS: DeviceFacts = {
  network_type: 'wifi',
  battery_level: '85%',
  battery_status: 'charging',
};

/** The real identity over the storage; the other facts fixed. */
export class FixedTelemetry extends DeviceTelemetry {
  override async loginPayload(): Promise<DeviceFacts> {
    // The spreads come after the identity, so a `device_uuid` added to either constant would
    // replace the stored one.
    return { device_uuid: await this.deviceUuid(), ...STATIC_FACTS, ...LIVE_FACTS };
  }

  override async livePayload(): Promise<DeviceFacts> {
    return LIVE_FACTS;
  }
}

export interface AuthHarness {
  readonly store: AppStore;
  readonly storage: DeviceSessionStorage;
  readonly secureStore: MemorySecureStore;
  readonly preferences: MemoryPreferences;
}

export function authHarness(
  baseUrl: string,
  seed: (h: Omit<AuthHarness, 'store'>) => void = () => {},
  overrides: readonly Override[] = [],
): AuthHarness {
  const secureStore = new MemorySecureStore();
  const preferences = new MemoryPreferences();
  const storage = new DeviceSessionStorage({ secureStore, preferences });
  // Seeding runs before the store exists, so whatever a provider reads from storage when it is
  // first built is already there. Without a seed both memory stores start empty.
  seed({ storage, secureStore, preferences });
  // The telemetry gets the same storage object as the session provider, so the device identity and
  // the session data share one pair of memory stores.
  const store = createAppStore({
    overrides: [
      overrideWithValue(sessionStorageProvider, storage),
      overrideWith(httpClientProvider, (ref) => buildHttpClient(ref, baseUrl)),
      overrideWithValue(apiConfiguredProvider, true),
      overrideWithValue(deviceTelemetryProvider, new FixedTelemetry(storage)),
      ...overrides,
    ],
  });
  return { store, storage, secureStore, preferences };
}

/**
 * What the queue server is told about this device: a stable identity of the installation, what
 * the device and the app are (at sign-in) and how the device is doing now (at sign-in and on every
 * heartbeat). A fact that cannot be read is left out, except the network type, which reads
 * "unknown"; no operation fails for a fact.
 *
 * How the platform's answers map onto the facts, where they do not match one to one:
 * - "device_brand": Capacitor reports no brand (Android's Build.BRAND), only the manufacturer,
 *   which is not always the brand (Xiaomi sells Redmi phones); the fact is left out.
 * - "network_type": Capacitor reports one connection kind, Wi-Fi first when Wi-Fi and mobile
 *   data are both up. "wifi" and "cellular" map to "wifi" and "mobile", "none" to "none", and its
 *   "unknown" (connected some other way: Ethernet, VPN, Bluetooth) to "other"; "ethernet" is
 *   never sent, because Capacitor does not tell Ethernet apart.
 * - "battery_status": Capacitor reports only whether the battery is charging, a full battery on
 *   the charger counting as charging; so "full" is never sent, and a battery plugged in but not
 *   charging reads "discharging". No answer gives "unknown".
 * - "platform" is the platform the app runs on ("android" in the Android app, "web" in a browser),
 *   and "os_version" is the system's name and version ("Android 14").
 * - "app_version" and "app_build_number" come from the installed package; a browser has none
 *   ("Not implemented on web"), so both are left out there.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo, type OperatingSystem } from '@capacitor/device';
import { Network, type ConnectionType } from '@capacitor/network';
import { provider } from '../state/provider';
import { sessionStorageProvider, type SessionStorage } from '../storage/session_storage';
import { randomUuid } from '../utils/random_uuid';

/** Facts by wire key, in the order in which they go into a request body. */
export type DeviceFacts = Readonly<Record<string, string>>;

const NETWORK_TYPES: Readonly<Record<ConnectionType, string>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

const SYSTEM_NAMES: Readonly<Record<OperatingSystem, string>> = {
  android: 'Android',
  ios: 'iOS',
  windows: 'Windows',
  mac: 'macOS',
  unknown: '',
};

/** Width "x" height of the screen in physical pixels; "" when there is no screen to measure. */
export function screenResolution(): string {
  if (typeof window === 'undefined') return '';
  const ratio = window.devicePixelRatio || 1;
  // Math.round rounds halves up, which for sizes (never negative) is away from zero.
  const width = Math.round(window.screen.width * ratio);
  const height = Math.round(window.screen.height * ratio);
  return width > 0 && height > 0 ? `${width}x${height}` : '';
}

export function networkTypeOf(type: ConnectionType): string {
  return NETWORK_TYPES[type] ?? 'other';
}

export function batteryStatusOf(isCharging: boolean | undefined): string {
  if (isCharging === undefined) return 'unknown';
  return isCharging ? 'charging' : 'discharging';
}

/** A level from 0 to 1 as a whole percentage ("85%"), or null when there is no usable level. */
export function batteryLevelOf(level: number | undefined): string | null {
  if (level === undefined || !Number.isFinite(level) || level < 0 || level > 1) return null;
  return `${Math.round(level * 100)}%`;
}

function osVersionOf(info: DeviceInfo): string {
  return [SYSTEM_NAMES[info.operatingSystem] ?? '', info.osVersion]
    .filter((part) => part !== '')
    .join(' ');
}

export class DeviceTelemetry {
  private readonly _storage: SessionStorage;
  private _staticFacts: Promise<DeviceFacts> | null = null;
  private _pendingUuid: Promise<string> | null = null;

  constructor(storage: SessionStorage) {
    this._storage = storage;
  }

  /** The installation's identity: the stored one, else a new one that is stored first. */
  deviceUuid(): Promise<string> {
    // Two first calls at once share one attempt, so a fresh installation gets one identity.
    this._pendingUuid ??= this._storedOrNewUuid().finally(() => {
      this._pendingUuid = null;
    });
    return this._pendingUuid;
  }

  /** The identity, then the facts of the device and the app, then the live facts. */
  async loginPayload(): Promise<DeviceFacts> {
    const uuid = await this.deviceUuid();
    const staticFacts = await this._staticFactsOnce();
    const live = await this.livePayload();
    return { device_uuid: uuid, ...staticFacts, ...live };
  }

  /** Network type, battery level and battery status, read now. */
  async livePayload(): Promise<DeviceFacts> {
    const facts: Record<string, string> = {};
    try {
      facts['network_type'] = networkTypeOf((await Network.getStatus()).connectionType);
    } catch {
      facts['network_type'] = 'unknown';
    }
    try {
      const battery = await Device.getBatteryInfo();
      const level = batteryLevelOf(battery.batteryLevel);
      if (level !== null) facts['battery_level'] = level;
      facts['battery_status'] = batteryStatusOf(battery.isCharging);
    } catch {
      // No battery facts (a browser without the Battery API): both are left out.
    }
    return facts;
  }

  private async _storedOrNewUuid(): Promise<string> {
    const stored = await this._storage.deviceUuid();
    if (stored !== null && stored !== '') return stored;
    const fresh = randomUuid();
    await this._storage.saveDeviceUuid(fresh);
    return fresh;
  }

  /** Read once per run; a fact that failed is not tried again. */
  private _staticFactsOnce(): Promise<DeviceFacts> {
    this._staticFacts ??= DeviceTelemetry._readStaticFacts();
    return this._staticFacts;
  }

  private static async _readStaticFacts(): Promise<DeviceFacts> {
    const facts: Record<string, string> = {
      platform: Capacitor.getPlatform(),
      screen_resolution: screenResolution(),
    };
    try {
      const app = await App.getInfo();
      facts['app_version'] = app.version;
      facts['app_build_number'] = app.build;
    } catch {
      // No package information ("Not implemented on web"): both facts are left out.
    }
    try {
      const device = await Device.getInfo();
      facts['device_name'] = `${device.manufacturer} ${device.model}`;
      facts['device_model'] = device.model;
      facts['os_version'] = osVersionOf(device);
    } catch {
      // No device information: its facts are left out.
    }
    return facts;
  }
}

/** One telemetry for the run, over the session storage. */
export const deviceTelemetryProvider = provider(
  (ref) => new DeviceTelemetry(ref.watch(sessionStorageProvider)),
  { name: 'deviceTelemetryProvider' },
);

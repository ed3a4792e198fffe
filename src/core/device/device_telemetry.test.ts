import type { AppInfo } from '@capacitor/app';
import type { BatteryInfo, DeviceInfo } from '@capacitor/device';
import type { ConnectionStatus, ConnectionType } from '@capacitor/network';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, MemorySecureStore } from '../../test/session_fakes';
import { DeviceSessionStorage, SessionStorageKeys } from '../storage/device_session_storage';
import { DeviceTelemetry } from './device_telemetry';

const platform = vi.hoisted(() => ({
  getAppInfo: vi.fn<() => Promise<AppInfo>>(),
  getDeviceInfo: vi.fn<() => Promise<DeviceInfo>>(),
  getBatteryInfo: vi.fn<() => Promise<BatteryInfo>>(),
  getStatus: vi.fn<() => Promise<ConnectionStatus>>(),
}));

vi.mock('@capacitor/app', () => ({ App: { getInfo: platform.getAppInfo } }));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: platform.getDeviceInfo, getBatteryInfo: platform.getBatteryInfo },
}));
vi.mock('@capacitor/network', () => ({ Network: { getStatus: platform.getStatus } }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => 'android' },
}));

const pixel: DeviceInfo = {
  model: 'Pixel 8',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
  manufacturer: 'Google',
  isVirtual: false,
  webViewVersion: '126',
};

function make() {
  const preferences = new MemoryPreferences();
  const storage = new DeviceSessionStorage({ secureStore: new MemorySecureStore(), preferences });
  return { telemetry: new DeviceTelemetry(storage), preferences };
}

beforeEach(() => {
  platform.getAppInfo.mockResolvedValue({ name: 'Q', id: 'q', version: '2.3.0', build: '41' });
  platform.getDeviceInfo.mockResolvedValue(pixel);
  platform.getBatteryInfo.mockResolvedValue({ batteryLevel: 0.853, isCharging: false });
  platform.getStatus.mockResolvedValue({ connected: true, connectionType: 'wifi' });
  vi.spyOn(window.screen, 'width', 'get').mockReturnValue(411.25);
  vi.spyOn(window.screen, 'height', 'get').mockReturnValue(914);
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
});

describe('DeviceTelemetry', () => {
  it('sends the identity, the device and app facts, then the live facts, in this order', async () => {
    const { telemetry } = make();
    const payload = await telemetry.loginPayload();
    expect(Object.entries(payload)).toEqual([
      [
        'device_uuid',
        expect.stringMatching(
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        ),
      ],
      ['platform', 'android'],
      ['screen_resolution', '823x1828'],
      ['app_version', '2.3.0'],
      ['app_build_number', '41'],
      ['device_name', 'Google Pixel 8'],
      ['device_model', 'Pixel 8'],
      ['os_version', 'Android 14'],
      ['network_type', 'wifi'],
      ['battery_level', '85%'],
      ['battery_status', 'discharging'],
    ]);
  });

  it.each<[string, ConnectionType, string]>([
    ['Wi-Fi (also with mobile data up)', 'wifi', 'wifi'],
    ['mobile data', 'cellular', 'mobile'],
    ['no connection', 'none', 'none'],
    ['another way (Ethernet, VPN, Bluetooth)', 'unknown', 'other'],
  ])('reports a device connected by %s as %s', async (_case, connectionType, expected) => {
    platform.getStatus.mockResolvedValue({ connected: connectionType !== 'none', connectionType });
    expect((await make().telemetry.livePayload())['network_type']).toBe(expected);
  });

  it.each<[string, BatteryInfo, Record<string, string>]>([
    [
      'charging (a full battery on the charger too)',
      { batteryLevel: 1, isCharging: true },
      { battery_level: '100%', battery_status: 'charging' },
    ],
    [
      'on battery',
      { batteryLevel: 0.2, isCharging: false },
      { battery_level: '20%', battery_status: 'discharging' },
    ],
    [
      'without a charging state',
      { batteryLevel: 0.5 },
      { battery_level: '50%', battery_status: 'unknown' },
    ],
    ['without a level', { isCharging: true }, { battery_status: 'charging' }],
    [
      'with an impossible level',
      { batteryLevel: -1, isCharging: false },
      { battery_status: 'discharging' },
    ],
  ])('reports a battery %s', async (_case, battery, expected) => {
    platform.getBatteryInfo.mockResolvedValue(battery);
    const { network_type: _network, ...facts } = await make().telemetry.livePayload();
    expect(facts).toEqual(expected);
  });

  it('reads the network as unknown and leaves the battery out when they cannot be read', async () => {
    platform.getStatus.mockRejectedValue(new Error('no monitor'));
    platform.getBatteryInfo.mockRejectedValue(
      new Error('Device API not available in this browser'),
    );
    expect(await make().telemetry.livePayload()).toEqual({ network_type: 'unknown' });
  });

  it('leaves out the app facts where the platform has none, and never asks again in the run', async () => {
    platform.getAppInfo.mockRejectedValue(new Error('Not implemented on web.'));
    platform.getDeviceInfo.mockRejectedValue(new Error('Device API not available'));
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(0);
    const { telemetry } = make();
    const first = await telemetry.loginPayload();
    expect(Object.keys(first)).toEqual([
      'device_uuid',
      'platform',
      'screen_resolution',
      'network_type',
      'battery_level',
      'battery_status',
    ]);
    expect(first['screen_resolution']).toBe('');

    platform.getAppInfo.mockResolvedValue({ name: 'Q', id: 'q', version: '9', build: '9' });
    await telemetry.loginPayload();
    expect(platform.getAppInfo).toHaveBeenCalledTimes(1);
    expect(platform.getDeviceInfo).toHaveBeenCalledTimes(1);
  });

  it('reads network and battery on every call', async () => {
    const { telemetry } = make();
    await telemetry.loginPayload();
    platform.getStatus.mockResolvedValue({ connected: true, connectionType: 'cellular' });
    expect((await telemetry.livePayload())['network_type']).toBe('mobile');
    expect(platform.getBatteryInfo).toHaveBeenCalledTimes(2);
  });
});

describe('the installation identity', () => {
  it('is made and stored once, also when two first calls overlap', async () => {
    const { telemetry, preferences } = make();
    const [a, b] = await Promise.all([telemetry.deviceUuid(), telemetry.deviceUuid()]);
    expect(a).toBe(b);
    expect(preferences.values.get(SessionStorageKeys.deviceUuid)).toBe(a);
    expect(await telemetry.deviceUuid()).toBe(a);
  });

  it('is made on a plain http origin too, where crypto has no randomUUID', async () => {
    const { getRandomValues } = crypto;
    vi.stubGlobal('crypto', { getRandomValues: getRandomValues.bind(crypto) });
    try {
      const { telemetry } = make();
      expect(await telemetry.deviceUuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('stays the stored one after a restart', async () => {
    const { preferences } = make();
    preferences.values.set(SessionStorageKeys.deviceUuid, 'stored-uuid');
    const storage = new DeviceSessionStorage({ secureStore: new MemorySecureStore(), preferences });
    expect(await new DeviceTelemetry(storage).deviceUuid()).toBe('stored-uuid');
  });
});

import {
  Preferences,
  type GetOptions,
  type RemoveOptions,
  type SetOptions,
} from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../state/provider';
import { PrinterConnection } from './printer_connection';
import { PrinterSettings } from './printer_settings';
import {
  initialPrinterSettingsProvider,
  printerSettingsStoreProvider,
} from './printer_settings_providers';
import { PreferencesPrinterSettingsStore, PrinterSettingsKeys } from './printer_settings_store';

// The real web preferences (localStorage), with reads and writes that a test can make fail.
const failures = vi.hoisted(() => ({ read: false, write: false, removes: 0 }));
vi.mock('@capacitor/preferences', async (original) => {
  const { Preferences: real } = await original<typeof import('@capacitor/preferences')>();
  return {
    Preferences: {
      get: (options: GetOptions) =>
        failures.read ? Promise.reject(new Error('unreadable')) : real.get(options),
      set: (options: SetOptions) =>
        failures.write ? Promise.reject(new Error('full')) : real.set(options),
      remove: (options: RemoveOptions) => {
        failures.removes += 1;
        return real.remove(options);
      },
    },
  };
});

beforeEach(() => {
  localStorage.clear();
  Object.assign(failures, { read: false, write: false, removes: 0 });
});

const stored = async (key: string) => (await Preferences.get({ key })).value;

describe('PrinterConnection.parse', () => {
  it.each([
    ['usb', 'usb'],
    ['bluetooth', 'bluetooth'],
    ['ble', 'ble'],
    ['BLE', 'usb'],
    ['wifi', 'usb'],
    [null, 'usb'],
  ])('reads %j as %s', (text, connection) => {
    expect(PrinterConnection.parse(text)).toBe(connection);
  });
});

describe('PrinterSettings', () => {
  it('is a USB printer, not Bluetooth-ready, while nothing is chosen', () => {
    expect(PrinterSettings.defaults.connection).toBe('usb');
    expect(PrinterSettings.defaults.bluetoothReady).toBe(false);
    expect(new PrinterSettings({ connection: 'bluetooth' }).bluetoothReady).toBe(false);
    expect(new PrinterSettings({ connection: 'ble', address: 'AA:BB' }).bluetoothReady).toBe(true);
  });

  it('counts an absent connection as USB when comparing', () => {
    const a = new PrinterSettings({ address: 'x', name: 'y' });
    const b = new PrinterSettings({ connection: 'usb', address: 'x', name: 'y' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new PrinterSettings({ connection: 'ble', address: 'x', name: 'y' }))).toBe(
      false,
    );
  });
});

describe('PreferencesPrinterSettingsStore', () => {
  it('reads a USB printer without address or name on a device that stored nothing', async () => {
    const settings = await new PreferencesPrinterSettingsStore().read();
    expect(settings.storedConnection).toBe('usb');
    expect([settings.address, settings.name]).toEqual([null, null]);
  });

  it('writes a Bluetooth printer and removes address and name for a later USB one', async () => {
    const store = new PreferencesPrinterSettingsStore();
    await store.write(
      new PrinterSettings({ connection: 'bluetooth', address: 'AA:BB', name: 'RP-58' }),
    );
    expect([
      await stored(PrinterSettingsKeys.connection),
      await stored(PrinterSettingsKeys.address),
      await stored(PrinterSettingsKeys.name),
    ]).toEqual(['bluetooth', 'AA:BB', 'RP-58']);
    expect(
      (await store.read()).equals(
        new PrinterSettings({ connection: 'bluetooth', address: 'AA:BB', name: 'RP-58' }),
      ),
    ).toBe(true);

    await store.write(new PrinterSettings());
    expect([
      await stored(PrinterSettingsKeys.connection),
      await stored(PrinterSettingsKeys.address),
      await stored(PrinterSettingsKeys.name),
    ]).toEqual(['usb', null, null]);
  });

  it('reads a stored connection in another case as USB', async () => {
    await Preferences.set({ key: PrinterSettingsKeys.connection, value: 'BLE' });
    expect((await new PreferencesPrinterSettingsStore().read()).connection).toBe('usb');
  });

  it('never fails: an unreadable store gives the default, a failed write stops quietly', async () => {
    failures.read = true;
    const store = new PreferencesPrinterSettingsStore();
    expect(await store.read()).toBe(PrinterSettings.defaults);

    failures.read = false;
    failures.write = true;
    await expect(store.write(new PrinterSettings())).resolves.toBeUndefined();
    expect(failures.removes).toBe(0);
  });
});

describe('the printer providers', () => {
  it('default to a preferences store and no printer chosen', () => {
    const store = createAppStore();
    expect(store.get(printerSettingsStoreProvider)).toBeInstanceOf(PreferencesPrinterSettingsStore);
    expect(store.get(initialPrinterSettingsProvider)).toBe(PrinterSettings.defaults);
  });
});

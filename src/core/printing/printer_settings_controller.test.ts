import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../errors/failure';
import { createAppStore, overrideWithValue } from '../state/provider';
import { BluetoothReceiptPrinter } from './bluetooth_receipt_printer';
import { PrinterSettings } from './printer_settings';
import { printerSettingsProvider } from './printer_settings_controller';
import {
  initialPrinterSettingsProvider,
  printerSettingsStoreProvider,
} from './printer_settings_providers';
import type { PrinterSettingsStore } from './printer_settings_store';
import { pairedPrintersProvider, receiptPrinterProvider } from './receipt_printer_providers';
import { UsbReceiptPrinter } from './usb_receipt_printer';

// The Bluetooth bridge as a device with two paired printers would answer it.
const bt = vi.hoisted(() => ({
  pairedDevices: vi.fn(async () => ({ devices: [{ name: 'RPP02N', address: 'AA:01' }] })),
}));
vi.mock('./printer_bridges', async (original) => {
  const real = await original<typeof import('./printer_bridges')>();
  return {
    ...real,
    BtPrinterBridge: {
      ensurePermission: async () => ({ granted: true }),
      pairedDevices: bt.pairedDevices,
      print: async () => ({}),
    },
  };
});

function fakeStore() {
  let release: () => void = () => {};
  const written: PrinterSettings[] = [];
  const store: PrinterSettingsStore = {
    read: async () => PrinterSettings.defaults,
    write: (settings) =>
      new Promise<void>((resolve) => {
        written.push(settings);
        release = resolve;
      }),
  };
  return { store, written, release: () => release() };
}

const bluetooth = new PrinterSettings({
  connection: 'bluetooth',
  address: 'AA:01',
  name: 'RPP02N',
});

describe('PrinterSettingsController', () => {
  it('starts from the settings read at start-up', () => {
    const store = createAppStore({
      overrides: [overrideWithValue(initialPrinterSettingsProvider, bluetooth)],
    });
    expect(store.get(printerSettingsProvider)).toBe(bluetooth);
    expect(store.get(receiptPrinterProvider)).toMatchObject({ address: 'AA:01', lowEnergy: false });
  });

  it('applies a choice at once and then stores it', async () => {
    const fake = fakeStore();
    const store = createAppStore({
      overrides: [overrideWithValue(printerSettingsStoreProvider, fake.store)],
    });
    store.sub(receiptPrinterProvider, () => {});
    expect(store.get(receiptPrinterProvider)).toBe(UsbReceiptPrinter.instance);

    let done = false;
    const update = store
      .get(printerSettingsProvider.notifier)
      .update(bluetooth)
      .then(() => (done = true));
    expect(store.get(printerSettingsProvider)).toBe(bluetooth);
    expect(store.get(receiptPrinterProvider)).toBeInstanceOf(BluetoothReceiptPrinter);
    expect(fake.written).toEqual([bluetooth]);
    await Promise.resolve();
    expect(done).toBe(false);
    fake.release();
    await update;
    expect(done).toBe(true);
  });

  it.each<[string, PrinterSettings, { address: string | null; lowEnergy: boolean } | 'usb']>([
    ['nothing chosen', PrinterSettings.defaults, 'usb'],
    ['USB', new PrinterSettings({ connection: 'usb', address: 'AA:01' }), 'usb'],
    ['Bluetooth', bluetooth, { address: 'AA:01', lowEnergy: false }],
    [
      'Bluetooth LE',
      new PrinterSettings({ connection: 'ble', address: 'BB:02' }),
      { address: 'BB:02', lowEnergy: true },
    ],
    [
      'Bluetooth without an address',
      new PrinterSettings({ connection: 'bluetooth' }),
      { address: null, lowEnergy: false },
    ],
  ])('prints %s on the matching printer', async (_case, settings, expected) => {
    const store = createAppStore({
      overrides: [overrideWithValue(printerSettingsStoreProvider, fakeStore().store)],
    });
    void store.get(printerSettingsProvider.notifier).update(settings);
    const printer = store.get(receiptPrinterProvider);
    if (expected === 'usb') expect(printer).toBe(UsbReceiptPrinter.instance);
    else expect(printer).toMatchObject(expected);
  });

  it('does not fall back to USB when the Bluetooth choice has no address', async () => {
    const store = createAppStore({
      overrides: [
        overrideWithValue(
          initialPrinterSettingsProvider,
          new PrinterSettings({ connection: 'ble' }),
        ),
      ],
    });
    await expect(store.get(receiptPrinterProvider).print(new Uint8Array([1]))).rejects.toEqual(
      new Failure('No Bluetooth printer selected. Choose one in Menu → Printer Settings.'),
    );
  });
});

describe('pairedPrintersProvider', () => {
  it('asks the phone again each time a view starts showing the list', async () => {
    bt.pairedDevices.mockClear();
    const store = createAppStore();
    const stop = store.sub(pairedPrintersProvider, () => {});
    await vi.waitFor(() => expect(store.get(pairedPrintersProvider).value).toBeDefined());
    expect(store.get(pairedPrintersProvider).value).toEqual([{ address: 'AA:01', name: 'RPP02N' }]);
    stop();
    store.sub(pairedPrintersProvider, () => {});
    await vi.waitFor(() => expect(bt.pairedDevices).toHaveBeenCalledTimes(2));
  });
});

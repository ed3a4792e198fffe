/*
 * Exercises both receipt printers against mocked bridges: what they hand over, which message a
 * native error turns into, and when they stop waiting. The tests shape a bridge by passing it a
 * rejection, an odd answer or a promise that never settles, then read the resulting message
 * through one helper and compare it with the localized texts. The current language is shared
 * global state, so it is put back to English around each test. One group passes no mock and so
 * runs on the default bridges; another swaps in fake timers.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../errors/failure';
import { L10n, lookupAppLocalizations } from '../../l10n/generated/app_localizations';
import { BluetoothReceiptPrinter } from './bluetooth_receipt_printer';
import type { BtPrinterPlugin, UsbPrinterPlugin } from './printer_bridges';
import { UsbReceiptPrinter } from './usb_receipt_printer';

/**
 * Loaded while the module is evaluated, because the `it.each` tables below read their expected
 * messages from it before any hook has run.
 */
const en = lookupAppLocalizations('en');

beforeEach(() => {
  L10n.current = en;
});
afterEach(() => {
  L10n.current = en;
});

/** An error as the native side raises it: an Error carrying the code. */
function nativeError(code: string): Error {
  return Object.assign(new Error(`native ${code}`), { code });
}

/**
 * A function rather than a shared value, so each rejection carries a fresh exception. Its code is
 * what marks the native side as absent, as opposed to a native side that reports a failure of its
 * own.
 */
const missing = () =>
  new CapacitorException(
    '"queue_counter/x" plugin is not implemented on android',
    ExceptionCode.Unimplemented,
  );

function usbBridge(print: () => Promise<unknown>) {
  return { print: vi.fn<UsbPrinterPlugin['print']>(print) };
}

/**
 * Without overrides every call succeeds: permission granted, no paired devices, print answered. A
 * test therefore replaces only the step it is about. The overrides return `unknown` so that
 * malformed answers such as null can be passed in.
 */
function btBridge(
  overrides: Partial<{
    ensurePermission: () => Promise<unknown>;
    pairedDevices: () => Promise<unknown>;
    print: () => Promise<unknown>;
  }> = {},
) {
  return {
    ensurePermission: vi.fn<BtPrinterPlugin['ensurePermission']>(
      overrides.ensurePermission ?? (async () => ({ granted: true })),
    ),
    pairedDevices: vi.fn<BtPrinterPlugin['pairedDevices']>(
      overrides.pairedDevices ?? (async () => ({ devices: [] })),
    ),
    print: vi.fn<BtPrinterPlugin['print']>(overrides.print ?? (async () => ({}))),
  };
}

async function failureOf(promise: Promise<unknown>): Promise<string> {
  // A promise that resolves becomes null here, which the `Failure` check below then rejects, so a
  // print that wrongly succeeds cannot pass as a failure.
  const error = await promise.then(
    () => null,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(Failure);
  return (error as Failure).message;
}

/**
 * Five bytes chosen to show the encoding: 1b 40 00 gives `G0AA`, and ff 0a gives `/wo=`. The zero
 * byte must survive, ff yields the `/` of the standard alphabet, and the odd length needs padding.
 */
const BYTES = new Uint8Array([0x1b, 0x40, 0x00, 0xff, 0x0a]);

describe('UsbReceiptPrinter', () => {
  it('sends the bytes as Base64', async () => {
    const bridge = usbBridge(async () => ({ value: true }));
    await new UsbReceiptPrinter(bridge).print(BYTES);
    expect(bridge.print).toHaveBeenCalledWith({ bytes: 'G0AA/wo=' });
  });

  // The last three rows fall back to the general message: `BUSY` has no USB text, codes are
  // matched by exact case, and `constructor` is a name every plain object inherits, so a lookup
  // without an own-property check would find a function there.
  it.each([
    ['NO_PRINTER', en.errUsbNoPrinter],
    ['PERMISSION_DENIED', en.errUsbPermissionDenied],
    ['NO_ENDPOINT', en.errUsbNotPrinter],
    ['OPEN_FAILED', en.errUsbOpenFailed],
    ['WRITE_FAILED', en.errUsbWriteFailed],
    ['BUSY', en.errPrintFailed],
    ['no_printer', en.errPrintFailed],
    ['constructor', en.errPrintFailed],
  ])('translates the native code %s', async (code, message) => {
    const printer = new UsbReceiptPrinter(usbBridge(() => Promise.reject(nativeError(code))));
    expect(await failureOf(printer.print(BYTES))).toBe(message);
  });

  it('says it needs an Android device where the native side is missing', async () => {
    const printer = new UsbReceiptPrinter(usbBridge(() => Promise.reject(missing())));
    expect(await failureOf(printer.print(BYTES))).toBe(
      'Receipt printing needs an Android device with a USB printer.',
    );
  });

  // Having no native code, the error must come out as the very same object, not wrapped in a
  // `Failure`; otherwise a programming mistake would read like a printer problem.
  it('passes an error that is not the bridge’s through unchanged', async () => {
    const error = new TypeError('broken');
    const printer = new UsbReceiptPrinter(usbBridge(() => Promise.reject(error)));
    await expect(printer.print(BYTES)).rejects.toBe(error);
  });

  // The language changes before the failure occurs, so the text has to be looked up at that
  // moment.
  it('answers in the language of the app', async () => {
    L10n.current = lookupAppLocalizations('fr');
    const printer = new UsbReceiptPrinter(
      usbBridge(() => Promise.reject(nativeError('NO_PRINTER'))),
    );
    expect(await failureOf(printer.print(BYTES))).toBe(
      lookupAppLocalizations('fr').errUsbNoPrinter,
    );
  });
});

describe('BluetoothReceiptPrinter.print', () => {
  it.each([
    [false, 'secure'],
    [true, 'ble'],
  ])('asks for the permission, then prints on the socket of low energy %s', async (le, socket) => {
    const bridge = btBridge();
    await new BluetoothReceiptPrinter('AA:BB:CC', le, bridge).print(BYTES);
    // Both calls happening is not enough: the permission has to be requested before the print
    // reaches the bridge.
    expect(bridge.ensurePermission).toHaveBeenCalledBefore(bridge.print);
    expect(bridge.print).toHaveBeenCalledWith({ address: 'AA:BB:CC', bytes: 'G0AA/wo=', socket });
  });

  // A null address is refused up front, so the user is not asked for a permission that could lead
  // to no print.
  it('refuses without a chosen printer before any call', async () => {
    const bridge = btBridge();
    expect(await failureOf(new BluetoothReceiptPrinter(null, false, bridge).print(BYTES))).toBe(
      'No Bluetooth printer selected. Choose one in Menu → Printer Settings.',
    );
    expect(bridge.ensurePermission).not.toHaveBeenCalled();
    expect(bridge.print).not.toHaveBeenCalled();
  });

  // The table differs from the USB one: `BUSY` has its own text here, while `NO_PRINTER` is
  // unknown and gets the general one. Lower-case `busy` shows that case matters here too.
  it.each([
    ['BT_OFF', en.errBtOff],
    ['NOT_PAIRED', en.errBtNotPaired],
    ['CONNECT_FAILED', en.errBtConnectFailed],
    ['WRITE_FAILED', en.errBtWriteFailed],
    ['NO_ENDPOINT', en.errBtNoBleChannel],
    ['NO_PERMISSION', en.errBtNoPermission],
    ['NO_BLE', en.errBtUnavailable],
    ['BUSY', 'The printer is still printing the last ticket. Try again in a moment.'],
    ['NO_PRINTER', 'Printing failed. Try again.'],
    ['busy', 'Printing failed. Try again.'],
  ])('translates the native code %s', async (code, message) => {
    const bridge = btBridge({ print: () => Promise.reject(nativeError(code)) });
    expect(await failureOf(new BluetoothReceiptPrinter('AA', true, bridge).print(BYTES))).toBe(
      message,
    );
  });

  // Only an explicit grant counts. A null answer or one lacking the field is treated like a
  // refusal, and nothing is sent to the printer.
  it.each<[string, () => Promise<unknown>]>([
    ['false', async () => ({ granted: false })],
    ['nothing', async () => null],
    ['a map without the answer', async () => ({})],
  ])('refuses when the permission request answers %s', async (_case, answer) => {
    const bridge = btBridge({ ensurePermission: answer });
    expect(await failureOf(new BluetoothReceiptPrinter('AA', false, bridge).print(BYTES))).toBe(
      en.errBtNoPermission,
    );
    expect(bridge.print).not.toHaveBeenCalled();
  });

  // Codes are translated for the print call, not for the permission request before it: there a
  // coded error leaves as the same object. A missing native side is the exception, as the next
  // test shows.
  it('passes a native error of the permission request through untranslated', async () => {
    const error = nativeError('ACTIVITY_GONE');
    const bridge = btBridge({ ensurePermission: () => Promise.reject(error) });
    await expect(new BluetoothReceiptPrinter('AA', false, bridge).print(BYTES)).rejects.toBe(error);
  });

  it.each<[string, Partial<Parameters<typeof btBridge>[0]>]>([
    ['the permission request', { ensurePermission: () => Promise.reject(missing()) }],
    ['the print', { print: () => Promise.reject(missing()) }],
  ])('says it needs an Android device when %s has no native side', async (_case, overrides) => {
    const printer = new BluetoothReceiptPrinter('AA', false, btBridge(overrides));
    expect(await failureOf(printer.print(BYTES))).toBe(
      'Bluetooth printing needs an Android device.',
    );
  });
});

describe('BluetoothReceiptPrinter.paired', () => {
  // Seven entries go in and five come out: the one without an address and the plain string are
  // dropped. A null, absent or blank name is replaced by the address, and the number 58 becomes
  // the text `58`.
  it('lists the devices in the native order, a nameless one by its address', async () => {
    const bridge = btBridge({
      pairedDevices: async () => ({
        devices: [
          { name: 'RPP02N', address: '66:22:B1:00:01:02' },
          { name: null, address: '66:22:B1:00:01:03' },
          { address: '66:22:B1:00:01:04' },
          { name: '  ', address: '66:22:B1:00:01:05' },
          { name: 58, address: '66:22:B1:00:01:06' },
          { name: 'No address' },
          'not a device',
        ],
      }),
    });
    expect(await BluetoothReceiptPrinter.paired(bridge)).toEqual([
      { address: '66:22:B1:00:01:02', name: 'RPP02N' },
      { address: '66:22:B1:00:01:03', name: '66:22:B1:00:01:03' },
      { address: '66:22:B1:00:01:04', name: '66:22:B1:00:01:04' },
      { address: '66:22:B1:00:01:05', name: '66:22:B1:00:01:05' },
      { address: '66:22:B1:00:01:06', name: '58' },
    ]);
    expect(bridge.ensurePermission).toHaveBeenCalledBefore(bridge.pairedDevices);
  });

  // A malformed answer counts as an empty list instead of an error.
  it.each([null, {}, { devices: null }])('lists nothing for the answer %j', async (answer) => {
    expect(
      await BluetoothReceiptPrinter.paired(btBridge({ pairedDevices: async () => answer })),
    ).toEqual([]);
  });

  // An unknown code gets the message about reading devices here, not the printing one.
  it.each([
    ['BT_OFF', en.errBtOff],
    ['NO_PERMISSION', en.errBtNoPermission],
    ['SOMETHING', 'Could not read Bluetooth devices.'],
  ])('translates the native code %s', async (code, message) => {
    const bridge = btBridge({ pairedDevices: () => Promise.reject(nativeError(code)) });
    expect(await failureOf(BluetoothReceiptPrinter.paired(bridge))).toBe(message);
  });

  it('refuses without the permission and needs Android without a native side', async () => {
    expect(
      await failureOf(
        BluetoothReceiptPrinter.paired(
          btBridge({ ensurePermission: async () => ({ granted: false }) }),
        ),
      ),
    ).toBe(en.errBtNoPermission);
    expect(
      await failureOf(
        BluetoothReceiptPrinter.paired(
          btBridge({ pairedDevices: () => Promise.reject(missing()) }),
        ),
      ),
    ).toBe(en.errBtNeedsAndroid);
  });
});

describe('the printer bridges in a browser', () => {
  it('answer as a missing native side: each printer says it needs an Android device', async () => {
    expect(await failureOf(UsbReceiptPrinter.instance.print(BYTES))).toBe(en.errUsbNeedsAndroid);
    expect(await failureOf(new BluetoothReceiptPrinter('AA', false).print(BYTES))).toBe(
      en.errBtNeedsAndroid,
    );
    expect(await failureOf(BluetoothReceiptPrinter.paired())).toBe(en.errBtNeedsAndroid);
  });
});

describe('a bridge call that never answers', () => {
  const never = () => new Promise<never>(() => {});

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row holds a function, not a promise, since the table is built before the fake timers are
  // installed; a call started there would set a real timer. Print calls are bounded at 30 seconds,
  // permission requests and the paired list at 15.
  it.each<[string, () => Promise<unknown>, number, string]>([
    [
      'a USB print',
      () => new UsbReceiptPrinter(usbBridge(never)).print(BYTES),
      30_000,
      en.errPrintFailed,
    ],
    [
      'the permission request of a Bluetooth print',
      () =>
        new BluetoothReceiptPrinter('AA', false, btBridge({ ensurePermission: never })).print(
          BYTES,
        ),
      15_000,
      en.errPrintFailed,
    ],
    [
      'a Bluetooth print',
      () => new BluetoothReceiptPrinter('AA', true, btBridge({ print: never })).print(BYTES),
      30_000,
      en.errPrintFailed,
    ],
    [
      'the permission request of the paired list',
      () => BluetoothReceiptPrinter.paired(btBridge({ ensurePermission: never })),
      15_000,
      en.errBtReadDevices,
    ],
    [
      'the paired list',
      () => BluetoothReceiptPrinter.paired(btBridge({ pairedDevices: never })),
      15_000,
      en.errBtReadDevices,
    ],
  ])('gives up on %s after its bound', async (_case, call, bound, message) => {
    let settled = false;
    // The handlers are attached before time moves, so the later rejection is already handled when
    // it comes.
    const failure = failureOf(
      call().finally(() => {
        settled = true;
      }),
    );
    // Tests the bound from both sides: for 15,000 ms the call is still pending at 14,999 and has
    // failed one millisecond later. The async form also lets promise callbacks run, which a print
    // needs because it starts only after the permission has been answered.
    await vi.advanceTimersByTimeAsync(bound - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toBe(message);
  });

  it('leaves no timer behind once the bridge has answered or failed', async () => {
    const bridge = btBridge();
    await new BluetoothReceiptPrinter('AA', false, bridge).print(BYTES);
    await BluetoothReceiptPrinter.paired(bridge);
    await failureOf(
      new UsbReceiptPrinter(usbBridge(() => Promise.reject(nativeError('NO_PRINTER')))).print(
        BYTES,
      ),
    );
    // Covers success and rejection alike: a timer left over from either path would still be
    // counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

// The two native printer bridges. Their native side is not part of this app: it finds the USB or
// Bluetooth printer, writes the bytes and rejects with one of the codes the printers translate.
import { registerPlugin, WebPlugin } from '@capacitor/core';
import { Failure } from '../errors/failure';

export const USB_PRINTER_CHANNEL = 'queue_counter/usb_printer';
export const BT_PRINTER_CHANNEL = 'queue_counter/bt_printer';

/** The socket of a Bluetooth print: Low Energy, or the classic secure RFCOMM socket. */
export type BluetoothSocketKind = 'ble' | 'secure';

/**
 * The bridges carry JSON, so a byte block travels as standard Base64 text under "bytes". Every
 * method answers an object; its value is not used except where noted.
 */
export interface UsbPrinterPlugin {
  print(options: { bytes: string }): Promise<unknown>;
}

export interface BtPrinterPlugin {
  /** Answers {"granted": true} when the Bluetooth permissions are granted (it may ask the user). */
  ensurePermission(): Promise<unknown>;
  /** Answers {"devices": [{"name", "address"}, ...]}, the paired printers in the system's order. */
  pairedDevices(): Promise<unknown>;
  print(options: { address: string; bytes: string; socket: BluetoothSocketKind }): Promise<unknown>;
}

/** The code with which Capacitor reports a method that has no native side. */
export const MISSING_NATIVE_SIDE = 'UNIMPLEMENTED';

// A browser has neither the USB host mode nor the Bluetooth sockets the printers need: every call
// answers as a device without the native side does, and the printers say what it needs.
class UsbPrinterWeb extends WebPlugin implements UsbPrinterPlugin {
  print(): Promise<unknown> {
    return Promise.reject(this.unimplemented('USB printing needs the Android app'));
  }
}

class BtPrinterWeb extends WebPlugin implements BtPrinterPlugin {
  ensurePermission(): Promise<unknown> {
    return Promise.reject(this.unimplemented('Bluetooth printing needs the Android app'));
  }

  pairedDevices(): Promise<unknown> {
    return this.ensurePermission();
  }

  print(): Promise<unknown> {
    return this.ensurePermission();
  }
}

export const UsbPrinterBridge = registerPlugin<UsbPrinterPlugin>(USB_PRINTER_CHANNEL, {
  web: () => new UsbPrinterWeb(),
});

export const BtPrinterBridge = registerPlugin<BtPrinterPlugin>(BT_PRINTER_CHANNEL, {
  web: () => new BtPrinterWeb(),
});

/** Standard Base64 of a byte block, in slices small enough for `fromCharCode`. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

/**
 * The code of an error the native side raised, or null for any other error. Bridge errors are
 * plain objects copied onto an Error, not instances of one class, so the code is looked up by shape.
 */
export function bridgeErrorCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const code: unknown = Reflect.get(error, 'code');
  return typeof code === 'string' ? code : null;
}

/**
 * How long the printers wait for a bridge call, in milliseconds: `connect` for the calls that
 * reach the native side before anything is printed (permission, paired devices), `print` for a
 * print. A native side that never answers would otherwise keep its caller busy for good.
 */
export const BridgeTimeouts = { connect: 15_000, print: 30_000 } as const;

/**
 * The answer of a bridge call, or `timedOut()` thrown once `ms` have passed without one. A late
 * answer is ignored: the bridge cannot be told to stop, and the caller has moved on.
 */
export function answerWithin<T>(call: Promise<T>, ms: number, timedOut: () => Failure): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timedOut()), ms);
  });
  return Promise.race([call, deadline]).finally(() => clearTimeout(timer));
}

import { Failure } from '../errors/failure';
import { jsonText } from '../network/json_reader';
import { L10n, type AppLocalizations } from '../../l10n/generated/app_localizations';
import {
  answerWithin,
  base64Of,
  bridgeErrorCode,
  BridgeTimeouts,
  BtPrinterBridge,
  MISSING_NATIVE_SIDE,
  type BtPrinterPlugin,
} from './printer_bridges';
import { translatePrinterError, type ReceiptPrinter } from './receipt_printer';

/** A printer paired with the phone. */
export interface PairedPrinter {
  readonly address: string;
  /** The name shown to the operator: the device's own, else its address. */
  readonly name: string;
}

const BT_ERRORS: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  BT_OFF: (l10n) => l10n.errBtOff,
  NOT_PAIRED: (l10n) => l10n.errBtNotPaired,
  CONNECT_FAILED: (l10n) => l10n.errBtConnectFailed,
  WRITE_FAILED: (l10n) => l10n.errBtWriteFailed,
  NO_ENDPOINT: (l10n) => l10n.errBtNoBleChannel,
  NO_PERMISSION: (l10n) => l10n.errBtNoPermission,
  NO_BLE: (l10n) => l10n.errBtUnavailable,
  BUSY: (l10n) => l10n.errPrintBusy,
};

/** The message of a native Bluetooth error code; nothing for a code outside the table. */
export function bluetoothErrorMessage(code: string): string | undefined {
  return Object.hasOwn(BT_ERRORS, code) ? BT_ERRORS[code]?.(L10n.current) : undefined;
}

function granted(answer: unknown): boolean {
  if (answer === true) return true;
  return typeof answer === 'object' && answer !== null && Reflect.get(answer, 'granted') === true;
}

function devicesOf(answer: unknown): readonly unknown[] {
  if (Array.isArray(answer)) return answer;
  if (typeof answer !== 'object' || answer === null) return [];
  const devices: unknown = Reflect.get(answer, 'devices');
  return Array.isArray(devices) ? devices : [];
}

function textOf(device: object, key: string): string {
  const value: unknown = Reflect.get(device, key);
  return value === null || value === undefined ? '' : jsonText(value).trim();
}

/**
 * Asks for the Bluetooth permissions. A refusal is the operator's to fix in the app settings; an
 * error the native side raises here is passed on as it is; no answer in time fails with
 * `timedOut`, the message of the work that waited for it.
 */
async function ensurePermission(bridge: BtPrinterPlugin, timedOut: () => string): Promise<void> {
  let answer: unknown;
  try {
    answer = await answerWithin(
      bridge.ensurePermission(),
      BridgeTimeouts.connect,
      () => new Failure(timedOut()),
    );
  } catch (error) {
    if (bridgeErrorCode(error) === MISSING_NATIVE_SIDE) {
      throw new Failure(L10n.current.errBtNeedsAndroid);
    }
    throw error;
  }
  if (!granted(answer)) throw new Failure(L10n.current.errBtNoPermission);
}

/** A paired classic or Low Energy Bluetooth printer; each print is one connection. */
export class BluetoothReceiptPrinter implements ReceiptPrinter {
  readonly address: string | null;
  readonly lowEnergy: boolean;
  private readonly _bridge: BtPrinterPlugin;

  constructor(
    address: string | null,
    lowEnergy: boolean,
    bridge: BtPrinterPlugin = BtPrinterBridge,
  ) {
    this.address = address;
    this.lowEnergy = lowEnergy;
    this._bridge = bridge;
  }

  async print(bytes: Uint8Array): Promise<void> {
    const address = this.address;
    if (address === null) throw new Failure(L10n.current.errBtNoPrinter);
    await ensurePermission(this._bridge, () => L10n.current.errPrintFailed);
    try {
      await answerWithin(
        this._bridge.print({
          address,
          bytes: base64Of(bytes),
          socket: this.lowEnergy ? 'ble' : 'secure',
        }),
        BridgeTimeouts.print,
        () => new Failure(L10n.current.errPrintFailed),
      );
    } catch (error) {
      throw translatePrinterError(error, {
        byCode: bluetoothErrorMessage,
        unknownCode: () => L10n.current.errPrintFailed,
        missing: () => L10n.current.errBtNeedsAndroid,
      });
    }
  }

  /**
   * The printers paired with the phone, in the system's order. A device without a name is listed
   * by its address (a printer that never gave the phone its name still has to be told apart); one
   * without an address cannot be printed to and is left out.
   */
  static async paired(bridge: BtPrinterPlugin = BtPrinterBridge): Promise<PairedPrinter[]> {
    await ensurePermission(bridge, () => L10n.current.errBtReadDevices);
    let answer: unknown;
    try {
      answer = await answerWithin(
        bridge.pairedDevices(),
        BridgeTimeouts.connect,
        () => new Failure(L10n.current.errBtReadDevices),
      );
    } catch (error) {
      throw translatePrinterError(error, {
        byCode: bluetoothErrorMessage,
        unknownCode: () => L10n.current.errBtReadDevices,
        missing: () => L10n.current.errBtNeedsAndroid,
      });
    }
    const printers: PairedPrinter[] = [];
    for (const device of devicesOf(answer)) {
      if (typeof device !== 'object' || device === null) continue;
      const address = textOf(device, 'address');
      if (address === '') continue;
      const name = textOf(device, 'name');
      printers.push({ address, name: name === '' ? address : name });
    }
    return printers;
  }
}

/*
 * Prints a ticket over USB by sending its bytes as Base64 through the native bridge and waiting a
 * limited time for the answer. Whatever goes wrong lands in one catch, where native codes are
 * matched against a table of localized messages. The texts are functions, read from the current
 * language at the moment of failure, so the long-lived shared instance follows a language change.
 */
import { L10n, type AppLocalizations } from '../../l10n/generated/app_localizations';
import { Failure } from '../errors/failure';
import {
  answerWithin,
  base64Of,
  BridgeTimeouts,
  UsbPrinterBridge,
  type UsbPrinterPlugin,
} from './printer_bridges';
import { translatePrinterError, type ReceiptPrinter } from './receipt_printer';

const USB_ERRORS: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  NO_PRINTER: (l10n) => l10n.errUsbNoPrinter,
  PERMISSION_DENIED: (l10n) => l10n.errUsbPermissionDenied,
  NO_ENDPOINT: (l10n) => l10n.errUsbNotPrinter,
  OPEN_FAILED: (l10n) => l10n.errUsbOpenFailed,
  WRITE_FAILED: (l10n) => l10n.errUsbWriteFailed,
};

/** The message of a native USB error code; nothing for a code outside the table. */
export function usbErrorMessage(code: string): string | undefined {
  // The own-property check keeps inherited names out: for `constructor` a bare lookup would find a
  // function and call it.
  return Object.hasOwn(USB_ERRORS, code) ? USB_ERRORS[code]?.(L10n.current) : undefined;
}

/** The printer on the phone's USB OTG port: the printer while none is chosen. */
export class UsbReceiptPrinter implements ReceiptPrinter {
  static readonly instance = new UsbReceiptPrinter();

  private readonly _bridge: UsbPrinterPlugin;

  constructor(bridge: UsbPrinterPlugin = UsbPrinterBridge) {
    this._bridge = bridge;
  }

  async print(bytes: Uint8Array): Promise<void> {
    try {
      // Without this bound a bridge that never answers would leave the print pending forever.
      await answerWithin(
        this._bridge.print({ bytes: base64Of(bytes) }),
        BridgeTimeouts.print,
        () => new Failure(L10n.current.errPrintFailed),
      );
    } catch (error) {
      throw translatePrinterError(error, {
        byCode: usbErrorMessage,
        unknownCode: () => L10n.current.errPrintFailed,
        missing: () => L10n.current.errUsbNeedsAndroid,
      });
    }
  }
}

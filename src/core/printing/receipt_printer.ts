import { Failure } from '../errors/failure';
import { bridgeErrorCode, MISSING_NATIVE_SIDE } from './printer_bridges';

/** Carries one ticket's bytes to the chosen printer. */
export interface ReceiptPrinter {
  /**
   * Completes when the printer's bridge has answered. Fails with a `Failure` in the user's
   * language for everything the bridge reports; errors that are not the bridge's pass through.
   */
  print(bytes: Uint8Array): Promise<void>;
}

/** How a bridge failure reads to the operator. */
export interface PrinterErrorTexts {
  /** The message of each known native code. */
  readonly byCode: (code: string) => string | undefined;
  /** A native code outside the table. */
  readonly unknownCode: () => string;
  /** The platform has no native side for the bridge. */
  readonly missing: () => string;
}

/**
 * The error a bridge call ended with, as the operator should see it: a `Failure` for a native
 * code (known or not) and for a missing native side, the error itself otherwise.
 */
export function translatePrinterError(error: unknown, texts: PrinterErrorTexts): unknown {
  const code = bridgeErrorCode(error);
  if (code === null) return error;
  if (code === MISSING_NATIVE_SIDE) return new Failure(texts.missing());
  return new Failure(texts.byCode(code) ?? texts.unknownCode());
}

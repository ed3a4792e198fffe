import { valueClass } from '../utils/value_class';
import { PrinterConnection } from './printer_connection';

interface PrinterSettingsFields {
  /** The connection as stored; null means USB. */
  readonly storedConnection?: PrinterConnection | null;
  /** The Bluetooth device address. */
  readonly address?: string | null;
  /** The device name shown to the operator. */
  readonly name?: string | null;
}

/** The chosen receipt printer. Nothing chosen means a USB printer. */
export class PrinterSettings extends valueClass<PrinterSettingsFields>({
  storedConnection: null,
  address: null,
  name: null,
}) {
  /** The stored connection is given as `connection`, the name it is read by. */
  constructor({
    connection,
    ...fields
  }: PrinterSettingsFields & { readonly connection?: PrinterConnection | null } = {}) {
    super(connection === undefined ? fields : { ...fields, storedConnection: connection });
  }

  /** Nothing chosen: a USB printer. */
  static readonly defaults = new PrinterSettings();

  get connection(): PrinterConnection {
    return this.storedConnection ?? PrinterConnection.fallback;
  }

  get bluetoothReady(): boolean {
    return this.connection !== PrinterConnection.usb && this.address !== null;
  }

  /** An absent connection equals USB. */
  equals(other: PrinterSettings): boolean {
    return (
      this.connection === other.connection &&
      this.address === other.address &&
      this.name === other.name
    );
  }
}

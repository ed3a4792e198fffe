import { PrinterConnection } from './printer_connection';

/** The chosen receipt printer. Nothing chosen means a USB printer. */
export class PrinterSettings {
  /** The connection as stored; null means USB. */
  readonly storedConnection: PrinterConnection | null;
  /** The Bluetooth device address. */
  readonly address: string | null;
  /** The device name shown to the operator. */
  readonly name: string | null;

  constructor(
    fields: {
      connection?: PrinterConnection | null;
      address?: string | null;
      name?: string | null;
    } = {},
  ) {
    this.storedConnection = fields.connection ?? null;
    this.address = fields.address ?? null;
    this.name = fields.name ?? null;
    Object.freeze(this);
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

import { Preferences } from '@capacitor/preferences';
import { PrinterConnection } from './printer_connection';
import { PrinterSettings } from './printer_settings';

export const PrinterSettingsKeys = {
  connection: 'queue_counter.printer_connection',
  address: 'queue_counter.printer_address',
  name: 'queue_counter.printer_name',
} as const;

/** Where the chosen printer is kept between runs. */
export interface PrinterSettingsStore {
  /** The stored printer, always with a connection; never fails (USB when unreadable). */
  read(): Promise<PrinterSettings>;
  /** Stores the printer; never fails (a failed write stops there, unreported). */
  write(settings: PrinterSettings): Promise<void>;
}

export class PreferencesPrinterSettingsStore implements PrinterSettingsStore {
  async read(): Promise<PrinterSettings> {
    try {
      const connection = await Preferences.get({ key: PrinterSettingsKeys.connection });
      const address = await Preferences.get({ key: PrinterSettingsKeys.address });
      const name = await Preferences.get({ key: PrinterSettingsKeys.name });
      return new PrinterSettings({
        connection: PrinterConnection.parse(connection.value),
        address: address.value,
        name: name.value,
      });
    } catch {
      return PrinterSettings.defaults;
    }
  }

  async write(settings: PrinterSettings): Promise<void> {
    try {
      await Preferences.set({ key: PrinterSettingsKeys.connection, value: settings.connection });
      await setOrRemove(PrinterSettingsKeys.address, settings.address);
      await setOrRemove(PrinterSettingsKeys.name, settings.name);
    } catch {
      // The choice already holds for this run; only the next start would not see it.
    }
  }
}

function setOrRemove(key: string, value: string | null): Promise<void> {
  return value === null ? Preferences.remove({ key }) : Preferences.set({ key, value });
}

import { Notifier, notifierProvider } from '../state/provider';
import { PrinterSettings } from './printer_settings';
import {
  initialPrinterSettingsProvider,
  printerSettingsStoreProvider,
} from './printer_settings_providers';

/** The chosen printer for the whole run, written through to the device preferences. */
export class PrinterSettingsController extends Notifier<PrinterSettings> {
  build(): PrinterSettings {
    // Read, not watched: the start-up value is fixed, and a rebuild must not undo a choice.
    return this.ref.read(initialPrinterSettingsProvider);
  }

  /** The new choice holds at once (the receipt printer follows), then it is stored. */
  async update(settings: PrinterSettings): Promise<void> {
    this.state = settings;
    await this.ref.read(printerSettingsStoreProvider).write(settings);
  }
}

export const printerSettingsProvider = notifierProvider(() => new PrinterSettingsController(), {
  name: 'printerSettingsProvider',
});

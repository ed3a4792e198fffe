import { provider } from '../state/provider';
import { PrinterSettings } from './printer_settings';
import {
  PreferencesPrinterSettingsStore,
  type PrinterSettingsStore,
} from './printer_settings_store';

/** The store of the chosen printer; the start-up puts in the one it has read. */
export const printerSettingsStoreProvider = provider<PrinterSettingsStore>(
  () => new PreferencesPrinterSettingsStore(),
  { name: 'printerSettingsStoreProvider' },
);

/** The printer at start; the start-up puts in the value it has read. */
export const initialPrinterSettingsProvider = provider<PrinterSettings>(
  () => PrinterSettings.defaults,
  { name: 'initialPrinterSettingsProvider' },
);

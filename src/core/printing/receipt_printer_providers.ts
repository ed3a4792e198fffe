import { futureProvider, provider } from '../state/provider';
import { BluetoothReceiptPrinter } from './bluetooth_receipt_printer';
import { printerSettingsProvider } from './printer_settings_controller';
import type { ReceiptPrinter } from './receipt_printer';
import { UsbReceiptPrinter } from './usb_receipt_printer';

/**
 * The printer of the current settings. There is no fallback from one kind to another: a Bluetooth
 * choice without an address fails when it prints, with a message that says so.
 */
export const receiptPrinterProvider = provider<ReceiptPrinter>(
  (ref) => {
    const settings = ref.watch(printerSettingsProvider);
    switch (settings.connection) {
      case 'usb':
        return UsbReceiptPrinter.instance;
      case 'bluetooth':
        return new BluetoothReceiptPrinter(settings.address, false);
      case 'ble':
        return new BluetoothReceiptPrinter(settings.address, true);
    }
  },
  { name: 'receiptPrinterProvider' },
);

/** The paired Bluetooth printers, asked for again each time a view starts showing them. */
export const pairedPrintersProvider = futureProvider(() => BluetoothReceiptPrinter.paired(), {
  autoDispose: true,
  name: 'pairedPrintersProvider',
});

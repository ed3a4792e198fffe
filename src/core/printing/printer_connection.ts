import { L10n } from '../../l10n/generated/app_localizations';
import { wireEnum, type WireValue } from '../utils/wire_enum';

/**
 * How the receipt printer is reached; each member's wire word is stored in the preferences. Only a
 * word that is exactly a member's (case counts) names it; anything else is USB.
 */
const connections = wireEnum({ usb: 'usb', bluetooth: 'bluetooth', bluetoothLe: 'ble' }, 'usb');

export type PrinterConnection = WireValue<typeof connections>;

export const PrinterConnection = {
  ...connections,

  /** The members in their order. */
  supported: connections.values,

  /** The name shown to the operator; the two Bluetooth names are the same in every language. */
  label(connection: PrinterConnection): string {
    switch (connection) {
      case 'usb':
        return L10n.current.corePrinterUsb;
      case 'bluetooth':
        return 'Bluetooth';
      case 'ble':
        return 'Bluetooth (BLE)';
    }
  },
} as const;

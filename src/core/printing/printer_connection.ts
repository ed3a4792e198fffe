import { L10n } from '../../l10n/generated/app_localizations';

/** How the receipt printer is reached; each member's wire word is stored in the preferences. */
const members = {
  usb: 'usb',
  bluetooth: 'bluetooth',
  bluetoothLe: 'ble',
} as const;

export type PrinterConnection = (typeof members)[keyof typeof members];

export const PrinterConnection = {
  ...members,

  /** The members in their order. */
  supported: [
    members.usb,
    members.bluetooth,
    members.bluetoothLe,
  ] satisfies readonly PrinterConnection[],

  /** The connection while none is chosen. */
  fallback: members.usb,

  /** The member whose wire word is exactly the text (case counts); anything else is USB. */
  parse(value: unknown): PrinterConnection {
    return (
      PrinterConnection.supported.find((member) => member === value) ?? PrinterConnection.fallback
    );
  },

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

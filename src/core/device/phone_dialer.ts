import { provider } from '../state/provider';
import { launchUrl } from './link_opener';

/** Starts a phone call in the platform's dialler. */
export interface PhoneDialer {
  /** True when the dialler was started; false for a number without anything to dial. */
  dial(number: string): Promise<boolean>;
}

/** The number without the blanks, brackets, dashes and dots that people write into it. */
export function dialableNumber(number: string): string {
  return number.replace(/[^0-9+*#]/g, '');
}

export class DevicePhoneDialer implements PhoneDialer {
  async dial(number: string): Promise<boolean> {
    const cleaned = dialableNumber(number);
    if (cleaned === '') return false;
    try {
      // A bare "#" would start the address's fragment and be cut off: it goes as "%23".
      return launchUrl(new URL(`tel:${cleaned.replace(/#/g, '%23')}`));
    } catch {
      return false;
    }
  }
}

export const phoneDialerProvider = provider<PhoneDialer>(() => new DevicePhoneDialer(), {
  name: 'phoneDialerProvider',
});

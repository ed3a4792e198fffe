/*
 * Checks how a written number is cleaned and that only the cleaned form reaches the platform as a
 * "tel:" address. The spy on window.open answers with a window, which dial reports as true.
 */
import { describe, expect, it, vi } from 'vitest';
import { DevicePhoneDialer, dialableNumber } from './phone_dialer';

const spyOpen = () => vi.spyOn(window, 'open').mockReturnValue(window);

describe('DevicePhoneDialer', () => {
  it.each([
    ['+1 (555) 010-0199', '+15550100199'],
    ['  0171 23.45.67 ', '0171234567'],
    ['*123#', '*123#'],
    ['ext. 12', '12'],
  ])('dials %s as %s', (written, cleaned) => {
    expect(dialableNumber(written)).toBe(cleaned);
  });

  it('asks for the tel address of the cleaned number, keeping a "#" in it', async () => {
    const open = spyOpen();
    expect(await new DevicePhoneDialer().dial('+1 (555) 010-0199')).toBe(true);
    expect(await new DevicePhoneDialer().dial('*123#')).toBe(true);
    // "*123#" survives cleaning whole, then its "#" becomes "%23".
    expect(open.mock.calls).toEqual([
      ['tel:+15550100199', '_self'],
      ['tel:*123%23', '_self'],
    ]);
  });

  // Cleaning leaves nothing to dial in these, so dial returns before it builds an address.
  it.each(['', 'call me', '()- .'])('refuses %j without asking the platform', async (written) => {
    const open = spyOpen();
    expect(await new DevicePhoneDialer().dial(written)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

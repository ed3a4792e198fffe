/*
 * Checks the key order of fromJson: customer_phone is absent, so phone wins over caller_phone, the
 * null customer_name falls through to full_name, and the number 7 becomes text.
 */
import { describe, expect, it } from 'vitest';
import { CallerDetails } from './caller_details';

describe('CallerDetails', () => {
  it('reads each field from its first present key and writes the four texts in order', () => {
    const caller = CallerDetails.fromJson({
      phone: ' 555 ',
      caller_phone: '999',
      customer_name: null,
      full_name: 'Ana Ruiz',
      email: 7,
    });
    expect(caller.toJson()).toEqual({ phone: '555', name: 'Ana Ruiz', email: '7', address: '' });
    expect(Object.keys(caller.toJson())).toEqual(['phone', 'name', 'email', 'address']);
  });
});

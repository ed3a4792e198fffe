/*
 * Checks how ticket contents are built in two steps: fromToken makes the defaults from a token's
 * own facts, then fromJson lays the server's print data over them. The cases cover alternative key
 * names, hidden sections, and unusable values that lead back to a default or to null. One defaults
 * object is shared by the tests, so fromJson must leave it unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L10n, lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { TokenTicketData } from './token_ticket_data';

afterEach(() => {
  L10n.current = lookupAppLocalizations('en');
});

/**
 * Months count from 0, so 2 is March; the time is local.
 */
const created = new Date(2025, 2, 7, 9, 5);
/**
 * The default footer is taken from the current language when this runs, at module load, and stays
 * fixed in the object from then on.
 */
const defaults = TokenTicketData.fromToken({
  id: '41',
  number: 'A012',
  reference: 'REF-A012',
  serviceName: 'Cards',
  createdAt: created,
});

describe('TokenTicketData.fromToken', () => {
  it('takes the token’s own facts, empty header lines and the default two-line footer', () => {
    expect(defaults).toMatchObject({
      tokenId: '41',
      number: 'A012',
      barcodeValue: 'REF-A012',
      serviceName: 'Cards',
      issuedAt: created,
      company: '',
      branch: '',
      address: '',
      phone: '',
      footer: 'Please wait for your turn\nThank you for visiting!',
      dateText: null,
      timeText: null,
      estimatedWaitMinutes: null,
      barcodeImage: null,
    });
  });
});

describe('TokenTicketData.fromJson', () => {
  it('keeps the defaults for an empty reply', () => {
    // fromJson builds a new ticket even for an empty reply, hence equality by content rather than
    // identity.
    expect(TokenTicketData.fromJson({}, defaults)).toEqual(defaults);
  });

  it('reads every section of a full reply', () => {
    // Uses the alternative keys (token_id, reference_no, company_name, mobile) and puts the header
    // lines one level down under "lines". The token's service name "x" must lose to the service
    // section's "Loans".
    const data = TokenTicketData.fromJson(
      {
        token: {
          token_id: 9,
          token_number: 'B7',
          reference_no: 'R-9',
          created_at: '2025-03-08T10:00:00',
          service_name: 'x',
        },
        business: {
          lines: {
            company_name: 'Evarn Bank',
            branch_name: 'Gulshan',
            address: 'Road 1',
            mobile: '+880',
          },
        },
        service: { name: 'Loans' },
        issued_at: { date: '08/03/2025', time: ' 10:00 ' },
        footer: '  Thanks  ',
      },
      defaults,
    );
    // The numeric id 9 comes out as text, and a created_at without a time zone is expected as
    // local time.
    expect(data).toMatchObject({
      tokenId: '9',
      number: 'B7',
      barcodeValue: 'R-9',
      serviceName: 'Loans',
      issuedAt: new Date(2025, 2, 8, 10, 0),
      company: 'Evarn Bank',
      branch: 'Gulshan',
      address: 'Road 1',
      phone: '+880',
      dateText: '08/03/2025',
      timeText: '10:00',
      footer: 'Thanks',
    });
  });

  it('falls back from the service section to the token’s service name', () => {
    expect(
      TokenTicketData.fromJson({ token: { service_name: 'Cash' } }, defaults).serviceName,
    ).toBe('Cash');
  });

  it('keeps the company and blanks the contact lines of a hidden header', () => {
    // Without a "lines" object the header itself is read for the texts. Branch, address and phone
    // pass through the visibility check; the company does not.
    const data = TokenTicketData.fromJson(
      { header: { visible: false, company: 'Evarn', branch: 'B', address: 'A', phone: 'P' } },
      defaults,
    );
    expect([data.company, data.branch, data.address, data.phone]).toEqual(['Evarn', '', '', '']);
  });

  // An empty string and null differ here: a hidden footer yields "", which survives the ?? and
  // prints nothing, while blank or unusable input yields null and brings the default back.
  it.each<[string, unknown, string]>([
    ['a hidden footer map', { visible: false, line_1: 'A' }, ''],
    ['a blank footer text', '   ', defaults.footer],
    ['a map with one line', { line_1: 'A', line_2: '' }, 'A'],
    ['a map with two lines', { line_1: 'A', line_2: 'B' }, 'A\nB'],
    ['a map with empty lines', { line_1: ' ' }, defaults.footer],
    ['a number', 5, defaults.footer],
  ])('reads %s as the footer', (_case, footer, expected) => {
    expect(TokenTicketData.fromJson({ footer }, defaults).footer).toBe(expected);
  });

  // A unit starting with "h" in any letter case multiplies by 60, so 2 "Hours" gives 120; "min"
  // leaves 15 as it is. Zero and negative results become null, which keeps a present wait
  // positive.
  it.each<[string, unknown, number | null]>([
    ['two hours', { show_estimated_wait: true, estimated_wait: 2, unit: 'Hours' }, 120],
    ['minutes as text', { show_estimated_wait: '1', estimated_wait: '15', unit: 'min' }, 15],
    ['no show flag', { estimated_wait: 15 }, null],
    ['a wait of 0', { show_estimated_wait: true, estimated_wait: 0 }, null],
    ['a negative wait', { show_estimated_wait: true, estimated_wait: -5 }, null],
  ])('reads a queue section with %s', (_case, queue, minutes) => {
    expect(TokenTicketData.fromJson({ queue }, defaults).estimatedWaitMinutes).toBe(minutes);
  });

  // The value has to survive because the text printer draws its own barcode from it; only the
  // server's picture obeys the flag.
  it('keeps the barcode value of a hidden barcode and drops only its picture', () => {
    const data = TokenTicketData.fromJson(
      { barcode: { visible: false, value: 'X1', image: 'iVBORw0KGgo=' } },
      defaults,
    );
    expect(data.barcodeValue).toBe('X1');
    expect(data.barcodeImage).toBeNull();
  });

  // "AQID" is four Base64 characters, hence the three bytes 1, 2, 3; "AQIDBA==" is eight with two
  // of padding, hence four bytes. Text up to the last comma is cut off as the data URL prefix, and
  // plain Base64 without a comma is kept whole. "AQI" fails because 3 is not a multiple of 4.
  it.each<[string, Record<string, unknown>, number[] | null]>([
    ['plain Base64', { barcode: { image: 'AQID' } }, [1, 2, 3]],
    ['a data URL', { barcode: { image: 'data:image/png;base64,AQID' } }, [1, 2, 3]],
    ['the top-level key', { barcode_base64: ' AQIDBA== ' }, [1, 2, 3, 4]],
    ['the second top-level key', { barcode_image: 'AQID' }, [1, 2, 3]],
    ['corrupt Base64', { barcode: { image: 'data:image/png;base64,@@@' } }, null],
    ['Base64 of the wrong length', { barcode: { image: 'AQI' } }, null],
    ['an empty data URL', { barcode: { image: 'data:image/png;base64,' } }, null],
  ])('decodes a barcode picture given as %s', (_case, json, bytes) => {
    const image = TokenTicketData.fromJson(json, defaults).barcodeImage;
    // The bytes are spread into a plain array because toEqual does not treat a Uint8Array and an
    // array as equal.
    expect(image === null ? null : [...image]).toEqual(bytes);
  });
});

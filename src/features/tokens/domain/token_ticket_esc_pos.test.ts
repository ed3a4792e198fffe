/*
 * Checks the printer's byte stream for a ticket and the test that decides whether a ticket can be
 * sent as text at all. Small helpers assemble the expected bytes line by line, so a whole ticket
 * can be compared exactly, including order and style resets. The second group changes one text or
 * the language at a time to see fitsTextMode turn false. Labels come from the shared L10n.current,
 * which returns to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  L10n,
  lookupAppLocalizations,
  supportedLocales,
} from '../../../l10n/generated/app_localizations';
import { TokenTicketData } from './token_ticket_data';
import { TokenTicketEscPos } from './token_ticket_esc_pos';

afterEach(() => {
  L10n.current = lookupAppLocalizations('en');
});

/**
 * One byte per character holds only for ASCII, so the expected texts must stay within it.
 */
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
// One printed line: bold on or off, the character size, the text, then back to normal style.
const styled = (text: string, weight: 0 | 1, size = 0) => [
  ...[0x1b, 0x45, weight],
  ...[0x1d, 0x21, size],
  ...ascii(`${text}\n`),
  ...[0x1d, 0x21, 0],
  ...[0x1b, 0x45, 0],
];
/**
 * An unstyled line still carries the style bytes, with weight and size 0, before its text as well
 * as after.
 */
const plain = (text: string) => styled(text, 0);
const bold = (text: string) => styled(text, 1);
const boldBig = (text: string, size: number) => styled(text, 1, size);
/**
 * 32 hyphens and a line feed, without the style bytes that surround a text line.
 */
const divider = [...Array(32).fill(0x2d), 0x0a];

/**
 * Every optional line is filled in by default; the overrides are spread last, so a test can blank
 * or replace a single field.
 */
const ticket = (fields: Partial<ConstructorParameters<typeof TokenTicketData>[0]> = {}) =>
  new TokenTicketData({
    tokenId: '41',
    number: 'A012',
    barcodeValue: 'A012',
    serviceName: 'Cards',
    issuedAt: new Date(2025, 2, 7, 15, 4),
    company: 'Evarn Bank',
    branch: 'Gulshan',
    address: 'Road 1, Dhaka',
    phone: '+8801711000000',
    footer: 'Please wait for your turn\nThank you for visiting!',
    estimatedWaitMinutes: 15,
    ...fields,
  });

describe('TokenTicketEscPos.build', () => {
  it('writes the whole English ticket byte for byte', () => {
    // No dateText or timeText is given, so both lines are formatted from issuedAt: 15:04 becomes
    // "3:04 PM". The 6 in the barcode command counts the bytes after it: 0x7b and 0x42 plus the
    // four of "A012". The two-line footer is split into two printed lines.
    expect([...TokenTicketEscPos.build(ticket())]).toEqual([
      ...[0x1b, 0x40, 0x1b, 0x61, 0x01],
      ...boldBig('Evarn Bank', 0x11),
      ...bold('Gulshan'),
      ...plain('Road 1, Dhaka'),
      ...plain('Phone: +8801711000000'),
      ...divider,
      ...boldBig('Token #A012', 0x11),
      ...[0x1d, 0x68, 0x40, 0x1d, 0x77, 0x02, 0x1d, 0x48, 0x02],
      ...[0x1d, 0x6b, 0x49, 6, 0x7b, 0x42, ...ascii('A012'), 0x0a],
      ...divider,
      ...plain('Service: Cards'),
      ...bold('Estimated wait: ~15 min'),
      ...plain('Date: 7 Mar 2025'),
      ...plain('Time: 3:04 PM'),
      ...divider,
      ...plain('Please wait for your turn'),
      ...plain('Thank you for visiting!'),
      ...[0x1b, 0x64, 0x04, 0x1d, 0x56, 0x41, 0x00],
    ]);
  });

  it('leaves out empty header lines, the barcode without value, the wait and the footer', () => {
    const bytes = TokenTicketEscPos.build(
      ticket({
        company: '',
        branch: '',
        address: '',
        phone: '',
        barcodeValue: '',
        estimatedWaitMinutes: null,
        footer: '',
        dateText: '07/03/2025',
        timeText: '15:04',
      }),
    );
    // Two dividers remain instead of three, since the last one belongs to the footer. The number
    // and service lines have no condition and stay, and the ready-made date and time print
    // unchanged.
    expect([...bytes]).toEqual([
      ...[0x1b, 0x40, 0x1b, 0x61, 0x01],
      ...divider,
      ...boldBig('Token #A012', 0x11),
      ...divider,
      ...plain('Service: Cards'),
      ...plain('Date: 07/03/2025'),
      ...plain('Time: 15:04'),
      ...[0x1b, 0x64, 0x04, 0x1d, 0x56, 0x41, 0x00],
    ]);
  });

  it('prints the CODE128 barcode of a hidden server barcode’s value, escaped', () => {
    // The ticket serves as the defaults, and the hidden barcode still supplies its value, which is
    // what build prints from.
    const data = TokenTicketData.fromJson({ barcode: { visible: false, value: 'X{1' } }, ticket());
    const bytes = [...TokenTicketEscPos.build(data)];
    const at = bytes.findIndex((_, i) => bytes[i] === 0x1d && bytes[i + 1] === 0x6b);
    // The brace in "X{1" is doubled, so the length is 2 leading bytes plus 4 for "X{{1", again 6.
    // Ten bytes take in the three command bytes, the length and those six.
    expect(bytes.slice(at, at + 10)).toEqual([
      0x1d, 0x6b, 0x49, 6, 0x7b, 0x42, 0x58, 0x7b, 0x7b, 0x31,
    ]);
  });
});

describe('TokenTicketEscPos.fitsTextMode', () => {
  it('takes an all-ASCII English ticket as text', () => {
    expect(TokenTicketEscPos.fitsTextMode(ticket())).toBe(true);
  });

  // Each row spoils one text of an otherwise ASCII ticket, so a false result shows that this very
  // field is examined.
  it.each([
    ['company', { company: 'Évarn Bank' }],
    ['branch', { branch: 'Gulshan–2' }],
    ['address', { address: 'Straße 1' }],
    ['phone', { phone: '+880 ১৭' }],
    ['number', { number: 'A٠١' }],
    ['service', { serviceName: 'Prêt' }],
    ['date', { dateText: '7 März' }],
    ['time', { timeText: '3:04 م' }],
    ['footer', { footer: 'Gracias por su visita ¡' }],
  ])('sends a ticket with a non-ASCII %s as a picture', (_case, fields) => {
    expect(TokenTicketEscPos.fitsTextMode(ticket(fields))).toBe(false);
  });

  it('does not test the barcode value', () => {
    // The value is not among the texts fitsTextMode collects, so a non-ASCII one does not turn the
    // ticket into a picture.
    expect(TokenTicketEscPos.fitsTextMode(ticket({ barcodeValue: 'Ü1' }))).toBe(true);
  });

  // The ticket's own texts are all ASCII here, with date and time ready-made and the wait left
  // out, so only the translated labels can make the result false.
  it.each(supportedLocales.filter((locale) => locale !== 'en'))(
    'sends every ticket as a picture in %s, whose labels are not ASCII',
    (locale) => {
      L10n.current = lookupAppLocalizations(locale);
      expect(
        TokenTicketEscPos.fitsTextMode(
          ticket({
            phone: '',
            estimatedWaitMinutes: null,
            dateText: '07-03-2025',
            timeText: '15:04',
          }),
        ),
      ).toBe(false);
    },
  );
});

/*
 * Checks how a ticket is cut into blocks and wrapped lines, without a real canvas. A fake context
 * with a fixed character width goes into `layoutTicket`, so line breaks follow from simple
 * arithmetic, and the resulting blocks are flattened to strings that can be compared in order. The
 * caption spacing and the reading direction of single lines are tested directly. Nothing is
 * painted here.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { TokenTicketData } from '../domain/token_ticket_data';
import { layoutTicket, lineDirection, spacedValue } from './token_ticket_painter';

const en = lookupAppLocalizations('en');
const fr = lookupAppLocalizations('fr');

// A context whose text is 7 pixels a character, whatever the font.
function measuring(): CanvasRenderingContext2D {
  // Holds just what `layoutTicket` touches: it sets `font` and `letterSpacing` and calls
  // `measureText`. Passing this object to `paintTicket` would fail.
  const fake = {
    font: '',
    letterSpacing: '0px',
    measureText: (text: string) => ({ width: text.length * 7 }),
  };
  return fake as unknown as CanvasRenderingContext2D;
}

const ticket = (fields: Partial<ConstructorParameters<typeof TokenTicketData>[0]> = {}) =>
  new TokenTicketData({
    tokenId: '41',
    number: 'A012',
    barcodeValue: 'A012',
    serviceName: 'Cards',
    issuedAt: new Date(2025, 2, 7, 15, 4),
    ...fields,
  });

/**
 * Text blocks show their wrapped lines joined by ' | ', other blocks their kind in angle brackets.
 * The default 288 leaves 256 inside the padding, so 36 characters fit on a line.
 */
function linesOf(data: TokenTicketData, width = 288) {
  return layoutTicket(measuring(), data, en, width).blocks.flatMap(({ block }) =>
    block.kind === 'text' ? [block.lines.join(' | ')] : [`<${block.kind}>`],
  );
}

describe('layoutTicket', () => {
  it('lays a full ticket out in the order of the printed one', () => {
    expect(
      linesOf(
        ticket({
          company: 'Evarn Bank',
          branch: 'Gulshan',
          address: 'Road 1',
          phone: '+880',
          estimatedWaitMinutes: 15,
          footer: 'Please wait\nThank you',
        }),
      ),
    ).toEqual([
      'Evarn Bank',
      'Gulshan',
      '<gap>',
      'Road 1',
      'Phone: +880',
      '<divider>',
      'Token #A012',
      '<gap>',
      '<barcode>',
      'A 0 1 2',
      '<divider>',
      'Service: Cards',
      'Estimated wait: ~15 min',
      'Date: 7 Mar 2025',
      'Time: 3:04 PM',
      '<divider>',
      'Please wait | Thank you',
    ]);
  });

  // The gap after the header is added unconditionally, so it comes first when company and branch
  // are empty.
  it('leaves out empty header lines, the wait and the footer with its divider', () => {
    expect(linesOf(ticket())).toEqual([
      '<gap>',
      '<divider>',
      'Token #A012',
      '<gap>',
      '<barcode>',
      'A 0 1 2',
      '<divider>',
      'Service: Cards',
      'Date: 7 Mar 2025',
      'Time: 3:04 PM',
    ]);
  });

  it('wraps a long line inside the frame and grows the ticket with it', () => {
    const short = layoutTicket(measuring(), ticket({ address: 'Road 1' }), en, 200);
    // 200 wide less 2 x 16 padding leaves 24 characters a line.
    const long = layoutTicket(
      measuring(),
      ticket({ address: 'House 12, Road 7, Gulshan Avenue, Dhaka 1212' }),
      en,
      200,
    );
    const address = long.blocks.find(
      ({ block }) => block.kind === 'text' && block.lines[0]?.startsWith('House'),
    );
    // If no address block was found the expression is not an array, so the comparison fails
    // instead of throwing. "House 12, Road 7, Gulshan" is 25 characters, one over the limit.
    expect(address?.block.kind === 'text' && address.block.lines).toEqual([
      'House 12, Road 7,',
      'Gulshan Avenue, Dhaka',
      '1212',
    ]);
    expect(long.height).toBeGreaterThan(short.height);
  });

  it.each([
    // 172 wide leaves 20 characters a line: "visite" and its "!" would part at an ordinary space.
    [
      'a narrow no-break space',
      'Veuillez attendre votre tour\nMerci de votre visite\u202f!',
      ['Veuillez attendre', 'votre tour', 'Merci de votre', 'visite\u202f!'],
    ],
    [
      'a no-break space',
      'Total\u00a0: 12 tickets en attente',
      ['Total\u00a0: 12 tickets', 'en attente'],
    ],
  ])('keeps %s where it wraps the footer', (_, footer, lines) => {
    const layout = layoutTicket(measuring(), ticket({ footer }), fr, 172);
    // A footer that is not empty is laid out last, so the final block is the one to compare.
    const last = layout.blocks.at(-1)?.block;
    expect(last?.kind === 'text' && last.lines).toEqual(lines);
  });

  it('spaces the barcode caption one blank between characters', () => {
    expect(spacedValue('A012')).toBe('A 0 1 2');
    expect(spacedValue('')).toBe('');
  });
});

describe('lineDirection', () => {
  // Digits and signs are skipped until the first letter decides, so the Latin "A" in the Arabic
  // token line changes nothing. A bare phone number takes the ticket's direction.
  it.each([
    ['12 River Road, Riverside', 'rtl', 'ltr'],
    ['Thank you for visiting!', 'rtl', 'ltr'],
    ['الهاتف: +1 555 0100', 'ltr', 'rtl'],
    ['تذكرة #A006', 'ltr', 'rtl'],
    ['+1 555 0100', 'rtl', 'rtl'],
    ['+1 555 0100', 'ltr', 'ltr'],
  ] as const)('reads %j on a %s ticket as %s', (line, ticket, expected) => {
    expect(lineDirection(line, ticket)).toBe(expected);
  });
});

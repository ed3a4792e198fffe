/*
 * Checks the bytes that the builder sends for lines, dividers and barcodes, and the two static
 * text helpers beside them. The byte tests go through one helper, which builds a fresh ticket,
 * checks its fixed head and tail and returns only what lies between, so the expected arrays hold
 * just the bytes of the call under test. The wrapping and printability tests call the static
 * methods directly.
 */
import { describe, expect, it } from 'vitest';
import { EscPosBuilder } from './esc_pos_builder';

const INIT = [0x1b, 0x40];
const TAIL = [0x1b, 0x64, 0x04, 0x1d, 0x56, 0x41, 0x00];
/**
 * Fits ASCII text only: the spread walks whole characters and takes one unit of each, so an emoji
 * would give one number where the printer gets two bytes.
 */
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The bytes a builder adds between its initialise command and its feed-and-cut tail. */
function body(build: (builder: EscPosBuilder) => void): number[] {
  const builder = new EscPosBuilder();
  build(builder);
  const bytes = [...builder.finish()];
  // Both ends are checked before they are cut off, so a test that compares only the middle still
  // fails when the framing changes.
  expect(bytes.slice(0, 2)).toEqual(INIT);
  expect(bytes.slice(-TAIL.length)).toEqual(TAIL);
  return bytes.slice(2, -TAIL.length);
}

describe('EscPosBuilder lines', () => {
  it('prints a bold big short line at double size and resets the style after it', () => {
    expect(body((b) => b.line('A012', { bold: true, big: true }))).toEqual([
      ...[0x1b, 0x45, 0x01, 0x1d, 0x21, 0x11],
      ...[0x41, 0x30, 0x31, 0x32, 0x0a],
      ...[0x1d, 0x21, 0x00, 0x1b, 0x45, 0x00],
    ]);
  });

  it('prints a plain line in normal size with bold off', () => {
    expect(body((b) => b.center().line('Service: Cards'))).toEqual([
      ...[0x1b, 0x61, 0x01],
      ...[0x1b, 0x45, 0x00, 0x1d, 0x21, 0x00],
      ...ascii('Service: Cards\n'),
      ...[0x1d, 0x21, 0x00, 0x1b, 0x45, 0x00],
    ]);
  });

  // The length of the text picks the size: 16 characters take 17 (0x11), 17 characters take 1. The
  // last text is exactly 32 characters long, so it stays on one line here but would break at 16
  // columns.
  it.each([
    [
      '16 characters at double width, wrapped at 16',
      'ABCDEFGH IJKLMNO',
      0x11,
      ['ABCDEFGH IJKLMNO'],
    ],
    [
      '17 characters at double height only, wrapped at 32',
      'ABCDEFGH IJKLMNOP',
      0x01,
      ['ABCDEFGH IJKLMNOP'],
    ],
    [
      'a long big line',
      'Evarn Central Branch Main Street',
      0x01,
      ['Evarn Central Branch Main Street'],
    ],
  ])('prints a big line of %s', (_case, text, size, lines) => {
    const bytes = body((b) => b.line(text, { big: true }));
    expect(bytes.slice(0, 6)).toEqual([0x1b, 0x45, 0x00, 0x1d, 0x21, size]);
    expect(bytes.slice(6, -6)).toEqual(lines.flatMap((line) => ascii(`${line}\n`)));
  });

  it('prints a divider of 32 dashes', () => {
    expect(body((b) => b.divider())).toEqual([...Array(32).fill(0x2d), 0x0a]);
  });

  it.each([
    ['an accented letter', 'Café', ascii('Caf?')],
    ['an emoji, two UTF-16 units', 'A😀', ascii('A??')],
    ['Bengali', 'টোকেন', ascii('?????')],
    ['an ESC command from the server', 'Evarn\u001bp\u0000\u0019', ascii('Evarn?p??')],
    ['a GS cut command', '\u001dVA\u0000Bank', ascii('?VA?Bank')],
    ['DEL', 'A\u007fB', ascii('A?B')],
  ])('prints %s as "?" and never as a control byte', (_case, text, printed) => {
    const bytes = body((b) => b.line(text));
    expect(bytes.slice(6, -7)).toEqual(printed);
    expect(bytes.slice(6, -7).every((byte) => byte >= 0x20 && byte < 0x7f)).toBe(true);
  });

  // Wrapping blank text gives one empty string, not an empty list, and that entry is what sends
  // the line feed. With no entry the style bytes would go out but the paper would not advance.
  it('prints an empty line as a bare line feed', () => {
    expect(body((b) => b.line('   '))).toEqual([
      ...[0x1b, 0x45, 0x00, 0x1d, 0x21, 0x00],
      0x0a,
      ...[0x1d, 0x21, 0x00, 0x1b, 0x45, 0x00],
    ]);
  });
});

describe('EscPosBuilder.barcode', () => {
  it('sends CODE128 in code set B with the digits below and the length of the data + 2', () => {
    expect(body((b) => b.barcode('A012-77'))).toEqual([
      ...[0x1d, 0x68, 0x40],
      ...[0x1d, 0x77, 0x02],
      ...[0x1d, 0x48, 0x02],
      ...[0x1d, 0x6b, 0x49, 9, 0x7b, 0x42],
      ...ascii('A012-77'),
      0x0a,
    ]);
  });

  // The symbol takes (length + 2) * 11 + 13 modules. 14 characters make 189, which is 378 dots at
  // width 2 and fits the 384 of the head; 15 make 200, or 400 dots, so the width drops to 1.
  it.each([
    [14, 2],
    [15, 1],
    [40, 1],
  ])('uses module width %#: %i characters give width %i', (length, width) => {
    const bytes = body((b) => b.barcode('7'.repeat(length)));
    expect(bytes.slice(3, 6)).toEqual([0x1d, 0x77, width]);
    // Nine bytes of barcode settings and the three that open the barcode command come before the
    // length.
    expect(bytes[12]).toBe(length + 2);
  });

  it('doubles every "{" so no value can switch the code set, and counts the sent bytes', () => {
    // Unescaped, "{C" would switch to code set C and print the digits as pairs.
    expect(body((b) => b.barcode('X{C12{'))).toEqual([
      ...[0x1d, 0x68, 0x40],
      ...[0x1d, 0x77, 0x02],
      ...[0x1d, 0x48, 0x02],
      ...[0x1d, 0x6b, 0x49, 10, 0x7b, 0x42],
      ...[0x58, 0x7b, 0x7b, 0x43, 0x31, 0x32, 0x7b, 0x7b],
      0x0a,
    ]);
  });

  it('sizes the symbol by its characters, not by the escaped bytes', () => {
    // 14 characters fit at width 2; their escaped form is 28 bytes.
    const bytes = body((b) => b.barcode('{'.repeat(14)));
    expect(bytes.slice(3, 6)).toEqual([0x1d, 0x77, 0x02]);
    expect(bytes[12]).toBe(30);
    expect(bytes.slice(15, -1)).toEqual(Array(28).fill(0x7b));
  });

  it('prints a value too long for the one-byte length as a text line, never a wrapped length', () => {
    // 253 bytes and the code set switch fill the length byte exactly.
    const longest = body((b) => b.barcode('7'.repeat(253)));
    expect(longest[12]).toBe(255);
    expect(longest.length).toBe(15 + 253 + 1);
    // 127 braces are 254 bytes once escaped: one too many.
    for (const value of ['7'.repeat(254), '{'.repeat(127)]) {
      // With the code set switch the length would be 256, which a Uint8Array stores as 0. The
      // output must equal a plain line byte for byte, so the length has to be checked before the
      // first barcode command is sent.
      expect(body((b) => b.barcode(value))).toEqual(body((b) => b.line(value)));
    }
  });

  it('turns control characters and non-ASCII letters of the value into "?"', () => {
    const bytes = body((b) => b.barcode('A\u001b1é'));
    expect(bytes.slice(15, -1)).toEqual(ascii('A?1?'));
  });
});

describe('EscPosBuilder.wrap', () => {
  const w15 = 'a'.repeat(15);
  const w16 = 'b'.repeat(16);
  const w17 = 'c'.repeat(17);

  // The joining space counts: 15 + 1 + 16 is 32 and fits, 15 + 1 + 17 is 33 and does not. The rest
  // of a cut word stays pending, so "end" joins the last 8 of the 40 letters. A word of 64 leaves
  // exactly 32, which is not cut again and adds no empty line.
  it.each<[string, string, number, string[]]>([
    ['a line of exactly the width', `${w15} ${w16}`, 32, [`${w15} ${w16}`]],
    ['one character more', `${w15} ${w17}`, 32, [w15, w17]],
    ['runs of white space', '  Token \t\n #12  ', 32, ['Token #12']],
    ['a word longer than a line', 'x'.repeat(40), 32, ['x'.repeat(32), 'x'.repeat(8)]],
    [
      'a pending line before a long word',
      `Ref ${'y'.repeat(40)} end`,
      32,
      ['Ref', 'y'.repeat(32), `${'y'.repeat(8)} end`],
    ],
    ['a word of twice the width', 'z'.repeat(64), 32, ['z'.repeat(32), 'z'.repeat(32)]],
    ['an empty text', '', 32, ['']],
    ['a blank text', '   ', 16, ['']],
    ['words at 16', 'Please wait for your turn', 16, ['Please wait for', 'your turn']],
  ])('wraps %s', (_case, text, width, lines) => {
    expect(EscPosBuilder.wrap(text, width)).toEqual(lines);
  });
});

describe('EscPosBuilder.isPrintable', () => {
  it.each([
    ['', true],
    ['Token #A012 - Phone: +880', true],
    ['مرحبا', false],
    ['টোকেন', false],
    ['Teléfono', false],
    ['N°', false],
  ])('%j is printable: %s', (text, printable) => {
    expect(EscPosBuilder.isPrintable(text)).toBe(printable);
  });
});

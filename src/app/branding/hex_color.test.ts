/*
 * Pins down both directions between colour texts and `Color`: which spellings are read and to
 * which ARGB value, which inputs give null, and how a colour is written with and without its
 * alpha. The last case joins the two by reading a stored text back.
 */
import { Color } from '../../core/utils/color';
import { parseHexColor, toHexColor, toStoredHexColor } from './hex_color';

describe('parseHexColor', () => {
  // Texts of three or six digits carry no alpha and come out opaque (ff); with eight digits the
  // first pair is the alpha.
  it.each([
    ['#ABC, each digit doubled', '#ABC', 0xffaabbcc],
    ['0x and eight digits', '0x80112233', 0x80112233],
    ['0X and six digits', '0XAABBCC', 0xffaabbcc],
    ['six digits without "#"', 'aabbcc', 0xffaabbcc],
    ['"#" and blanks around', '  #aabbcc  ', 0xffaabbcc],
    ['eight digits as AARRGGBB', '80FF0000', 0x80ff0000],
    ['a "#" that is not first', 'aa#bbcc', 0xffaabbcc],
  ])('reads %s', (_name, text, argb) => {
    expect(parseHexColor(text)?.argb32).toBe(argb);
  });

  it('gives red at alpha 128/255 for 80FF0000', () => {
    const color = parseHexColor('80FF0000');
    // Channels are fractions of 255: 0x80 is 128, so alpha is 128/255, and ff gives exactly 1.
    expect(color?.a).toBe(128 / 255);
    expect(color?.r).toBe(1);
  });

  // A number is refused even when its value would make a colour: only text is read.
  it.each([
    ['five digits', '#12345'],
    ['a colour name', 'red'],
    ['a number', 0xff0000],
    ['a blank text', '   '],
    ['"#" alone', '#'],
    ['two "#"', '##aabbcc'],
    ['a sign', '-aabbcc'],
    ['null', null],
    ['a map', { color: '#fff' }],
  ])('gives null for %s', (_name, value) => {
    expect(parseHexColor(value)).toBeNull();
  });
});

describe('toHexColor', () => {
  it('writes the rounded red, green and blue bytes in upper case, without alpha', () => {
    // Each byte keeps its leading zero, so 0x0a is written "0A".
    expect(toHexColor(Color.fromArgb32(0x800a0b0c))).toBe('#0A0B0C');
    // 0.5 is byte 127.5 and rounds up; 0.002 is byte 0.51 and rounds to 1.
    expect(toHexColor(Color.of(1, 0.5, 0.002, 1))).toBe('#8001FF');
  });

  it('keeps a translucent alpha in the stored form only', () => {
    const translucent = Color.fromArgb32(0x80ff0000);
    expect(toHexColor(translucent)).toBe('#FF0000');
    expect(toStoredHexColor(translucent)).toBe('#80FF0000');
    // An opaque colour is stored without its alpha, in the six-digit form.
    expect(toStoredHexColor(Color.fromArgb32(0xffff0000))).toBe('#FF0000');
    expect(parseHexColor(toStoredHexColor(translucent))?.argb32).toBe(0x80ff0000);
  });
});

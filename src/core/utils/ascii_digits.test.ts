/*
 * Covers the pure text conversion and its use on a live input, where the caret must survive the
 * rewrite.
 */
import { describe, expect, it } from 'vitest';
import { asciiDigits, readAsciiDigits } from './ascii_digits';

describe('asciiDigits', () => {
  it.each([
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Eastern Arabic', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Devanagari', '०१२३४५६७८९', '0123456789'],
    ['Bengali', '০১২৩৪৫৬৭৮৯', '0123456789'],
    ['a phone mixing scripts and signs', '+৮৮০ ١٧١١-۰۰۰000', '+880 1711-000000'],
    ['a pass number', 'APT-١٢٣٤', 'APT-1234'],
  ])('reads %s digits as ASCII', (_, typed, read) => {
    expect(asciiDigits(typed)).toBe(read);
  });

  // These letters share Unicode blocks with the digits, so a range wider than the ten digits would
  // damage them.
  it('leaves letters of those scripts and ASCII text alone', () => {
    const text = 'الهاتف ফোন फ़ोन D021 +1 (555)';
    expect(asciiDigits(text)).toBe(text);
  });
});

describe('readAsciiDigits', () => {
  it('rewrites the input and keeps the caret where it was', () => {
    const input = document.createElement('input');
    input.value = '٠١٧١١';
    // The caret sits mid-text because assigning a new value moves it to the end, here 5; a
    // restored caret reads 2.
    input.setSelectionRange(2, 2);
    expect(readAsciiDigits(input)).toBe('01711');
    expect(input.value).toBe('01711');
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
  });
});

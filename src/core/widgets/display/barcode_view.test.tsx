/*
 * Tests the barcode in three steps: the widths derived from the text, the ranges its bars cover,
 * and the rendered image with its line of text. The expected numbers are worked out by hand from
 * character codes.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInScope } from '../form/widget_test_scope';
import { barcodeBars, barcodePattern, BarcodeView } from './barcode_view';

const sum = (widths: readonly number[]) => widths.reduce((total, width) => total + width, 0);

describe('barcodePattern', () => {
  // '0' has code 48, digit 8, giving 3, 1, 2, 1 between the guards: 3 + 7 + 3 = 13 modules. The
  // empty text leaves just the two guards, 6 modules.
  it.each([
    ['0', [1, 1, 1, 3, 1, 2, 1, 1, 1, 1], 13],
    ['A1', [1, 1, 1, 3, 2, 1, 1, 1, 2, 1, 1, 1, 1, 1], 18],
    ['', [1, 1, 1, 1, 1, 1], 6],
  ])('gives the widths of %j', (value, widths, modules) => {
    expect(barcodePattern(value)).toEqual(widths);
    expect(sum(barcodePattern(value))).toBe(modules);
  });

  it('puts the bars of "0" over their modules', () => {
    expect(barcodeBars(barcodePattern('0'))).toEqual([
      [0, 1],
      [2, 3],
      [6, 7],
      [9, 10],
      [11, 12],
    ]);
  });

  it('takes a 16-bit code unit per character, two for one outside the basic plane', () => {
    // "ب" is 0x628 (1576, digit 6); "😀" is two code units.
    expect(barcodePattern('ب').slice(3, 7)).toEqual([1, 1, 2, 1]);
    // Six guard entries plus four for either code unit.
    expect(barcodePattern('😀')).toHaveLength(6 + 8);
  });
});

describe('BarcodeView', () => {
  it('is one image named after its value, with the caption or the value beneath', () => {
    const { container, rerender } = renderInScope(
      <BarcodeView value="A1" width={160} barHeight={36} caption="A 1" />,
    );
    const image = screen.getByRole('img', { name: 'Barcode A1' });
    expect(image).toHaveTextContent('A 1');
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 18 36');
    // 'A1' gives 14 entries, and every second one is a bar.
    expect(svg.querySelectorAll('rect')).toHaveLength(7);
    rerender(<BarcodeView value="A1" width={96} barHeight={40} />);
    expect(screen.getByRole('img', { name: 'Barcode A1' })).toHaveTextContent(/^A1$/);
  });
});

/*
 * Checks the cut-off on both sides: 99 stays a number, 100 turns into "99+".
 */
import { describe, expect, it } from 'vitest';
import { countBubbleText } from './count_bubble';

describe('CountBubble', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [1500, '99+'],
  ])('shows %i as "%s"', (count, text) => {
    expect(countBubbleText(count)).toBe(text);
  });
});

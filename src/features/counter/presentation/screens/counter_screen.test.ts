/*
 * Checks that latest picks the later of two dates in either order, ignores a null beside a date,
 * and returns null for two nulls.
 */
import { describe, expect, it } from 'vitest';
import { latest } from './counter_screen';

describe('the pause start', () => {
  const early = new Date('2026-03-02T09:00:00Z');
  const late = new Date('2026-03-02T09:30:00Z');
  it.each([
    [null, null, null],
    [early, null, early],
    [null, late, late],
    [early, late, late],
    [late, early, late],
  ])('of %s and %s is %s', (a, b, expected) => {
    expect(latest(a, b)).toBe(expected);
  });
});

/*
 * Checks that equality compares the search exactly as typed, so " ana " and "ana" are different
 * keys even though both send the same trimmed text.
 */
import { describe, expect, it } from 'vitest';
import { BookingQuery } from './booking_query';

describe('BookingQuery', () => {
  it('is equal to a query with the same search and limit, and sends the search trimmed', () => {
    const query = new BookingQuery(' ana ', 20);
    expect(query.equals(new BookingQuery(' ana ', 20))).toBe(true);
    expect(query.equals(new BookingQuery('ana', 20))).toBe(false);
    expect(query.equals(new BookingQuery(' ana ', 10))).toBe(false);
    expect(query.toQuery()).toEqual({ search: 'ana', limit: 20 });
  });
});

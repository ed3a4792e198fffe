/*
 * Checks that a snapshot is refused, with the same error, both when no view is attached and when
 * the attached view has zero size.
 */
import { describe, expect, it } from 'vitest';
import { snapshotForPrinter, type PrintableView } from './ticket_snapshot';

describe('snapshotForPrinter', () => {
  it.each<[string, PrintableView | null]>([
    ['no view', null],
    ['a view not laid out', { width: 0, height: 0, paint: async () => {} }],
  ])('fails for %s with "Ticket is not on screen"', async (_case, view) => {
    await expect(snapshotForPrinter({ current: view })).rejects.toThrow('Ticket is not on screen');
  });
});

/*
 * Checks that loosely written wire values parse to a status and that labels follow L10n.current,
 * which is shared state and so is set back to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L10n, lookupAppLocalizations } from '../../l10n/generated/app_localizations';
import { ApprovalStatus } from './approval_status';

afterEach(() => {
  L10n.current = lookupAppLocalizations('en');
});

describe('ApprovalStatus', () => {
  // "Checked In" is trimmed, lowercased and joined to "checked_in", a listed word of completed.
  // "constructor" must stay pending, although a plain object lookup would find an inherited
  // property.
  it.each<[unknown, ApprovalStatus]>([
    ['Checked In', 'completed'],
    ['checked-in', 'completed'],
    ['  CONFIRMED ', 'approved'],
    ['declined', 'rejected'],
    ['canceled', 'cancelled'],
    ['booked', 'scheduled'],
    ['served', 'completed'],
    ['constructor', 'pending'],
    ['unknown', 'pending'],
    [3, 'pending'],
    [null, 'pending'],
  ])('parses %j', (value, status) => {
    expect(ApprovalStatus.parse(value)).toBe(status);
  });

  it('labels each member in the current language', () => {
    L10n.current = lookupAppLocalizations('es');
    const es = L10n.current;
    expect(ApprovalStatus.values.map((status) => ApprovalStatus.label(status))).toEqual([
      es.statusPending,
      es.statusScheduled,
      es.statusApproved,
      es.statusRejected,
      es.statusCancelled,
      es.statusCompleted,
    ]);
  });
});

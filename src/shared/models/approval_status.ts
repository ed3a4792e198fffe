import { L10n } from '../../l10n/generated/app_localizations';
import { jsonText } from '../../core/network/json_reader';
import { wireEnum, type WireValue } from '../../core/utils/wire_enum';

/**
 * The status of an appointment or event booking; each member's wire word is its name. Any wire
 * value (text, number, null) parses: "Checked In" and "checked-in" are completed.
 */
const statuses = wireEnum(
  {
    pending: 'pending',
    scheduled: 'scheduled',
    approved: 'approved',
    rejected: 'rejected',
    cancelled: 'cancelled',
    completed: 'completed',
  },
  'pending',
  {
    // The server's words for each status besides the members' own; everything else, the empty
    // text included, is pending.
    words: {
      approved: ['approve', 'confirmed'],
      rejected: ['reject', 'declined'],
      cancelled: ['canceled', 'cancel'],
      scheduled: ['booked'],
      completed: ['checked_in', 'served'],
    },
    normalize: (value) =>
      (value === null || value === undefined ? '' : jsonText(value))
        .trim()
        .toLowerCase()
        .replace(/[\s-]+/g, '_'),
  },
);

export type ApprovalStatus = WireValue<typeof statuses>;

export const ApprovalStatus = {
  ...statuses,

  /** The member's label in the current language. */
  label(status: ApprovalStatus): string {
    const l10n = L10n.current;
    switch (status) {
      case 'pending':
        return l10n.statusPending;
      case 'scheduled':
        return l10n.statusScheduled;
      case 'approved':
        return l10n.statusApproved;
      case 'rejected':
        return l10n.statusRejected;
      case 'cancelled':
        return l10n.statusCancelled;
      case 'completed':
        return l10n.statusCompleted;
    }
  },
} as const;

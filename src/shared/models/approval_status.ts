import { L10n } from '../../l10n/generated/app_localizations';
import { jsonText } from '../../core/network/json_reader';

/** The status of an appointment or event booking; each member's wire word is its name. */
const members = {
  pending: 'pending',
  scheduled: 'scheduled',
  approved: 'approved',
  rejected: 'rejected',
  cancelled: 'cancelled',
  completed: 'completed',
} as const;

export type ApprovalStatus = (typeof members)[keyof typeof members];

// The server's words for each status; everything else, the empty text included, is pending.
const WORDS: Readonly<Record<string, ApprovalStatus>> = {
  approved: 'approved',
  approve: 'approved',
  confirmed: 'approved',
  rejected: 'rejected',
  reject: 'rejected',
  declined: 'rejected',
  cancelled: 'cancelled',
  canceled: 'cancelled',
  cancel: 'cancelled',
  scheduled: 'scheduled',
  booked: 'scheduled',
  completed: 'completed',
  checked_in: 'completed',
  served: 'completed',
};

export const ApprovalStatus = {
  ...members,

  /** The members in their order. */
  values: [
    members.pending,
    members.scheduled,
    members.approved,
    members.rejected,
    members.cancelled,
    members.completed,
  ] satisfies readonly ApprovalStatus[],

  /** Any wire value (text, number, null) as a member: "Checked In" and "checked-in" are completed. */
  parse(value: unknown): ApprovalStatus {
    const word = (value === null || value === undefined ? '' : jsonText(value))
      .trim()
      .toLowerCase()
      .replace(/[\s-]+/g, '_');
    // hasOwn, so that a word such as "constructor" finds nothing inherited.
    return (Object.hasOwn(WORDS, word) ? WORDS[word] : undefined) ?? 'pending';
  },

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

/*
 * Turns a booking status into its badge colour through a constant table; the Record type demands
 * an entry for every status, so the lookup needs no fallback.
 */
import { BadgeTone } from '../../core/widgets/display/status_badge';
import type { ApprovalStatus } from '../models/approval_status';

const TONES: Readonly<Record<ApprovalStatus, BadgeTone>> = {
  pending: BadgeTone.warning,
  scheduled: BadgeTone.secondary,
  approved: BadgeTone.success,
  completed: BadgeTone.success,
  rejected: BadgeTone.danger,
  cancelled: BadgeTone.danger,
};

/** The badge colours of a booking status. */
export const ApprovalStatusTone = {
  tone(status: ApprovalStatus): BadgeTone {
    return TONES[status];
  },
} as const;

// The texts shown after a queue action when the server sends no message of its own. They are read
// from the current catalog when the reply arrives, so a language change applies at once.
import { L10n } from '../../../l10n/generated/app_localizations';
import { CounterStatus } from './counter_status';
import { TransferTargetType } from './transfer_target_type';

/** The number, or "Token" at the start of a sentence. */
function cap(number: string | null): string {
  return number ?? L10n.current.tokenTitle;
}

export const CounterActionMessages = {
  called(number: string | null): string {
    return number === null
      ? L10n.current.counterNextTokenCalled
      : L10n.current.counterCallingNumber(number);
  },
  // Without a number these sentences need the token word with its article ("al turno", "du
  // ticket"), which one fallback word cannot carry: each has a message of its own.
  serving: (number: string | null) =>
    number === null ? L10n.current.counterServingToken : L10n.current.counterServingNumber(number),
  completed: (number: string | null) => L10n.current.counterCompletedNumber(cap(number)),
  recalling: (number: string | null) =>
    number === null
      ? L10n.current.counterRecallingToken
      : L10n.current.counterRecallingNumber(number),
  resumed: (number: string | null) =>
    number === null ? L10n.current.counterResumedToken : L10n.current.counterResumedNumber(number),
  onHold: (number: string | null) => L10n.current.counterOnHoldNumber(cap(number)),
  noShow: (number: string | null) => L10n.current.counterNoShowNumber(cap(number)),
  // A person takes another postposition than a place in Hindi and Bengali.
  transferred: (number: string | null, name: string, type: TransferTargetType) =>
    type === TransferTargetType.staff
      ? L10n.current.counterTransferredToStaff(cap(number), name)
      : L10n.current.counterTransferredTo(cap(number), name),
  statusSet: (status: CounterStatus) => L10n.current.counterStatusSet(CounterStatus.label(status)),
} as const;

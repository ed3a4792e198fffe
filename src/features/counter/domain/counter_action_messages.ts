// The texts shown after a queue action when the server sends no message of its own. They are read
// from the current catalog when the reply arrives, so a language change applies at once.
import { L10n } from '../../../l10n/generated/app_localizations';
import { CounterStatus } from './counter_status';

/** The number, or "Token" at the start of a sentence. */
function cap(number: string | null): string {
  return number ?? L10n.current.tokenTitle;
}

/** The number, or "token" inside a sentence. */
function low(number: string | null): string {
  return number ?? L10n.current.tokenWord;
}

export const CounterActionMessages = {
  called(number: string | null): string {
    return number === null
      ? L10n.current.counterNextTokenCalled
      : L10n.current.counterCallingNumber(number);
  },
  serving: (number: string | null) => L10n.current.counterServingNumber(low(number)),
  completed: (number: string | null) => L10n.current.counterCompletedNumber(cap(number)),
  recalling: (number: string | null) => L10n.current.counterRecallingNumber(low(number)),
  resumed: (number: string | null) => L10n.current.counterResumedNumber(low(number)),
  onHold: (number: string | null) => L10n.current.counterOnHoldNumber(cap(number)),
  noShow: (number: string | null) => L10n.current.counterNoShowNumber(cap(number)),
  transferred: (number: string | null, name: string) =>
    L10n.current.counterTransferredTo(cap(number), name),
  statusSet: (status: CounterStatus) => L10n.current.counterStatusSet(CounterStatus.label(status)),
} as const;

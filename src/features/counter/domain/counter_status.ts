import { L10n } from '../../../l10n/generated/app_localizations';
import { normaliseTokenWord, wordTable } from '../../tokens/domain/token_word';

/** The counter's service status, apart from any token at the desk. */
const members = {
  open: 'open',
  onBreak: 'onBreak',
  hold: 'hold',
  closed: 'closed',
} as const;

export type CounterStatus = (typeof members)[keyof typeof members];

const WIRE: Readonly<Record<CounterStatus, string>> = {
  open: 'open',
  onBreak: 'break',
  hold: 'hold',
  closed: 'closed',
};

const WORDS = wordTable<CounterStatus>({
  open: ['open', 'on', 'opened', 'active'],
  onBreak: ['break', 'on_break', 'onbreak'],
  hold: ['hold', 'on_hold', 'paused'],
  closed: ['closed', 'close', 'off', 'inactive'],
});

export const CounterStatus = {
  ...members,

  /** The members in their order. */
  values: [
    members.open,
    members.onBreak,
    members.hold,
    members.closed,
  ] satisfies readonly CounterStatus[],

  /** The word the status change sends ("open", "break", "hold", "closed"). */
  wire(status: CounterStatus): string {
    return WIRE[status];
  },

  /**
   * The status for a server word, or null for a word it does not know: the dashboard then asks
   * the counter's flags instead.
   */
  parse(text: string | null | undefined): CounterStatus | null {
    return WORDS.get(normaliseTokenWord(text)) ?? null;
  },

  /** The status's label in the current language. */
  label(status: CounterStatus): string {
    const l10n = L10n.current;
    switch (status) {
      case 'open':
        return l10n.counterOpen;
      case 'onBreak':
        return l10n.counterBreak;
      case 'hold':
        return l10n.counterHold;
      case 'closed':
        return l10n.counterClosed;
    }
  },
} as const;

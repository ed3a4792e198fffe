import { L10n } from '../../../l10n/generated/app_localizations';
import { normaliseTokenWord, wordTable } from '../../tokens/domain/token_word';

/**
 * The counter's service status, apart from any token at the desk; each member is the word the
 * status change sends.
 */
const members = {
  open: 'open',
  onBreak: 'break',
  hold: 'hold',
  closed: 'closed',
} as const;

export type CounterStatus = (typeof members)[keyof typeof members];

const WORDS = wordTable<CounterStatus>({
  open: ['open', 'on', 'opened', 'active'],
  break: ['break', 'on_break', 'onbreak'],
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
      case members.open:
        return l10n.counterOpen;
      case members.onBreak:
        return l10n.counterBreak;
      case members.hold:
        return l10n.counterHold;
      case members.closed:
        return l10n.counterClosed;
    }
  },
} as const;

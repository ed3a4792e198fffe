import { normalizeWord, wireEnum, type WireValue } from '../../../core/utils/wire_enum';
import { L10n } from '../../../l10n/generated/app_localizations';

/**
 * The counter's service status, apart from any token at the desk; each member is the word the
 * status change sends.
 */
const statuses = wireEnum(
  { open: 'open', onBreak: 'break', hold: 'hold', closed: 'closed' },
  'open',
  {
    normalize: normalizeWord,
    words: {
      open: ['on', 'opened', 'active'],
      break: ['on_break', 'onbreak'],
      hold: ['on_hold', 'paused'],
      closed: ['close', 'off', 'inactive'],
    },
  },
);

export type CounterStatus = WireValue<typeof statuses>;

export const CounterStatus = {
  ...statuses,

  /**
   * The status for a server word, or null for a word it does not know: the dashboard then asks
   * the counter's flags instead.
   */
  parse(value: unknown): CounterStatus | null {
    return statuses.tryParse(value);
  },

  /** The status's label in the current language. */
  label(status: CounterStatus): string {
    const l10n = L10n.current;
    switch (status) {
      case statuses.open:
        return l10n.counterOpen;
      case statuses.onBreak:
        return l10n.counterBreak;
      case statuses.hold:
        return l10n.counterHold;
      case statuses.closed:
        return l10n.counterClosed;
    }
  },
} as const;

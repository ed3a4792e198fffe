/*
 * Maps the many words a server may use for an activity to a fixed set of kinds, and gives each
 * kind a label for display. The word table feeds the parsing that log entries use, while label
 * works only on kinds already parsed.
 */
import { normalizeWord, wireEnum, type WireValue } from '../../../core/utils/wire_enum';
import { L10n } from '../../../l10n/generated/app_localizations';

/**
 * What an entry of a token's activity log records; every word not listed, and no word at all, is a
 * note.
 */
const actions = wireEnum(
  {
    created: 'created',
    waiting: 'waiting',
    calling: 'calling',
    serving: 'serving',
    hold: 'hold',
    recall: 'recall',
    completed: 'completed',
    noShow: 'noShow',
    transferred: 'transferred',
    note: 'note',
  },
  'note',
  {
    normalize: normalizeWord,
    words: {
      created: ['create', 'issued', 'generated'],
      waiting: ['queued'],
      calling: ['called', 'call', 'next_call'],
      serving: ['start_serving', 'resumed', 'resume'],
      hold: ['paused', 'pause', 'on_hold'],
      recall: ['recalled'],
      completed: ['complete', 'served', 'done'],
      noShow: ['no_show', 'noshow', 'absent'],
      transferred: ['transfer'],
    },
  },
);

export type LogAction = WireValue<typeof actions>;

/**
 * Shares its name with the type, so one import serves for both. The spread carries over the kinds
 * and parse, and label is added beside them.
 */
export const LogAction = {
  ...actions,

  /** The action's label in the current language. */
  label(action: LogAction): string {
    // Read on each call, so a label follows a change of language.
    const l10n = L10n.current;
    // There is no default: a new kind needs its own case here, or label has no text to return for
    // it.
    switch (action) {
      case actions.created:
        return l10n.tokenLogCreated;
      case actions.waiting:
        return l10n.counterWaiting;
      case actions.calling:
        return l10n.tokenLogCalling;
      case actions.serving:
        return l10n.tokenLogServing;
      case actions.hold:
        return l10n.counterHold;
      case actions.recall:
        return l10n.tokenLogRecall;
      case actions.completed:
        return l10n.statusCompleted;
      case actions.noShow:
        return l10n.noShow;
      case actions.transferred:
        return l10n.tokenLogTransfer;
      case actions.note:
        return l10n.note;
    }
  },
} as const;

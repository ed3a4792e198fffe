import { L10n } from '../../../l10n/generated/app_localizations';
import { normaliseTokenWord, wordTable } from './token_word';

/** What an entry of a token's activity log records. */
const members = {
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
} as const;

export type LogAction = (typeof members)[keyof typeof members];

// Every word not listed here, and no word at all, is a note.
const WORDS = wordTable<Exclude<LogAction, 'note'>>({
  created: ['created', 'create', 'issued', 'generated'],
  waiting: ['waiting', 'queued'],
  calling: ['calling', 'called', 'call', 'next_call'],
  serving: ['serving', 'start_serving', 'resumed', 'resume'],
  hold: ['hold', 'paused', 'pause', 'on_hold'],
  recall: ['recall', 'recalled'],
  completed: ['completed', 'complete', 'served', 'done'],
  noShow: ['no_show', 'noshow', 'absent'],
  transferred: ['transfer', 'transferred'],
});

export const LogAction = {
  ...members,

  /** The members in their order. */
  values: [
    members.created,
    members.waiting,
    members.calling,
    members.serving,
    members.hold,
    members.recall,
    members.completed,
    members.noShow,
    members.transferred,
    members.note,
  ] satisfies readonly LogAction[],

  /** The action for a server word; an unknown word or none is a note. */
  parse(text: string | null | undefined): LogAction {
    return WORDS.get(normaliseTokenWord(text)) ?? members.note;
  },

  /** The action's label in the current language. */
  label(action: LogAction): string {
    const l10n = L10n.current;
    switch (action) {
      case 'created':
        return l10n.tokenLogCreated;
      case 'waiting':
        return l10n.counterWaiting;
      case 'calling':
        return l10n.tokenLogCalling;
      case 'serving':
        return l10n.tokenLogServing;
      case 'hold':
        return l10n.counterHold;
      case 'recall':
        return l10n.tokenLogRecall;
      case 'completed':
        return l10n.statusCompleted;
      case 'noShow':
        return l10n.noShow;
      case 'transferred':
        return l10n.tokenLogTransfer;
      case 'note':
        return l10n.note;
    }
  },
} as const;

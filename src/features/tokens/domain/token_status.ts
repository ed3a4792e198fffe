import { L10n } from '../../../l10n/generated/app_localizations';
import { normaliseTokenWord, wordTable } from './token_word';

/** Where a token stands in the queue. */
const members = {
  waiting: 'waiting',
  calling: 'calling',
  serving: 'serving',
  hold: 'hold',
  served: 'served',
  noShow: 'noShow',
  transferred: 'transferred',
} as const;

export type TokenStatus = (typeof members)[keyof typeof members];

// Every word not listed here, and no word at all, is waiting.
const WORDS = wordTable<Exclude<TokenStatus, 'waiting'>>({
  calling: ['calling', 'called', 'call'],
  serving: ['serving', 'in_service', 'in_progress', 'started'],
  hold: ['hold', 'on_hold', 'paused', 'pause'],
  served: ['served', 'completed', 'complete', 'done', 'finished'],
  noShow: ['no_show', 'noshow', 'absent', 'missed'],
  transferred: ['transferred', 'transfer'],
});

export const TokenStatus = {
  ...members,

  /** The members in their order. */
  values: [
    members.waiting,
    members.calling,
    members.serving,
    members.hold,
    members.served,
    members.noShow,
    members.transferred,
  ] satisfies readonly TokenStatus[],

  /** The status for a server word; an unknown word or none is waiting. */
  parse(text: string | null | undefined): TokenStatus {
    return WORDS.get(normaliseTokenWord(text)) ?? members.waiting;
  },

  /** The status's label in the current language. */
  label(status: TokenStatus): string {
    const l10n = L10n.current;
    switch (status) {
      case 'waiting':
        return l10n.tokenStatusWaiting;
      case 'calling':
        return l10n.tokenStatusCalling;
      case 'serving':
        return l10n.tokenStatusServing;
      case 'hold':
        return l10n.tokenStatusHold;
      case 'served':
        return l10n.tokenStatusServed;
      case 'noShow':
        return l10n.noShow;
      case 'transferred':
        return l10n.tokenStatusTransferred;
    }
  },
} as const;

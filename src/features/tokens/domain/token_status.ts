/*
 * Maps the server's words for a token's state to a fixed set of members and gives each member a
 * translated label. Synonyms such as "in_progress" and "started" both end up as serving. The
 * parsing members built by wireEnum are spread into the exported object beside label, so callers
 * use a single name for both.
 */
import { normalizeWord, wireEnum, type WireValue } from '../../../core/utils/wire_enum';
import { L10n } from '../../../l10n/generated/app_localizations';

/** Where a token stands in the queue; every word not listed, and no word at all, is waiting. */
const statuses = wireEnum(
  {
    waiting: 'waiting',
    calling: 'calling',
    serving: 'serving',
    hold: 'hold',
    served: 'served',
    noShow: 'noShow',
    transferred: 'transferred',
  },
  'waiting',
  {
    normalize: normalizeWord,
    words: {
      calling: ['called', 'call'],
      serving: ['in_service', 'in_progress', 'started'],
      hold: ['on_hold', 'paused', 'pause'],
      served: ['completed', 'complete', 'done', 'finished'],
      noShow: ['no_show', 'noshow', 'absent', 'missed'],
      transferred: ['transfer'],
    },
  },
);

export type TokenStatus = WireValue<typeof statuses>;

export const TokenStatus = {
  ...statuses,

  /** The status's label in the current language. */
  label(status: TokenStatus): string {
    // Read on every call, so a change of language shows in the next label without rebuilding
    // anything.
    const l10n = L10n.current;
    // There is no default case: under strict null checks, a new member without a label here fails
    // to compile.
    switch (status) {
      case statuses.waiting:
        return l10n.tokenStatusWaiting;
      case statuses.calling:
        return l10n.tokenStatusCalling;
      case statuses.serving:
        return l10n.tokenStatusServing;
      case statuses.hold:
        return l10n.tokenStatusHold;
      case statuses.served:
        return l10n.tokenStatusServed;
      case statuses.noShow:
        return l10n.noShow;
      case statuses.transferred:
        return l10n.tokenStatusTransferred;
    }
  },
} as const;

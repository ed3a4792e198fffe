import { L10n } from '../../../l10n/generated/app_localizations';

/** What the desk is doing with the token at the counter. */
const members = {
  /** No token at the counter. */
  empty: 'empty',
  calling: 'calling',
  serving: 'serving',
  hold: 'hold',
} as const;

export type SessionStatus = (typeof members)[keyof typeof members];

export const SessionStatus = {
  ...members,

  /** The members in their order. */
  values: [
    members.empty,
    members.calling,
    members.serving,
    members.hold,
  ] satisfies readonly SessionStatus[],

  /** The badge of the serving card; none while the counter has no token. */
  badge(session: SessionStatus): string | null {
    const l10n = L10n.current;
    switch (session) {
      case 'empty':
        return null;
      case 'calling':
        return l10n.counterCalling;
      case 'serving':
        return l10n.tokenStatusServing;
      case 'hold':
        return l10n.counterHold;
    }
  },
} as const;

import { wireEnum, type WireValue } from '../../../core/utils/wire_enum';
import { L10n } from '../../../l10n/generated/app_localizations';

/** What the desk is doing with the token at the counter; `empty` while it has none. */
const sessions = wireEnum(
  { empty: 'empty', calling: 'calling', serving: 'serving', hold: 'hold' },
  'empty',
);

export type SessionStatus = WireValue<typeof sessions>;

export const SessionStatus = {
  ...sessions,

  /** The badge of the serving card; none while the counter has no token. */
  badge(session: SessionStatus): string | null {
    const l10n = L10n.current;
    switch (session) {
      case sessions.empty:
        return null;
      case sessions.calling:
        return l10n.counterCalling;
      case sessions.serving:
        return l10n.tokenStatusServing;
      case sessions.hold:
        return l10n.counterHold;
    }
  },
} as const;

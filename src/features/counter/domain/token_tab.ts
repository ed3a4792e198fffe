import { wireEnum, type WireValue } from '../../../core/utils/wire_enum';
import { L10n } from '../../../l10n/generated/app_localizations';

/** The tabs of the desk's token list; each member is the list's "tab" query word. */
const tabs = wireEnum(
  { nextCall: 'next_call', served: 'served', hold: 'hold', noShow: 'no_show' },
  'next_call',
);

export type TokenTab = WireValue<typeof tabs>;

export const TokenTab = {
  ...tabs,

  /** The tab's label in the current language. */
  label(tab: TokenTab): string {
    const l10n = L10n.current;
    switch (tab) {
      case tabs.nextCall:
        return l10n.counterTabNextCall;
      case tabs.served:
        return l10n.counterTabServed;
      case tabs.hold:
        return l10n.counterHold;
      case tabs.noShow:
        return l10n.noShow;
    }
  },
} as const;

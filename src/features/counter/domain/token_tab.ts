import { L10n } from '../../../l10n/generated/app_localizations';

/** The tabs of the desk's token list; each member is the list's "tab" query word. */
const members = {
  nextCall: 'next_call',
  served: 'served',
  hold: 'hold',
  noShow: 'no_show',
} as const;

export type TokenTab = (typeof members)[keyof typeof members];

export const TokenTab = {
  ...members,

  /** The members in their order. */
  values: [
    members.nextCall,
    members.served,
    members.hold,
    members.noShow,
  ] satisfies readonly TokenTab[],

  /** The tab's label in the current language. */
  label(tab: TokenTab): string {
    const l10n = L10n.current;
    switch (tab) {
      case members.nextCall:
        return l10n.counterTabNextCall;
      case members.served:
        return l10n.counterTabServed;
      case members.hold:
        return l10n.counterHold;
      case members.noShow:
        return l10n.noShow;
    }
  },
} as const;

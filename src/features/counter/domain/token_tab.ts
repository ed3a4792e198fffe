import { L10n } from '../../../l10n/generated/app_localizations';

/** The tabs of the desk's token list; the wire word is the list's "tab" query. */
const members = {
  nextCall: 'nextCall',
  served: 'served',
  hold: 'hold',
  noShow: 'noShow',
} as const;

export type TokenTab = (typeof members)[keyof typeof members];

const WIRE: Readonly<Record<TokenTab, string>> = {
  nextCall: 'next_call',
  served: 'served',
  hold: 'hold',
  noShow: 'no_show',
};

export const TokenTab = {
  ...members,

  /** The members in their order. */
  values: [
    members.nextCall,
    members.served,
    members.hold,
    members.noShow,
  ] satisfies readonly TokenTab[],

  wire(tab: TokenTab): string {
    return WIRE[tab];
  },

  /** The tab's label in the current language. */
  label(tab: TokenTab): string {
    const l10n = L10n.current;
    switch (tab) {
      case 'nextCall':
        return l10n.counterTabNextCall;
      case 'served':
        return l10n.counterTabServed;
      case 'hold':
        return l10n.counterHold;
      case 'noShow':
        return l10n.noShow;
    }
  },
} as const;

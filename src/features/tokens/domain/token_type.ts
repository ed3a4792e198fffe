import { L10n } from '../../../l10n/generated/app_localizations';
import { normaliseTokenWord, wordTable } from './token_word';

/** The kind of a token, chosen when it is issued; tokens read from the server carry none. */
const members = {
  regular: 'regular',
  vip: 'vip',
  priority: 'priority',
} as const;

export type TokenType = (typeof members)[keyof typeof members];

const WIRE: Readonly<Record<TokenType, string>> = {
  regular: 'normal',
  vip: 'vip',
  priority: 'express',
};

const WORDS = wordTable<Exclude<TokenType, 'regular'>>({
  vip: ['vip', 'vvip'],
  priority: ['express', 'priority', 'high', 'urgent'],
});

export const TokenType = {
  ...members,

  /** The members in their order. */
  values: [members.regular, members.vip, members.priority] satisfies readonly TokenType[],

  /** The word the server knows the type by ("normal", "vip", "express"). */
  wire(type: TokenType): string {
    return WIRE[type];
  },

  /** The type for a server word; an unknown word or none is regular. */
  parse(text: string | null | undefined): TokenType {
    return WORDS.get(normaliseTokenWord(text)) ?? members.regular;
  },

  /** The type's label in the current language. */
  label(type: TokenType): string {
    const l10n = L10n.current;
    switch (type) {
      case 'regular':
        return l10n.tokenTypeNormal;
      case 'vip':
        return l10n.tokenTypeVip;
      case 'priority':
        return l10n.tokenTypeExpress;
    }
  },
} as const;

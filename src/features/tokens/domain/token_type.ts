import { L10n } from '../../../l10n/generated/app_localizations';
import { normaliseTokenWord, wordTable } from './token_word';

/**
 * The kind of a token, chosen when it is issued (tokens read from the server carry none); each
 * member is the word the server knows the type by.
 */
const members = {
  regular: 'normal',
  vip: 'vip',
  priority: 'express',
} as const;

export type TokenType = (typeof members)[keyof typeof members];

const WORDS = wordTable<Exclude<TokenType, 'normal'>>({
  vip: ['vip', 'vvip'],
  express: ['express', 'priority', 'high', 'urgent'],
});

export const TokenType = {
  ...members,

  /** The members in their order. */
  values: [members.regular, members.vip, members.priority] satisfies readonly TokenType[],

  /** The type for a server word; an unknown word or none is regular. */
  parse(text: string | null | undefined): TokenType {
    return WORDS.get(normaliseTokenWord(text)) ?? members.regular;
  },

  /** The type's label in the current language. */
  label(type: TokenType): string {
    const l10n = L10n.current;
    switch (type) {
      case members.regular:
        return l10n.tokenTypeNormal;
      case members.vip:
        return l10n.tokenTypeVip;
      case members.priority:
        return l10n.tokenTypeExpress;
    }
  },
} as const;

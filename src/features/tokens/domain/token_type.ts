import { normalizeWord, wireEnum, type WireValue } from '../../../core/utils/wire_enum';
import { L10n } from '../../../l10n/generated/app_localizations';

/**
 * The kind of a token, chosen when it is issued (tokens read from the server carry none); each
 * member is the word the server knows the type by, and an unknown word is a regular token.
 */
const types = wireEnum({ regular: 'normal', vip: 'vip', priority: 'express' }, 'normal', {
  normalize: normalizeWord,
  words: { vip: ['vvip'], express: ['priority', 'high', 'urgent'] },
});

export type TokenType = WireValue<typeof types>;

export const TokenType = {
  ...types,

  /** The type's label in the current language. */
  label(type: TokenType): string {
    const l10n = L10n.current;
    switch (type) {
      case types.regular:
        return l10n.tokenTypeNormal;
      case types.vip:
        return l10n.tokenTypeVip;
      case types.priority:
        return l10n.tokenTypeExpress;
    }
  },
} as const;

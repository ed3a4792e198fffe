import { wireEnum, type WireValue } from '../../../core/utils/wire_enum';
import { L10n } from '../../../l10n/generated/app_localizations';

const lowerCase = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** What a token can be transferred to; each member is the word the transfer sends. */
const types = wireEnum({ service: 'service', counter: 'counter', staff: 'staff' }, 'service', {
  normalize: lowerCase,
  // The lists of a reply are named in the plural, and the server calls staff members users.
  words: { service: ['services'], counter: ['counters'], staff: ['staffs', 'user', 'users'] },
});

export type TransferTargetType = WireValue<typeof types>;

export const TransferTargetType = {
  ...types,

  /** The type for a server word (singular or plural, "user" for staff), or null. */
  parse(value: unknown): TransferTargetType | null {
    return types.tryParse(value);
  },

  /** The type's label in the current language. */
  label(type: TransferTargetType): string {
    const l10n = L10n.current;
    switch (type) {
      case types.service:
        return l10n.service;
      case types.counter:
        return l10n.menuGroupCounter;
      case types.staff:
        return l10n.counterTargetStaff;
    }
  },
} as const;

import { L10n } from '../../../l10n/generated/app_localizations';

/** What a token can be transferred to; each member is the word the transfer sends. */
const members = {
  service: 'service',
  counter: 'counter',
  staff: 'staff',
} as const;

export type TransferTargetType = (typeof members)[keyof typeof members];

const WORDS: ReadonlyMap<string, TransferTargetType> = new Map([
  ['service', members.service],
  ['services', members.service],
  ['counter', members.counter],
  ['counters', members.counter],
  ['staff', members.staff],
  ['staffs', members.staff],
  ['user', members.staff],
  ['users', members.staff],
]);

export const TransferTargetType = {
  ...members,

  /** The members in their order. */
  values: [members.service, members.counter, members.staff] satisfies readonly TransferTargetType[],

  /** The type for a server word (singular or plural, "user" for staff), or null. */
  parse(text: string | null | undefined): TransferTargetType | null {
    return WORDS.get((text ?? '').trim().toLowerCase()) ?? null;
  },

  /** The type's label in the current language. */
  label(type: TransferTargetType): string {
    const l10n = L10n.current;
    switch (type) {
      case 'service':
        return l10n.service;
      case 'counter':
        return l10n.menuGroupCounter;
      case 'staff':
        return l10n.counterTargetStaff;
    }
  },
} as const;

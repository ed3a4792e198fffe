/**
 * The checks of every form field. Each gives the message to show under the field, in the current
 * language, or null when the value is acceptable; the "is required" message always comes first.
 */
import { L10n } from '../../l10n/generated/app_localizations';

/** What the manual check-in entry has settled on; null while it cannot tell yet. */
export const CheckInEntryKind = {
  phone: 'phone',
  pass: 'pass',
} as const;

export type CheckInEntryKind = (typeof CheckInEntryKind)[keyof typeof CheckInEntryKind];

type Text = string | null | undefined;

const emailPattern = /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/;
const phoneSeparators = /[\s-]/g;
const phonePattern = /^\+?[0-9]{10,15}$/;
const checkInPhonePattern = /^\+?[0-9]{6,15}$/;
const passOrPhonePattern =
  /^([A-Za-z]{2,8}-[A-Za-z0-9]{2,12}|\+?[0-9]{6,15}|[A-Za-z0-9+/=_-]{32,})$/;
const passPattern = /^([A-Za-z]{2,8}-[A-Za-z0-9]{2,12}|[A-Za-z0-9+/=_-]{32,})$/;

function isBlank(value: Text): boolean {
  return (value ?? '').trim().length === 0;
}

function required(value: Text, label: string): string | null {
  return isBlank(value) ? L10n.current.valRequired(label) : null;
}

function optionalEmail(value: Text): string | null {
  if (isBlank(value)) return null;
  return emailPattern.test((value ?? '').trim()) ? null : L10n.current.valEmailInvalid;
}

function checkInUndecided(value: string, prefix: string): string | null {
  if (value.length === 0) return L10n.current.valRequired(L10n.current.valPassOrPhoneField);
  return passOrPhonePattern.test(value) ? null : L10n.current.valPassOrPhoneInvalid(prefix);
}

function checkInPhone(value: string): string | null {
  if (value.length === 0) return L10n.current.valRequired(L10n.current.checkInPhoneNumber);
  return checkInPhonePattern.test(value) ? null : L10n.current.valPhoneInvalid;
}

function checkInPass(value: string, prefix: string): string | null {
  // The pass example pre-fills the prefix and its dash: that alone is still nothing typed.
  if (value.length === 0 || value.toUpperCase() === `${prefix}-`) {
    return L10n.current.valRequired(L10n.current.checkInPassNumber);
  }
  return passPattern.test(value) ? null : L10n.current.valPassInvalid(prefix);
}

export const FormValidators = {
  required,

  name(value: Text): string | null {
    return (
      required(value, L10n.current.name) ??
      ((value ?? '').trim().length < 2 ? L10n.current.valNameTooShort : null)
    );
  },

  email(value: Text): string | null {
    return required(value, L10n.current.email) ?? optionalEmail(value);
  },

  optionalEmail,

  /** 10 to 15 digits with an optional leading "+"; blanks and dashes between groups are ignored. */
  phone(value: Text): string | null {
    const missing = required(value, L10n.current.phone);
    if (missing) return missing;
    const digits = (value ?? '').replace(phoneSeparators, '');
    return phonePattern.test(digits) ? null : L10n.current.valPhoneInvalid;
  },

  note(value: Text, { maxLength = 500 }: { maxLength?: number } = {}): string | null {
    const missing = required(value, L10n.current.note);
    if (missing) return missing;
    return (value ?? '').trim().length > maxLength ? L10n.current.valNoteTooLong(maxLength) : null;
  },

  /** Measures the value as typed: blanks around a password are part of it. */
  newPassword(value: Text, { minLength = 6 }: { minLength?: number } = {}): string | null {
    const missing = required(value, L10n.current.valNewPasswordField);
    if (missing) return missing;
    return (value ?? '').length < minLength ? L10n.current.valPasswordTooShort(minLength) : null;
  },

  /** Compares exactly, blanks included, with the password typed in the other field. */
  confirmPassword(value: Text, password: Text): string | null {
    const missing = required(value, L10n.current.valConfirmPasswordField);
    if (missing) return missing;
    return value === (password ?? '') ? null : L10n.current.valPasswordMismatch;
  },

  /** Any chosen option passes, an empty text included; only no choice at all fails. */
  selection<T>(value: T | null | undefined, label: string): string | null {
    return value === null || value === undefined ? L10n.current.valRequired(label) : null;
  },

  /** The manual check-in entry, by the kind it has settled on (null: not known yet). */
  checkIn(value: Text, kind: CheckInEntryKind | null, prefix: string): string | null {
    const text = (value ?? '').trim();
    switch (kind) {
      case CheckInEntryKind.phone:
        return checkInPhone(text);
      case CheckInEntryKind.pass:
        return checkInPass(text, prefix);
      case null:
        return checkInUndecided(text, prefix);
    }
  },
} as const;

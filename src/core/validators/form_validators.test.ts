/*
 * Runs each form check over tables of input and expected message, where null means accepted. The
 * expected texts are English, so the tables rely on `L10n.current` being English; the one test
 * that switches this shared language puts it back. The second group covers the check-in entry,
 * whose rule depends on the kind settled on so far.
 */
import { describe, expect, it } from 'vitest';
import { L10n, lookupAppLocalizations } from '../../l10n/generated/app_localizations';
import { CheckInEntryKind, FormValidators } from './form_validators';

type Case = readonly [string, string | null];

const required = (label: string) => `${label} is required`;

describe('FormValidators', () => {
  it.each<Case>([
    ['Visit', null],
    ['  x ', null],
    ['', required('Reason')],
    ['   ', required('Reason')],
  ])('required(%j)', (value, expected) => {
    expect(FormValidators.required(value, 'Reason')).toBe(expected);
  });

  it('takes a missing value as blank', () => {
    expect(FormValidators.required(null, 'Reason')).toBe(required('Reason'));
    expect(FormValidators.email(undefined)).toBe(required('Email'));
  });

  // The length is counted after trimming: ' A ' leaves one character, below the minimum of two.
  it.each<Case>([
    ['Al', null],
    ['  ', required('Name')],
    [' A ', 'Name is too short'],
  ])('name(%j)', (value, expected) => {
    expect(FormValidators.name(value)).toBe(expected);
  });

  // The part after the "@" needs a dot with something behind it, so 'ann@example' and
  // 'ann@example.' both fail.
  it.each<Case>([
    ['', required('Email')],
    [' ann.lee+q@mail.example.org ', null],
    ['ann@example', 'Enter a valid email address'],
    ['ann@@example.com', 'Enter a valid email address'],
    ['ann@example.', 'Enter a valid email address'],
  ])('email(%j)', (value, expected) => {
    expect(FormValidators.email(value)).toBe(expected);
  });

  // Blank passes here, where `email` reports a missing value; anything else meets the same
  // pattern.
  it.each<Case>([
    ['', null],
    ['   ', null],
    ['ann@example.com', null],
    ['ann@localhost', 'Enter a valid email address'],
  ])('optionalEmail(%j)', (value, expected) => {
    expect(FormValidators.optionalEmail(value)).toBe(expected);
  });

  // Separators are removed before counting: '+880 1712-345 678' becomes '+8801712345678' with 13
  // digits. The limits are 10 and 15 digits, so the cases with 9 and 16 fail, and a "+" may stand
  // only in front.
  it.each<Case>([
    [' ', required('Phone')],
    ['+880 1712-345 678', null],
    ['0171234567', null],
    ['123456789012345', null],
    ['017123456', 'Enter a valid phone number'],
    ['1234567890123456', 'Enter a valid phone number'],
    ['01712a45678', 'Enter a valid phone number'],
    ['01712+345678', 'Enter a valid phone number'],
  ])('phone(%j)', (value, expected) => {
    expect(FormValidators.phone(value)).toBe(expected);
  });

  // The limit applies to the trimmed text, so 500 letters with blanks around them still pass.
  it.each<readonly [string, number | undefined, string | null]>([
    ['', undefined, required('Note')],
    ['a'.repeat(500), undefined, null],
    [`  ${'a'.repeat(500)}  `, undefined, null],
    ['a'.repeat(501), undefined, 'Note must be at most 500 characters'],
    ['abcd', 3, 'Note must be at most 3 characters'],
  ])('note of %j with limit %s', (value, maxLength, expected) => {
    // Passing undefined for the whole options object lets the validator's own default limit apply.
    const options = maxLength === undefined ? undefined : { maxLength };
    expect(FormValidators.note(value, options)).toBe(expected);
  });

  // Blanks count towards the length, so 'abcde ' reaches six, yet a value of blanks alone is still
  // reported as missing.
  it.each<readonly [string, number | undefined, string | null]>([
    ['      ', undefined, required('New password')],
    ['abcde ', undefined, null],
    ['abcde', undefined, 'Password must be at least 6 characters'],
    ['abcdefg', 8, 'Password must be at least 8 characters'],
  ])('newPassword of %j with minimum %s', (value, minLength, expected) => {
    const options = minLength === undefined ? undefined : { minLength };
    expect(FormValidators.newPassword(value, options)).toBe(expected);
  });

  it.each<readonly [string, string, string | null]>([
    ['', 'secret', required('Confirm password')],
    ['secret', 'secret', null],
    ['secret ', 'secret', 'Passwords do not match'],
    ['Secret', 'secret', 'Passwords do not match'],
  ])('confirmPassword(%j, %j)', (value, password, expected) => {
    expect(FormValidators.confirmPassword(value, password)).toBe(expected);
  });

  // Only null and undefined mean no choice; a test for falsy values would wrongly reject '' and 0.
  it.each<readonly [unknown, string | null]>([
    [null, required('Service')],
    [undefined, required('Service')],
    ['', null],
    [0, null],
    [{ id: 1 }, null],
  ])('selection(%j)', (value, expected) => {
    expect(FormValidators.selection(value, 'Service')).toBe(expected);
  });

  it('writes its messages in the current language', () => {
    // `L10n.current` is shared by all tests, so it is kept here and restored in `finally`, even
    // when an expectation fails.
    const english = L10n.current;
    try {
      L10n.current = lookupAppLocalizations('fr');
      expect(FormValidators.name('')).toBe(L10n.current.valRequired(L10n.current.name));
      // Guards against a French lookup that merely returns the English text, which the line above
      // would accept.
      expect(FormValidators.name('')).not.toBe(required('Name'));
    } finally {
      L10n.current = english;
    }
  });
});

describe('FormValidators.checkIn', () => {
  const passOrPhoneInvalid = 'Use a pass number (APT-XXXX) or a phone number';
  const passInvalid = 'Enter the pass number as APT-XXXX';
  // Exactly 32 characters, the shortest long code the patterns accept.
  const code32 = 'Ab3dEf6hIj9lMn2pQr5tUv8xYz1bCd4f';

  // A pass is 2 to 8 letters, a dash, then 2 to 12 letters or digits: 'A-1234' has too few letters
  // in front and 'APT-1' too few characters behind. '12345' is one digit short of a phone. Unlike
  // `phone`, the check-in entry doesn't drop separators, so '0171 234567' fails.
  it.each<readonly [string, CheckInEntryKind | null, string | null]>([
    // Not known yet: a pass, a phone or a long code.
    ['  ', null, required('Pass number or phone')],
    ['apt-1234', null, null],
    ['+8801712345', null, null],
    ['123456', null, null],
    [code32, null, null],
    ['12345', null, passOrPhoneInvalid],
    ['A-1234', null, passOrPhoneInvalid],
    ['APT-1', null, passOrPhoneInvalid],
    // Phone: 6 to 15 digits, nothing between them.
    ['', CheckInEntryKind.phone, required('Phone Number')],
    [' +123456 ', CheckInEntryKind.phone, null],
    ['0171 234567', CheckInEntryKind.phone, 'Enter a valid phone number'],
    ['APT-1234', CheckInEntryKind.phone, 'Enter a valid phone number'],
    // Pass: the pre-filled prefix alone is still missing.
    ['', CheckInEntryKind.pass, required('Pass Number')],
    ['APT-', CheckInEntryKind.pass, required('Pass Number')],
    [' apt- ', CheckInEntryKind.pass, required('Pass Number')],
    ['APT-AB12', CheckInEntryKind.pass, null],
    [code32, CheckInEntryKind.pass, null],
    ['01712345678', CheckInEntryKind.pass, passInvalid],
    ['APT-AB/12', CheckInEntryKind.pass, passInvalid],
  ])('%j as %s', (value, kind, expected) => {
    expect(FormValidators.checkIn(value, kind, 'APT')).toBe(expected);
  });
});

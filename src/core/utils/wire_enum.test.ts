/*
 * Tests `wireEnum` with three enumerations: `Exact` without options, `Tolerant` with a normalizer
 * of its own and an alias, and `Worded` with `normalizeWord` and aliases. Wire values go in
 * through `parse` or `tryParse`, and what comes out is a member's word, the fall-back or null.
 */
import { describe, expect, it } from 'vitest';
import { normalizeWord, wireEnum, type WireValue } from './wire_enum';

/**
 * The name `bluetoothLe` differs from its word 'ble', so the tests can tell a lookup by word from
 * one by name.
 */
const Exact = wireEnum({ usb: 'usb', bluetoothLe: 'ble' }, 'usb');
type Exact = WireValue<typeof Exact>;

const Tolerant = wireEnum({ pending: 'pending', approved: 'approved' }, 'pending', {
  words: { approved: ['confirmed'] },
  // Null and undefined become an empty text, which names no member and so ends as 'pending'.
  normalize: (value) =>
    String(value ?? '')
      .trim()
      .toLowerCase(),
});

/**
 * Aliases are stored as written and must already be in normal form: ' On-Break ' becomes
 * 'on_break', which is found under `break`.
 */
const Worded = wireEnum({ open: 'open', onBreak: 'break' }, 'open', {
  normalize: normalizeWord,
  words: { break: ['on_break', 'paused'] },
});

describe('wireEnum', () => {
  it('gives the members, their order and the fall-back', () => {
    const member: Exact = Exact.bluetoothLe;
    expect(member).toBe('ble');
    expect(Exact.values).toEqual(['usb', 'ble']);
    expect(Exact.fallback).toBe('usb');
  });

  it.each<[string, unknown, string]>([
    ['a member’s word', 'ble', 'ble'],
    ['a member’s name that is not its word', 'bluetoothLe', 'usb'],
    ['a word in other letter case', 'BLE', 'usb'],
    ['an inherited name', 'constructor', 'usb'],
    ['a number', 1, 'usb'],
    ['null', null, 'usb'],
  ])('parses %s exactly', (_case, value, member) => {
    expect(Exact.parse(value)).toBe(member);
  });

  it.each<[string, unknown, string]>([
    ['a word in capitals with blanks', ' APPROVED ', 'approved'],
    ['an alias', 'Confirmed', 'approved'],
    ['an unknown word', 'maybe', 'pending'],
  ])('parses %s through its normalizer and aliases', (_case, value, member) => {
    expect(Tolerant.parse(value)).toBe(member);
  });

  it.each<[string, unknown, string | null]>([
    ['a member’s word in other case, blanks and hyphens', ' On-Break ', 'break'],
    ['a further word of a member', 'PAUSED', 'break'],
    ['a member’s word', 'open', 'open'],
    ['an unknown word', 'maybe', null],
    ['an inherited name', '__proto__', null],
    ['no text', 3, null],
  ])('finds the member of %s, or none', (_case, value, member) => {
    expect(Worded.tryParse(value)).toBe(member);
    // `parse` must agree with `tryParse` and differ only where that gives null.
    expect(Worded.parse(value)).toBe(member ?? 'open');
  });

  it.each<[unknown, string]>([
    [' In Progress ', 'in_progress'],
    ['in-progress', 'in_progress'],
    ['IN_PROGRESS', 'in_progress'],
    [null, ''],
    [7, ''],
  ])('normalizes %j to %j', (value, word) => {
    expect(normalizeWord(value)).toBe(word);
  });
});

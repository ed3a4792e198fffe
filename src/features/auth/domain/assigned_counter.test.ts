/*
 * Feeds small JSON samples to the two `fromJson` readers to pin down which keys they accept, which
 * key wins and what stands in for missing values.
 */
import { describe, expect, it } from 'vitest';
import { AssignedCounter } from './assigned_counter';
import { StaffUser } from './staff_user';

describe('AssignedCounter.fromJson', () => {
  it.each([
    ['all three', { id: 4, name: 'Counter 4', number: 'D4' }, ['4', 'Counter 4', 'D4']],
    [
      'the alias keys',
      { counter_id: '7', counter_name: 'Desk', counter_no: 'X7' },
      ['7', 'Desk', 'X7'],
    ],
    ['a code for the number', { id: 1, title: 'Front', code: 'F' }, ['1', 'Front', 'F']],
    ['only a name, which is its number too', { name: 'A1' }, ['', 'A1', 'A1']],
    ['neither name nor number', { id: 2, name: '  ' }, ['2', 'Counter', null]],
  ])('reads a counter with %s', (_case, json, [id, name, number]) => {
    // Ids come out as text, so 4 becomes "4". A given name doubles as the number, but the default
    // "Counter" doesn't: there the number stays null.
    const counter = AssignedCounter.fromJson(json);
    expect([counter.id, counter.name, counter.number]).toEqual([id, name, number]);
  });
});

describe('StaffUser.fromJson', () => {
  it('reads the alias keys and falls back to "Staff" without a name', () => {
    // The expected user is built without an e-mail, so the empty one must count as absent.
    expect(
      StaffUser.fromJson({
        name: ' ',
        role: 'Supervisor',
        profile_image: 'https://x/a.png',
        email: '',
      }),
    ).toEqual(
      new StaffUser({ name: 'Staff', designation: 'Supervisor', avatarUrl: 'https://x/a.png' }),
    );
    // With both keys present, `designation` wins over `role`.
    expect(
      StaffUser.fromJson({ designation: 'Operator', role: 'Other', avatar_url: 'u' }),
    ).toMatchObject({
      designation: 'Operator',
      avatarUrl: 'u',
    });
  });
});

/*
 * Feeds raw reply maps through listFromJson and fromJson and compares the parsed targets as flat
 * rows. The list cases fix the order of the lists, the fallbacks for counter labels and the
 * targets that are dropped; the remaining ones check which type hint wins, the word parser and the
 * labels.
 */
import { describe, expect, it } from 'vitest';
import { TransferDestination } from './transfer_destination';
import { TransferTargetType } from './transfer_target_type';

const brief = (d: TransferDestination) => [d.type, d.id, d.name, d.counters.join(','), d.waiting];

describe('TransferDestination', () => {
  it('reads the lists per type: services first, then counters, then staff', () => {
    const targets = TransferDestination.listFromJson({
      staffs: [{ id: 9, staff_name: 'Lucas', counter_no: 'B2', waiting_tokens: 4 }],
      services: [
        {
          id: 2,
          name: 'Payments',
          counters: [{ number: 'A1' }, { name: 'Counter 3' }, 7],
          waiting: '3',
        },
        { id: 3, title: 'Refunds', counter_numbers: ['3', '', 5, null] },
      ],
      counter: [{ counter_id: 4, counter_name: 'Counter 4', queue_count: 1 }],
    });
    // Payments takes 'A1' from a number, 'Counter 3' from a name and 7 as text. Refunds skips the
    // blank and the null, and its missing count reads 0. Lucas has no counter list, so his
    // counter_no becomes the only label.
    expect(targets.map(brief)).toEqual([
      ['service', '2', 'Payments', 'A1,Counter 3,7', 3],
      ['service', '3', 'Refunds', '3,5', 0],
      ['counter', '4', 'Counter 4', '', 1],
      ['staff', '9', 'Lucas', 'B2', 4],
    ]);
  });

  it('reads one mixed list by each entry type, before the typed lists', () => {
    const targets = TransferDestination.listFromJson({
      users: [{ id: 8, name: 'Priya' }],
      items: [
        { target_type: 'Counters', target_id: '12', title: 'Desk 12', counter_no: 'D12' },
        { type: 'users', id: 3, name: 'Amina' },
        { type: 'window', service_id: 5, service_name: 'Loans', total_waiting_tokens: 6 },
      ],
    });
    // 'window' is no known type word and a mixed list has no type of its own, so Loans falls back
    // to service.
    expect(targets.map(brief)).toEqual([
      ['counter', '12', 'Desk 12', 'D12', 0],
      ['staff', '3', 'Amina', '', 0],
      ['service', '5', 'Loans', '', 6],
      ['staff', '8', 'Priya', '', 0],
    ]);
  });

  it('leaves out targets without a name or without any id', () => {
    const targets = TransferDestination.listFromJson({
      targets: [
        { id: 1 },
        { name: 'No id' },
        { id: '', name: 'Blank id' },
        { id: 0, name: 'Zero' },
      ],
    });
    // The number 0 becomes the text '0', which is not empty, so the filter keeps it.
    expect(targets.map((t) => t.name)).toEqual(['Zero']);
  });

  it('gives the type word of an entry over the list type, and the list type over service', () => {
    expect(TransferDestination.fromJson({ id: 1, name: 'x', type: 'staff' }, 'counter').type).toBe(
      TransferTargetType.staff,
    );
    expect(TransferDestination.fromJson({ id: 1, name: 'x', type: 'desk' }, 'counter').type).toBe(
      TransferTargetType.counter,
    );
    expect(TransferDestination.fromJson({ id: 1, name: 'x' }).type).toBe(
      TransferTargetType.service,
    );
  });

  it.each<[string | null, TransferTargetType | null]>([
    ['service', 'service'],
    [' Services ', 'service'],
    ['COUNTERS', 'counter'],
    ['staffs', 'staff'],
    ['user', 'staff'],
    ['users', 'staff'],
    ['people', null],
    [null, null],
  ])('reads the target type %j as %s', (word, expected) => {
    // An unknown word gives null, not service, so that fromJson can still try the list's type.
    expect(TransferTargetType.parse(word)).toBe(expected);
  });

  it('labels the target types', () => {
    expect(TransferTargetType.values.map(TransferTargetType.label)).toEqual([
      'Service',
      'Counter',
      'Staff',
    ]);
  });
});

/*
 * Pins what the wire readers and writers accept and produce, mostly as tables of input and
 * expected result. Clock times are compared as minutes of the day and dates as epoch milliseconds,
 * with null for input that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { JsonWire, WireFormat } from './wire_format';

describe('clock times', () => {
  // "9:05 pm" is (9 + 12) * 60 + 5 = 1265, while "12:00 AM" takes 12 % 12 = 0 hours. "25:99"
  // passes unchecked as 25 * 60 + 99 = 1599.
  it.each<[unknown, number | null]>([
    ['9:05 pm', 1265],
    ['12:00 AM', 0],
    ['12:30 PM', 750],
    ['14:30', 870],
    ['14:30:59', 870],
    ['2025-01-05T14:30:00Z', 870],
    ['25:99', 1599],
    ['1430', null],
    ['  ', null],
    [870, null],
  ])('parses %j', (text, minutes) => {
    expect(WireFormat.parseClock(text)).toBe(minutes);
  });

  it('reads "time" before its aliases and writes hours and minutes with ":00"', () => {
    expect(JsonWire.clockMinutes({ time: null, start_time: '09:15' }, ['start_time'])).toBe(555);
    expect(JsonWire.clockMinutes({ start_time: 915 }, ['start_time'])).toBeNull();
    expect([WireFormat.time(870), WireFormat.time(5), WireFormat.time(1500)]).toEqual([
      '14:30:00',
      '00:05:00',
      '25:00:00',
    ]);
  });
});

describe('dates', () => {
  // Takes the month as 1 to 12 and gives midnight in the machine's own zone, as the parser does
  // for dates without a zone.
  const local = (year: number, month: number, day: number) =>
    new Date(year, month - 1, day).getTime();
  // Compares by milliseconds because toBe on two Date objects tests identity, not the moment.
  const read = (value: unknown) => WireFormat.parseDate(value)?.getTime() ?? null;

  // Out-of-range parts roll over: day 31 of a 28-day February lands on 3 March, and month 13 of
  // 2025 is January 2026. A clock time after a month name is dropped.
  it.each<[unknown, number | null]>([
    ['Jan. 5, 2025', local(2025, 1, 5)],
    ['January 5 2025', local(2025, 1, 5)],
    ['Sept 9, 2025 10:00', local(2025, 9, 9)],
    ['05/01/2025', local(2025, 1, 5)],
    ['5-1-2025', local(2025, 1, 5)],
    ['31/02/2025', local(2025, 3, 3)],
    ['01/13/2025', local(2026, 1, 1)],
    ['2025-01-05', local(2025, 1, 5)],
    ['2025-01-05T00:00:00Z', Date.UTC(2025, 0, 5)],
    [1_736_035_200, Date.UTC(2025, 0, 5)],
    ['Smarch 5, 2025', null],
    ['5 January 2025', null],
    [1.5, null],
    [' ', null],
    [null, null],
  ])('reads %j', (value, expected) => {
    expect(read(value)).toBe(expected);
  });

  it('writes a local calendar day as year-month-day', () => {
    expect(WireFormat.date(new Date(2025, 0, 5, 23, 59))).toBe('2025-01-05');
  });

  it('reads a date through the key or its aliases', () => {
    expect(JsonWire.flexDate({ day: '05/01/2025' }, 'date', ['day'])?.getTime()).toBe(
      local(2025, 1, 5),
    );
  });
});

describe('display names', () => {
  it.each<[unknown, string | null]>([
    [' Dental ', 'Dental'],
    [{ title: 'Dental' }, 'Dental'],
    [{ name: null, label: 'Lab' }, 'Lab'],
    [{ id: 3 }, null],
    [12, '12'],
    ['  ', null],
  ])('of %j', (value, name) => {
    expect(JsonWire.nameOf({ service: value }, 'service')).toBe(name);
  });
});

describe('list totals', () => {
  // Each reply is read with an item count of 2, so a result of 2 means that no total was found in
  // it.
  it.each<[string, Record<string, unknown>, number]>([
    ['a top-level count before meta', { count: 3, meta: { total: 9 } }, 3],
    ['total_count as text', { total_count: '12' }, 12],
    ['a top-level total that is no number skipped', { total: 'many', count: 4 }, 4],
    ['meta', { meta: { total: 9 } }, 9],
    ['pagination when meta has none', { meta: {}, pagination: { total: 8 } }, 8],
    ['the bookings object', { appointments: { total: 7, data: [] } }, 7],
    ['the number of items read', { data: [] }, 2],
  ])('uses %s', (_name, reply, total) => {
    expect(JsonWire.total(reply, 2)).toBe(total);
  });
});

describe('compacting a body', () => {
  it('drops nulls and blank texts and keeps everything else unchanged', () => {
    expect(
      WireFormat.compact({
        zero: 0,
        no: false,
        list: [],
        map: {},
        none: null,
        empty: '',
        blanks: '   ',
        padded: ' word ',
      }),
    ).toEqual({ zero: 0, no: false, list: [], map: {}, padded: ' word ' });
  });
});

/*
 * Pins the fixed texts of dates, durations and minute counts, and the choice of the later of two
 * optional dates. Most dates are built from local calendar fields and the formatters read local
 * fields back, so no time zone conversion enters the expected texts. Durations are composed from
 * millisecond constants, and the tables gather the edges where a form changes: noon, midnight, a
 * full hour, a full day and negative lengths.
 */
import { describe, expect, it } from 'vitest';
import { ClockMinutesX, DateTimeFormatX, DurationFormatX, latest } from './date_time_x';

/**
 * Takes the month counted from 1 and shifts it to the 0-based month of Date, so at(2025, 1, 5) is
 * 5 January.
 */
const at = (year: number, month: number, day: number, h = 0, m = 0, s = 0) =>
  new Date(year, month - 1, day, h, m, s);

/**
 * Single-digit fields show which forms pad: time12 keeps the hour as "3" but writes the minute as
 * "07", and dmy pads day and month.
 */
const sample = at(2025, 1, 5, 15, 7, 9);

describe('DateTimeFormatX', () => {
  it.each([
    ['time12', DateTimeFormatX.time12(sample), '3:07 PM'],
    ['time12Seconds', DateTimeFormatX.time12Seconds(sample), '3:07:09 PM'],
    ['dayStamp', DateTimeFormatX.dayStamp(sample), 'Jan 5\n3:07 PM'],
    ['shortDate', DateTimeFormatX.shortDate(sample), '5 Jan 2025'],
    ['longDate', DateTimeFormatX.longDate(sample), 'January 5, 2025'],
    ['dmy', DateTimeFormatX.dmy(sample), '05-01-2025'],
    ['logStamp', DateTimeFormatX.logStamp(sample), 'Jan 5, 25, 3:07:09 PM'],
  ])('%s writes the fixed form', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Hours 0 and 12 both leave 0 after % 12 and must read as 12, while the marker turns to PM at
  // hour 12.
  it.each([
    [0, 0, '12:00 AM'],
    [0, 5, '12:05 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [12, 30, '12:30 PM'],
    [13, 0, '1:00 PM'],
    [23, 59, '11:59 PM'],
  ])('time12 of %i:%i is %s', (h, m, expected) => {
    expect(DateTimeFormatX.time12(at(2025, 6, 1, h, m))).toBe(expected);
  });

  // 2005 % 100 is 5, so without padding the year would read "5" instead of "05".
  it.each([
    ['December and a two-digit day', at(2024, 12, 25, 9, 0, 0), 'Dec 25, 24, 9:00:00 AM'],
    [
      'a year with a leading zero in its last two digits',
      at(2005, 3, 1, 0, 0, 7),
      'Mar 1, 05, 12:00:07 AM',
    ],
  ])('logStamp of %s', (_name, date, expected) => {
    expect(DateTimeFormatX.logStamp(date)).toBe(expected);
  });

  it('writes long months and two-digit days and months', () => {
    expect(DateTimeFormatX.longDate(at(2026, 9, 30))).toBe('September 30, 2026');
    expect(DateTimeFormatX.dmy(at(2026, 11, 9))).toBe('09-11-2026');
  });

  // The last two rows keep the same day number, so comparing getDate() alone would wrongly pass
  // them as equal.
  it.each([
    ['the same day at other times', at(2025, 1, 5, 0, 0), at(2025, 1, 5, 23, 59), true],
    ['consecutive days', at(2025, 1, 5, 23, 59), at(2025, 1, 6, 0, 0), false],
    ['the same day of another month', at(2025, 1, 5), at(2025, 2, 5), false],
    ['the same day of another year', at(2025, 1, 5), at(2024, 1, 5), false],
  ])('isSameDay of %s is %s', (_name, a, b, expected) => {
    expect(DateTimeFormatX.isSameDay(a, b)).toBe(expected);
  });
});

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('DurationFormatX', () => {
  // The first row is 3,723,999 ms: it floors to 3723 seconds, and the 999 ms never round up to 04.
  it.each([
    [HOUR + 2 * MINUTE + 3 * SECOND + 999, '01:02:03'],
    [100 * HOUR, '100:00:00'],
    [59 * SECOND, '00:00:59'],
    [0, '00:00:00'],
    [-5 * SECOND, '00:00:00'],
  ])('clock of %i ms is %s', (ms, expected) => {
    expect(DurationFormatX.clock(ms)).toBe(expected);
  });

  // The largest unit picks the form and the rest is cut, not rounded. Twelve days and 23:59 hold
  // 311 whole hours, and 311 % 24 leaves the 23 shown.
  it.each([
    [DAY + 3 * HOUR, '1d:03h'],
    [DAY, '1d:00h'],
    [12 * DAY + 23 * HOUR + 59 * MINUTE, '12d:23h'],
    [2 * HOUR + 5 * MINUTE, '2h:05m'],
    [HOUR, '1h:00m'],
    [23 * HOUR + 59 * MINUTE + 59 * SECOND, '23h:59m'],
    [45 * MINUTE + 50 * SECOND, '45m'],
    [30 * SECOND, '0m'],
    [-HOUR, '0m'],
  ])('compactWait of %i ms is %s', (ms, expected) => {
    expect(DurationFormatX.compactWait(ms)).toBe(expected);
  });
});

describe('ClockMinutesX.clockHm', () => {
  it.each([
    [870, '14:30'],
    [0, '00:00'],
    [65, '01:05'],
    [1439, '23:59'],
    [1500, '25:00'],
  ])('%i minutes is %s', (minutes, expected) => {
    expect(ClockMinutesX.clockHm(minutes)).toBe(expected);
  });
});

describe('latest', () => {
  const early = new Date('2026-03-02T09:00:00Z');
  const late = new Date('2026-03-02T09:30:00Z');
  // toBe compares identity, so the very Date passed in has to come back, in either order of
  // arguments.
  it.each([
    [null, null, null],
    [early, null, early],
    [null, late, late],
    [early, late, late],
    [late, early, late],
  ])('of %s and %s is %s', (a, b, expected) => {
    expect(latest(a, b)).toBe(expected);
  });
});

/*
 * Checks how a Token is read from a reply map and what it works out from its fields. The first
 * group parses with a fixed clock and covers aliases, times, the activity log and statuses. The
 * later groups build tokens issued at a known moment to test the waits, and one token to test the
 * search. Expected times without an offset are local, so those cases do not depend on the
 * machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/network/json_reader';
import { LogAction } from './log_action';
import { Token } from './token';
import { TokenStatus } from './token_status';

const NOW = new Date(2025, 2, 4, 10, 30, 0);
const MINUTE = 60_000;

/**
 * Passing NOW makes the fallback creation time predictable; only the device clock case calls
 * fromJson without it.
 */
const parse = (json: JsonMap) => Token.fromJson(json, { now: NOW });

describe('Token.fromJson', () => {
  // Each row lists just the fields it is about, since toMatchObject ignores the rest. The blank
  // "token_number" row fixes a rule of the reader: a key that is present but blank still wins over
  // its aliases, so "B1" is not used. In the "Grace" row the top-level "mobile" likewise wins over
  // the phone inside the customer object.
  it.each<[string, JsonMap, Partial<Record<keyof Token, unknown>>]>([
    ['"token_no" for the number', { token_no: 'A12' }, { number: 'A12', reference: 'A12' }],
    ['"code" after the other number keys', { code: 'Z9' }, { number: 'Z9' }],
    ['no number at all', { id: 5 }, { number: '', reference: '' }],
    [
      'a blank first key, which blocks its aliases',
      { token_number: '  ', number: 'B1' },
      { number: '' },
    ],
    ['"token_id" as the id, numbers as text', { token_id: 57 }, { id: '57' }],
    [
      'the customer object when "customer_name" is missing',
      { customer: { full_name: 'Ada Lovelace', mobile: '0171' } },
      { customerName: 'Ada Lovelace', phone: '0171' },
    ],
    [
      '"customer_name" over the customer object',
      { customer_name: 'Grace', customer: { name: 'Other', phone: '1' }, mobile: '0199' },
      { customerName: 'Grace', phone: '0199' },
    ],
    [
      'the service title of a service object',
      { service: { id: 3, title: 'Payments' } },
      { serviceName: 'Payments' },
    ],
    ['a service given as text', { service: ' Refunds ' }, { serviceName: 'Refunds' }],
    [
      '"service_name" over the service value',
      { service_name: 'Loans', service: { name: 'Other' } },
      { serviceName: 'Loans' },
    ],
    ['the reference aliases', { number: 'A1', barcode: 'QR-77' }, { reference: 'QR-77' }],
    [
      'the wait and duration texts as they come',
      { waiting_time: ' 1d 02:05 ', service_duration: '12 min' },
      { waitTimeText: '1d 02:05', durationText: '12 min' },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(parse(json)).toMatchObject(expected);
  });

  it('reads epoch seconds and milliseconds as the same time', () => {
    const seconds = parse({ created_at: 1_741_084_200 });
    const millis = parse({ created_at: 1_741_084_200_000 });
    expect(seconds.createdAt.getTime()).toBe(1_741_084_200_000);
    expect(millis.createdAt).toEqual(seconds.createdAt);
    expect(seconds.createdAtText).toBeNull();
  });

  it('takes the ISO creation time first and keeps an unreadable one as text', () => {
    // The ISO text ends in Z, so the expected value is built with Date.UTC rather than from local
    // parts.
    expect(
      parse({ created_at_iso: '2025-03-04T09:00:00Z', created_at: '9:00 AM' }).createdAt,
    ).toEqual(new Date(Date.UTC(2025, 2, 4, 9)));
    const unreadable = parse({ created_at: 'yesterday' });
    expect(unreadable.createdAt).toEqual(NOW);
    expect(unreadable.createdAtText).toBe('yesterday');
    // The status defaults to waiting, which would normally show a live wait. The kept text turns
    // it off, because the wait would count from the parse.
    expect(unreadable.hasLiveWait).toBe(false);
  });

  it('uses the device clock when no time is passed', () => {
    const before = Date.now();
    const token = Token.fromJson({ id: 1 });
    // The exact time is unknown, so it is held between two clock readings, one before and one
    // after the parse.
    expect(token.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(token.createdAt.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('reads the call and end times through their aliases', () => {
    const token = parse({
      call_time: '2025-03-04T10:00:00',
      served_at: '2025-03-04T10:12:30',
    });
    expect(token.calledAt).toEqual(new Date(2025, 2, 4, 10, 0, 0));
    expect(token.endedAt).toEqual(new Date(2025, 2, 4, 10, 12, 30));
    // From 10:00:00 to 10:12:30 is 750,000 ms. Without an end time, as in the next check, there is
    // no duration.
    expect(token.duration).toBe(12.5 * MINUTE);
    expect(parse({ called_at: '2025-03-04T10:00:00' }).duration).toBeNull();
  });

  it('reads its activity log in order, an entry without a time taking the creation time', () => {
    const token = parse({
      created_at: '2025-03-04T09:00:00',
      history: {
        data: [
          { action: 'Next Call', created_at: '2025-03-04T09:30:00' },
          { type: 'something else' },
          'not an entry',
        ],
      },
    });
    // The log sits under "history", inside an object with a "data" list. The plain string is
    // dropped because it is no map, and the unknown type becomes a note.
    expect(token.activityLog.map((e) => e.action)).toEqual([LogAction.calling, LogAction.note]);
    expect(token.activityLog[1]!.time).toEqual(new Date(2025, 2, 4, 9, 0, 0));
  });

  it.each([
    ['In Progress', TokenStatus.serving],
    ['in-progress', TokenStatus.serving],
    [' CALLED ', TokenStatus.calling],
    ['on hold', TokenStatus.hold],
    ['no-show', TokenStatus.noShow],
    ['Finished', TokenStatus.served],
    ['transfer', TokenStatus.transferred],
    ['archived', TokenStatus.waiting],
    [undefined, TokenStatus.waiting],
  ])('reads the status %j as %s', (word, status) => {
    // "state" is read as the alias of "status". An unknown word such as "archived" and a missing
    // one both give waiting.
    expect(parse(word === undefined ? {} : { state: word }).status).toBe(status);
  });
});

describe('Token waits', () => {
  const issued = new Date(2025, 2, 4, 10, 0, 0);
  // The spread comes last, so a case can override the creation time, which otherwise equals
  // issued.
  const token = (json: JsonMap) =>
    Token.fromJson({ created_at_iso: '2025-03-04T10:00:00', ...json });

  it('grows with now while waiting', () => {
    const waiting = token({});
    expect(waiting.waitTime(new Date(issued.getTime() + 5 * MINUTE))).toBe(5 * MINUTE);
    expect(waiting.waitTime(new Date(issued.getTime() + 9 * MINUTE))).toBe(9 * MINUTE);
    expect(waiting.hasLiveWait).toBe(true);
  });

  it('stops at the call for a called token', () => {
    const called = token({ status: 'serving', called_at: '2025-03-04T10:07:00' });
    // Now is 60 minutes after issue, but the wait ends at the 10:07 call and stays at 7 minutes.
    expect(called.waitTime(new Date(issued.getTime() + 60 * MINUTE))).toBe(7 * MINUTE);
    expect(called.hasLiveWait).toBe(true);
  });

  it('keeps growing for a served token without a call time, which shows no live wait', () => {
    const served = token({ status: 'served' });
    // With no call time, waitTime falls back to now, so the figure is not a real wait; hasLiveWait
    // being false keeps it from being shown.
    expect(served.waitTime(new Date(issued.getTime() + 30 * MINUTE))).toBe(30 * MINUTE);
    expect(served.hasLiveWait).toBe(false);
  });

  it.each([
    ['1d 02:05', (24 * 60 + 125) * MINUTE],
    ['02:05', 125 * MINUTE],
    [' 0:45 ', 45 * MINUTE],
    ['2:5', null],
    ['125 min', null],
    ['1d02:05', null],
    [`${'9'.repeat(40)}d 01:00`, null],
  ])("reads the server's wait %j", (text, expected) => {
    // "1d 02:05" is (1 × 24 + 2) × 60 + 5 = 1565 minutes. Minutes need two digits and the day part
    // needs a space after it, so "2:5" and "1d02:05" give null. Forty nines fit the pattern, but
    // the result is beyond the safe integer range.
    expect(token({ wait_time: text }).serverWait).toBe(expected);
  });
});

describe('Token.matches', () => {
  const token = Token.fromJson({
    number: 'A12-X',
    customer_name: 'Hana A12 Sato',
    phone: '+880171234',
  });

  it.each([
    ['', true],
    ['   ', true],
    [' a12 ', true],
    ['HANA', true],
    ['0171', true],
    ['x', true],
    ['b7', false],
  ])('%j matches: %s', (query, expected) => {
    // The query is trimmed and lowercased first, so a blank one matches every token. "x" is found
    // in the number alone, and "0171" in the middle of the phone.
    expect(token.matches(query)).toBe(expected);
  });

  it('compares the phone as stored', () => {
    // The query is lowercased but the phone is not, so capital letters in a phone cannot be
    // matched.
    expect(Token.fromJson({ phone: 'EXT 12' }).matches('ext')).toBe(false);
  });
});

/*
 * Pins down how JsonReader finds a value and converts loosely typed JSON, mostly through tables of
 * input and expected result. The readers pick a value by key or alias first and convert it
 * afterwards, so a value that is present but unusable ends in the fallback and not in the next
 * alias. The conversion tables put a single value under "v" to leave key picking out of play. The
 * last group covers lists and the copying that keeps a reply unchanged.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader, type JsonMap } from './json_reader';

describe('picking a key', () => {
  it('skips a null key for the next alias but stops at an empty text', () => {
    const map = { a: null, b: '', c: 'third' };
    expect(JsonReader.str(map, 'a', { or: ['c'] })).toBe('third');
    // The empty text counts as present, so "c" is not tried; str then replaces the blank with the
    // fallback.
    expect(JsonReader.str(map, 'b', { or: ['c'], fallback: 'none' })).toBe('none');
    expect(JsonReader.strOrNull(map, 'b', { or: ['c'] })).toBeNull();
    expect(JsonReader.pick(map, ['a', 'missing'])).toBeNull();
  });

  it('does not read inherited properties as keys', () => {
    expect(JsonReader.strOrNull({}, 'constructor')).toBeNull();
  });
});

describe('text', () => {
  it.each<[string, unknown, string]>([
    ['an integer as its digits', 42, '42'],
    ['a real number in its shortest form', 1.5, '1.5'],
    ['a boolean as its word', true, 'true'],
    ['a text trimmed', '  Ana  ', 'Ana'],
  ])('reads %s', (_name, value, text) => {
    expect(JsonReader.str({ v: value }, 'v')).toBe(text);
  });

  it('reads an identifier sent as a number, "" when missing', () => {
    expect(JsonReader.id({ token_id: 7 }, ['token_id'])).toBe('7');
    expect(JsonReader.id({})).toBe('');
  });

  it('works bound to one map', () => {
    const read = JsonReader.of({ name: ' A ', count: '3' });
    // Works detached because of() returns closures over the map that do not use `this`.
    const { str } = read;
    expect([str('name'), read.integer('count')]).toEqual(['A', 3]);
  });
});

describe('integer', () => {
  // "-0.5" truncates to -0, which toBe tells apart from 0, so the reader has to hand out a plain
  // 0. "0b11" fits neither number pattern, and "1e400" fits one but overflows to Infinity; both
  // end in the fallback.
  it.each<[unknown, number]>([
    [' 12 ', 12],
    ['-12.9', -12],
    ['12.9', 12],
    ['-0.5', 0],
    ['1e3', 1000],
    ['0x1F', 31],
    ['+7', 7],
    [7.8, 7],
    ['twelve', -1],
    ['', -1],
    ['0b11', -1],
    ['1e400', -1],
    [true, -1],
    [{}, -1],
  ])('reads %j as %d (fallback -1)', (value, expected) => {
    // With -1 as fallback, a refused value cannot be mistaken for one read as 0.
    expect(JsonReader.integer({ v: value }, 'v', { fallback: -1 })).toBe(expected);
  });

  it('gives 0 by default for a missing key', () => {
    expect(JsonReader.integer({}, 'v')).toBe(0);
  });
});

describe('boolean', () => {
  it.each<[unknown, boolean | 'fallback']>([
    ['YES', true],
    [' on ', true],
    [1, true],
    ['off', false],
    [0.0, false],
    ['No', false],
    ['maybe', 'fallback'],
    [{}, 'fallback'],
    [null, 'fallback'],
  ])('reads %j', (value, expected) => {
    // Reads with both fallbacks: a recognised value gives the same result twice, an unrecognised
    // one follows the fallback. A single read could not tell a real false from a fallback of
    // false.
    const read = (fallback: boolean) => JsonReader.boolean({ v: value }, 'v', { fallback });
    if (expected === 'fallback') expect([read(true), read(false)]).toEqual([true, false]);
    else expect([read(true), read(false)]).toEqual([expected, expected]);
  });
});

describe('date', () => {
  // Compares times as numbers, since toBe on two Date objects would compare identity.
  const at = (value: unknown) => JsonReader.date({ v: value }, 'v')?.getTime() ?? null;

  // The first count is below the limit of 99,999,999,999 and is multiplied by 1000, so both counts
  // give one moment. The offset row subtracts 120 minutes: 14:30 becomes 12:30 UTC. Rows without a
  // zone build their expected value in local time, so they hold wherever the tests run.
  it.each<[string, unknown, number | null]>([
    ['seconds', 1_700_000_000, Date.UTC(2023, 10, 14, 22, 13, 20)],
    ['milliseconds', 1_700_000_000_000, Date.UTC(2023, 10, 14, 22, 13, 20)],
    ['a text with "Z" as that moment', '2025-01-05T14:30:00Z', Date.UTC(2025, 0, 5, 14, 30)],
    ['an offset', '2025-01-05 14:30+02:00', Date.UTC(2025, 0, 5, 12, 30)],
    [
      'a fraction past milliseconds, cut',
      '2025-01-05T14:30:00.1239Z',
      Date.UTC(2025, 0, 5, 14, 30, 0, 123),
    ],
    [
      'a text without zone as local time',
      ' 2025-01-05T14:30 ',
      new Date(2025, 0, 5, 14, 30).getTime(),
    ],
    ['a compact date', '20250105', new Date(2025, 0, 5).getTime()],
    ['a month name as nothing', 'Jan 5, 2025', null],
    ['a real number as nothing', 1.7e9 + 0.5, null],
    ['a count beyond the calendar as nothing', 9e15, null],
  ])('reads %s', (_name, value, expected) => {
    expect(at(value)).toBe(expected);
  });

  it('keeps the years before 100 as written', () => {
    expect(JsonReader.date({ v: '0099-03-01' }, 'v')?.getFullYear()).toBe(99);
  });
});

describe('maps and lists', () => {
  it('reads the items of a paginated object and skips elements that are not maps', () => {
    const reply = { appointments: { data: [{ id: 1 }, 2, 'x'] }, plain: [{ id: 2 }, null] };
    // The items sit one level down, under "data"; 2 and 'x' are dropped without an error.
    expect(JsonReader.list(reply, 'appointments')).toEqual([{ id: 1 }]);
    expect(JsonReader.list(reply, 'plain')).toEqual([{ id: 2 }]);
    expect(JsonReader.list(reply, 'missing', { or: ['plain'] })).toEqual([{ id: 2 }]);
    expect(JsonReader.list({ v: 'text' }, 'v')).toEqual([]);
  });

  it('hands out copies that can be changed without touching the reply', () => {
    const reply: JsonMap = { counter: { id: 1 }, items: [{ id: 2 }] };
    const counter = JsonReader.obj(reply, 'counter');
    // Only the top level is copied, so replacing an entry like this leaves the reply alone, while
    // a nested value would still be shared.
    counter['id'] = 9;
    const [item] = JsonReader.list(reply, 'items');
    if (item) item['id'] = 9;
    const fresh = JsonReader.obj(reply, 'missing');
    fresh['x'] = 1;
    expect(reply).toEqual({ counter: { id: 1 }, items: [{ id: 2 }] });
    // A list is not a map, so this gives null where obj would give a new empty map.
    expect(JsonReader.objOrNull(reply, 'items')).toBeNull();
  });
});

// Tolerant readers over the server's JSON: the same fact may arrive under one of several keys, as a
// number or a text, as a boolean or as "yes". No reader fails; each ends in its fallback or null.

/** A decoded JSON object. Values stay `unknown` until a reader turns them into typed values. */
export type JsonMap = Record<string, unknown>;

/** True for a plain decoded JSON object (not a list, not null, not a class instance). */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A new map with the same entries; nested values are shared. */
export function copyJsonMap(map: Readonly<JsonMap>): JsonMap {
  return { ...map };
}

/**
 * The text form of a wire value. JSON does not tell 42 from 42.0, so a whole number reads as its
 * digits; maps and lists give their JSON text rather than "[object Object]".
 */
export function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value === null || value === undefined) return '';
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

const INTEGER_TEXT = /^[+-]?(?:0[xX][0-9a-fA-F]+|\d+)$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Truncates toward zero without handing out -0. */
function truncate(value: number): number | null {
  if (!Number.isFinite(value)) return null;
  const whole = Math.trunc(value);
  return whole === 0 ? 0 : whole;
}

/** The integer of a wire value, or null. `Number()` alone would read "" as 0 and "0b1" as 1. */
export function toInteger(value: unknown): number | null {
  if (typeof value === 'number') return truncate(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (INTEGER_TEXT.test(text)) {
    const negative = text.startsWith('-');
    const digits = text.replace(/^[+-]/, '');
    const magnitude = /^0[xX]/.test(digits) ? parseInt(digits.slice(2), 16) : parseInt(digits, 10);
    return truncate(negative ? -magnitude : magnitude);
  }
  if (REAL_TEXT.test(text)) return truncate(Number(text));
  return null;
}

const TRUE_WORDS = new Set(['1', 'true', 'yes', 'on']);
const FALSE_WORDS = new Set(['0', 'false', 'no', 'off']);

function toBoolean(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value !== 'string') return null;
  const word = value.trim().toLowerCase();
  if (TRUE_WORDS.has(word)) return true;
  if (FALSE_WORDS.has(word)) return false;
  return null;
}

/** The widest span of a JavaScript date, in milliseconds either side of 1970. */
const MAX_EPOCH_MS = 8.64e15;

/** A moment from an epoch count: milliseconds when above 99,999,999,999, else seconds. */
export function dateFromEpoch(value: number): Date | null {
  if (!Number.isInteger(value)) return null;
  const ms = value > 99_999_999_999 ? value : value * 1000;
  if (Math.abs(ms) > MAX_EPOCH_MS) return null;
  return new Date(ms);
}

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * An ISO 8601 date or date and time; with a zone it is that moment, without one it is local time.
 * Out-of-range fields roll over, as the server's own date library does. `Date.parse` is not used:
 * its reading of zoneless and partial forms differs between engines.
 */
export function parseIsoDateTime(text: string): Date | null {
  const match = ISO_DATE.exec(text);
  if (!match) return null;
  const number = (index: number) => Number(match[index] ?? '0');
  const year = number(1);
  const month = number(2) - 1;
  const day = number(3);
  const hours = number(4);
  const minutes = number(5);
  const seconds = number(6);
  // Digits past the millisecond are dropped, not rounded.
  const ms = Number(((match[7] ?? '') + '000').slice(0, 3));
  const zone = match[8];
  const date = new Date(0);
  if (zone === undefined) {
    // setFullYear, because the Date constructor reads the years 0 to 99 as 1900 to 1999.
    date.setFullYear(year, month, day);
    date.setHours(hours, minutes, seconds, ms);
  } else {
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hours, minutes, seconds, ms);
    if (match[9] !== undefined) {
      const offset = (number(10) * 60 + number(11)) * 60_000;
      date.setTime(date.getTime() - (match[9] === '-' ? -offset : offset));
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

function toDate(value: unknown): Date | null {
  if (typeof value === 'string') return parseIsoDateTime(value.trim());
  if (typeof value === 'number') return dateFromEpoch(value);
  return null;
}

export interface KeyOptions {
  /** Alias keys, tried in order after the key. */
  readonly or?: readonly string[];
}

export interface FallbackOptions<T> extends KeyOptions {
  /** The value when nothing usable is found. */
  readonly fallback?: T;
}

type Source = Readonly<JsonMap>;

function keysOf(key: string, options?: KeyOptions): readonly string[] {
  return options?.or?.length ? [key, ...options.or] : [key];
}

function pick(map: Source, keys: readonly string[]): unknown {
  for (const key of keys) {
    if (!Object.hasOwn(map, key)) continue;
    const value = map[key];
    if (value !== null && value !== undefined) return value;
  }
  return null;
}

function str(map: Source, key: string, options?: FallbackOptions<string>): string {
  const fallback = options?.fallback ?? '';
  const value = pick(map, keysOf(key, options));
  if (value === null) return fallback;
  const text = jsonText(value).trim();
  return text === '' ? fallback : text;
}

function strOrNull(map: Source, key: string, options?: KeyOptions): string | null {
  const text = str(map, key, { or: options?.or ?? [], fallback: '' });
  return text === '' ? null : text;
}

function objOrNull(map: Source, key: string, options?: KeyOptions): JsonMap | null {
  const value = pick(map, keysOf(key, options));
  return isJsonMap(value) ? copyJsonMap(value) : null;
}

function list(map: Source, key: string, options?: KeyOptions): JsonMap[] {
  let value = pick(map, keysOf(key, options));
  // A paginated object stands for the items under its "data".
  if (isJsonMap(value) && Array.isArray(value['data'])) value = value['data'];
  if (!Array.isArray(value)) return [];
  const elements: readonly unknown[] = value;
  const items: JsonMap[] = [];
  for (const element of elements) {
    if (isJsonMap(element)) items.push(copyJsonMap(element));
  }
  return items;
}

/** The readers with their map bound, so that several keys can be read in turn. */
export interface BoundJsonReader {
  readonly map: Source;
  pick(keys: readonly string[]): unknown;
  str(key: string, options?: FallbackOptions<string>): string;
  strOrNull(key: string, options?: KeyOptions): string | null;
  id(or?: readonly string[]): string;
  integer(key: string, options?: FallbackOptions<number>): number;
  boolean(key: string, options?: FallbackOptions<boolean>): boolean;
  date(key: string, options?: KeyOptions): Date | null;
  obj(key: string, options?: KeyOptions): JsonMap;
  objOrNull(key: string, options?: KeyOptions): JsonMap | null;
  list(key: string, options?: KeyOptions): JsonMap[];
}

export const JsonReader = {
  /** The value of the first key that is present and not null; null when there is none. */
  pick,

  /** The picked value as trimmed text; the fallback ("" by default) when nothing or blank. */
  str,

  /** As `str`, but null instead of the empty text. */
  strOrNull,

  /** The identifier under "id" (or the aliases) as text, "" when missing. */
  id(map: Source, or: readonly string[] = []): string {
    return str(map, 'id', { or });
  },

  /** An integer (texts in decimal, hexadecimal after "0x" or real notation, truncated). */
  integer(map: Source, key: string, options?: FallbackOptions<number>): number {
    return toInteger(pick(map, keysOf(key, options))) ?? options?.fallback ?? 0;
  },

  /** A boolean from a boolean, a number (not zero) or the words 1/true/yes/on and 0/false/no/off. */
  boolean(map: Source, key: string, options?: FallbackOptions<boolean>): boolean {
    return toBoolean(pick(map, keysOf(key, options))) ?? options?.fallback ?? false;
  },

  /** A moment from ISO 8601 text or an integer epoch count (seconds, or milliseconds when large). */
  date(map: Source, key: string, options?: KeyOptions): Date | null {
    return toDate(pick(map, keysOf(key, options)));
  },

  /** A copy of the picked map, or a new empty map that the caller may fill freely. */
  obj(map: Source, key: string, options?: KeyOptions): JsonMap {
    return objOrNull(map, key, options) ?? {};
  },

  objOrNull,

  /** Copies of the maps in the picked list (or in the "data" list of a picked map). */
  list,

  /** The readers bound to one map. */
  of(map: Source): BoundJsonReader {
    return {
      map,
      pick: (keys) => pick(map, keys),
      str: (key, options) => str(map, key, options),
      strOrNull: (key, options) => strOrNull(map, key, options),
      id: (or) => JsonReader.id(map, or),
      integer: (key, options) => JsonReader.integer(map, key, options),
      boolean: (key, options) => JsonReader.boolean(map, key, options),
      date: (key, options) => JsonReader.date(map, key, options),
      obj: (key, options) => JsonReader.obj(map, key, options),
      objOrNull: (key, options) => objOrNull(map, key, options),
      list: (key, options) => list(map, key, options),
    };
  },
} as const;

// The agreed wire forms of clock times (minutes of the day), calendar days and list totals, and the
// readers that find them in the server's replies.
import {
  dateFromEpoch,
  isJsonMap,
  jsonText,
  JsonReader,
  parseIsoDateTime,
  toInteger,
  type JsonMap,
} from '../../core/network/json_reader';

type Source = Readonly<JsonMap>;

const CLOCK = /(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])?/;
const MONTH_DAY_YEAR = /^([A-Za-z]+)\.?\s+(\d{1,2}),?\s+(\d{4})/;
const DAY_MONTH_YEAR = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})/;
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** Local midnight of a day; out-of-range days and months roll over into the next ones. */
function localDay(year: number, monthIndex: number, day: number): Date | null {
  const date = new Date(0);
  // setFullYear, because the Date constructor reads the years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export const WireFormat = {
  /**
   * Minutes of the day from the first "h:mm" (optional seconds, optional am/pm) anywhere in the
   * text, so an ISO date and time gives its clock time. Neither part is range-checked.
   */
  parseClock(text: unknown): number | null {
    if (typeof text !== 'string' || text.trim() === '') return null;
    const match = CLOCK.exec(text);
    if (!match) return null;
    let hours = Number(match[1]);
    const minutes = Number(match[2]);
    const marker = match[3]?.toLowerCase();
    if (marker !== undefined) hours = (hours % 12) + (marker === 'pm' ? 12 : 0);
    return hours * 60 + minutes;
  },

  /**
   * A moment from an epoch count (seconds, or milliseconds when large), ISO 8601 text, an English
   * month name with day and year ("Jan. 5, 2025"), or day-month-year ("05/01/2025").
   */
  parseDate(value: unknown): Date | null {
    if (typeof value === 'number') return dateFromEpoch(value);
    if (typeof value !== 'string') return null;
    const text = value.trim();
    if (text === '') return null;
    const iso = parseIsoDateTime(text);
    if (iso) return iso;
    const named = MONTH_DAY_YEAR.exec(text);
    if (named) {
      const word = (named[1] ?? '').toLowerCase();
      const month = MONTHS.findIndex((abbreviation) => word.startsWith(abbreviation));
      if (month >= 0) return localDay(Number(named[3]), month, Number(named[2]));
    }
    const numeric = DAY_MONTH_YEAR.exec(text);
    if (numeric) return localDay(Number(numeric[3]), Number(numeric[2]) - 1, Number(numeric[1]));
    return null;
  },

  /** The wire text of a clock time: "14:30:00" for 870 (hours are not wrapped at 24). */
  time(minutes: number): string {
    return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}:00`;
  },

  /** The wire text of a local calendar day: "2025-01-05". */
  date(day: Date): string {
    return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
  },

  /**
   * A copy of a request body without null values and blank texts. Kept texts are not trimmed;
   * numbers, booleans, lists and maps always stay, even 0, false and empty ones.
   */
  compact(map: Source): JsonMap {
    const kept: JsonMap = {};
    for (const [key, value] of Object.entries(map)) {
      if (value === null || value === undefined) continue;
      if (typeof value === 'string' && value.trim() === '') continue;
      kept[key] = value;
    }
    return kept;
  },
} as const;

function firstInteger(map: Source, keys: readonly string[]): number | null {
  for (const key of keys) {
    const value = toInteger(JsonReader.pick(map, [key]));
    if (value !== null) return value;
  }
  return null;
}

export const JsonWire = {
  /** The display name of a field that is either a text or an object with a name; null if blank. */
  nameOf(map: Source, key: string, or: readonly string[] = []): string | null {
    const value = JsonReader.pick(map, [key, ...or]);
    if (isJsonMap(value))
      return JsonReader.strOrNull(value, 'name', { or: ['title', 'label', 'value'] });
    const text = value === null ? '' : jsonText(value).trim();
    return text === '' ? null : text;
  },

  /** Minutes of the day read from "time" or, when missing, the aliases. */
  clockMinutes(map: Source, or: readonly string[] = []): number | null {
    const value = JsonReader.pick(map, ['time', ...or]);
    return value === null ? null : WireFormat.parseClock(jsonText(value));
  },

  flexDate(map: Source, key: string, or: readonly string[] = []): Date | null {
    return WireFormat.parseDate(JsonReader.pick(map, [key, ...or]));
  },

  /**
   * The total of a list reply: a top-level count, else the "total" of its "meta" or "pagination",
   * else of its "appointments", "events" or "bookings" object, else the number of items read.
   * A value that is no number counts as missing.
   */
  total(map: Source, itemCount: number): number {
    const topLevel = firstInteger(map, ['total', 'total_count', 'count']);
    if (topLevel !== null) return topLevel;
    for (const holder of ['meta', 'pagination', 'appointments', 'events', 'bookings']) {
      const nested = JsonReader.objOrNull(map, holder);
      const total = nested ? firstInteger(nested, ['total']) : null;
      if (total !== null) return total;
    }
    return itemCount;
  },
} as const;

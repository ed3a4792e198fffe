/**
 * Fixed display forms of times, dates and durations. They are the same in every language (English
 * month names, "AM" and "PM", the wait letters "d", "h" and "m"), so they are built by hand rather
 * than through Intl, which would translate them. Dates are read in their own calendar fields, with
 * no change of time zone.
 */

const shortMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const longMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const MS_PER_SECOND = 1000;
const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_DAY = 86_400;

/** The number's digits, with a leading "0" when it has only one. */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function shortMonth(date: Date): string {
  return shortMonths[date.getMonth()] ?? '';
}

function hour12(date: Date): number {
  return date.getHours() % 12 || 12;
}

function marker(date: Date): string {
  return date.getHours() < 12 ? 'AM' : 'PM';
}

function time12(date: Date): string {
  return `${hour12(date)}:${twoDigits(date.getMinutes())} ${marker(date)}`;
}

function time12Seconds(date: Date): string {
  return `${hour12(date)}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())} ${marker(date)}`;
}

/** The later of two optional times. */
export function latest(a: Date | null, b: Date | null): Date | null {
  if (b === null) return a;
  if (a === null) return b;
  return a.getTime() > b.getTime() ? a : b;
}

export const DateTimeFormatX = {
  /** "3:07 PM". */
  time12,

  /** "3:07:09 PM". */
  time12Seconds,

  /** "Jan 5", a line end, then "3:07 PM". */
  dayStamp(date: Date): string {
    return `${shortMonth(date)} ${date.getDate()}\n${time12(date)}`;
  },

  /** "5 Jan 2025". */
  shortDate(date: Date): string {
    return `${date.getDate()} ${shortMonth(date)} ${date.getFullYear()}`;
  },

  /** "January 5, 2025". */
  longDate(date: Date): string {
    return `${longMonths[date.getMonth()] ?? ''} ${date.getDate()}, ${date.getFullYear()}`;
  },

  /** "05-01-2025". */
  dmy(date: Date): string {
    return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
  },

  /** "Jan 5, 25, 3:07:09 PM". */
  logStamp(date: Date): string {
    const year = twoDigits(date.getFullYear() % 100);
    return `${shortMonth(date)} ${date.getDate()}, ${year}, ${time12Seconds(date)}`;
  },

  /** Same calendar day, whatever the time of day. */
  isSameDay(date: Date, other: Date): boolean {
    return (
      date.getFullYear() === other.getFullYear() &&
      date.getMonth() === other.getMonth() &&
      date.getDate() === other.getDate()
    );
  },
} as const;

/** Whole seconds of a length of time in milliseconds; a negative length counts as zero. */
function wholeSeconds(milliseconds: number): number {
  return Math.floor(Math.max(0, milliseconds) / MS_PER_SECOND);
}

/** Lengths of time, given in milliseconds. */
export const DurationFormatX = {
  /** "01:02:03"; hours grow past two digits ("100:00:00"). */
  clock(milliseconds: number): string {
    const seconds = wholeSeconds(milliseconds);
    const hours = Math.floor(seconds / SECONDS_PER_HOUR);
    const minutes = Math.floor((seconds % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
    return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % SECONDS_PER_MINUTE)}`;
  },

  /** "1d:03h" from a day, "2h:05m" from an hour, else "45m". */
  compactWait(milliseconds: number): string {
    const seconds = wholeSeconds(milliseconds);
    const days = Math.floor(seconds / SECONDS_PER_DAY);
    const hours = Math.floor(seconds / SECONDS_PER_HOUR);
    const minutes = Math.floor(seconds / SECONDS_PER_MINUTE);
    if (days >= 1) return `${days}d:${twoDigits(hours % 24)}h`;
    if (hours >= 1) return `${hours}h:${twoDigits(minutes % 60)}m`;
    return `${minutes}m`;
  },
} as const;

/** Minutes of the day. */
export const ClockMinutesX = {
  /** 870 gives "14:30"; hours are not wrapped at 24. */
  clockHm(minutes: number): string {
    return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
  },
} as const;

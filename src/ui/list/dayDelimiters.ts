import { dayjs } from '../dates/dayjs';

// Day grouping of list rows. A row's day is the calendar date of its time in the device's
// zone, year included: a list spanning years never merges two 10 Marches under one strip.

export type TimeStampOf<T> = (row: T) => string | number | Date | null | undefined;

/** The row's device-local day as "YYYY-MM-DD", or null for a row without a readable time. */
export function dayKeyOf(time: string | number | Date | null | undefined): string | null {
  if (time === null || time === undefined || time === '') return null;
  const value = dayjs(time);
  return value.isValid() ? value.format('YYYY-MM-DD') : null;
}

const dayMonthFormats = new Map<string, Intl.DateTimeFormat>();

function dayMonthFormat(locale: string): Intl.DateTimeFormat {
  let format = dayMonthFormats.get(locale);
  if (!format) {
    const options = { day: 'numeric', month: 'long' } as const;
    try {
      format = new Intl.DateTimeFormat(locale, options);
    } catch {
      format = new Intl.DateTimeFormat('en', options);
    }
    dayMonthFormats.set(locale, format);
  }
  return format;
}

/**
 * The day number and the full month name in the language's own form ("10 марта",
 * "10. března", "March 10"); a blank and the year follow when it is a past year.
 */
export function dayLabel(
  time: string | number | Date,
  locale: string,
  options: { withPastYear?: boolean; now?: Date } = {},
): string {
  const { withPastYear = true, now = new Date() } = options;
  const value = dayjs(time);
  if (!value.isValid()) return '';
  const label = dayMonthFormat(locale).format(value.toDate());
  return withPastYear && value.year() < now.getFullYear() ? `${label} ${value.year()}` : label;
}

/**
 * For each row, whether a delimiter stands above it on the screen. A list in reading order
 * marks the first row of each day; an inverted list (newest first, drawn from the bottom up)
 * marks the oldest row of each day, the one whose next row in `data` is of another day.
 */
export function delimitedRows<T>(
  data: readonly T[],
  getTimeStamp: TimeStampOf<T>,
  inverted: boolean,
): boolean[] {
  // Drawn from whatever it is given: rows that are no list have no days, and a row whose time
  // cannot be read gets no delimiter.
  const rows: readonly T[] = Array.isArray(data) ? data : [];
  const keys = rows.map((row) => {
    try {
      return dayKeyOf(getTimeStamp(row));
    } catch {
      return null;
    }
  });
  return keys.map((key, i) => {
    if (key === null) return false;
    const neighbour = inverted ? i + 1 : i - 1;
    if (neighbour < 0 || neighbour >= keys.length) return true;
    return keys[neighbour] !== key;
  });
}

import { dayjs } from './dayjs';

export interface PeriodRange {
  beginDate: string | null;
  endDate: string | null;
}

const ISO_LIKE = /^\d{4}-\d{2}-\d{2}/;

const pad = (n: number) => String(n).padStart(2, '0');

/** A device-local calendar day as a wall-time text; the final "Z" is part of the pattern. */
export function toIso(date: Date, mode: 'start' | 'end'): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}${mode === 'start' ? 'T00:00:00.000Z' : 'T23:59:59.999Z'}`;
}

// A date value or a parsable text as it is; an empty input is now; any other text is read as
// day, month and year split at ".", ",", "-" or "/".
export function readDateInput(input: unknown): Date {
  if (input instanceof Date) return input;
  if (input === null || input === undefined || input === '') return new Date();
  if (typeof input === 'number') return new Date(input);
  const text = String(input);
  const parsed = ISO_LIKE.test(text) ? dayjs(text) : null;
  if (parsed?.isValid()) return parsed.toDate();
  const [d, m, y] = text.split(/[.,\-/]/).map((part) => Number(part));
  return new Date(y, (m || 1) - 1, d || 1);
}

export function prepareDate(date: unknown, start = true): string | null {
  if (date === null || date === undefined || date === '') return null;
  return toIso(readDateInput(date), start ? 'start' : 'end');
}

const now = () => new Date();
const range = (begin: Date, end: Date): PeriodRange => ({
  beginDate: prepareDate(begin, true),
  endDate: prepareDate(end, false),
});

export const getDateNow = () => range(now(), now());
export const getDateBack = () => {
  const day = dayjs().subtract(1, 'day').toDate();
  return range(day, day);
};
export const getWeekBack = () => range(dayjs().subtract(6, 'day').toDate(), now());
export const getDateAll = (): PeriodRange => ({ beginDate: null, endDate: null });

// The day of month is kept and overflow carries into the next month (31 March less one is 3 March).
export function getMonthBack(n: number): PeriodRange {
  const today = now();
  const begin = new Date(today.getFullYear(), today.getMonth() - n, today.getDate());
  return range(begin, today);
}

/** Maps a range back to its period index, 0 today … 6 all time. */
export function daysDiff(begin: unknown, end: unknown): number {
  const emptyBegin = begin === null || begin === undefined || begin === '';
  const emptyEnd = end === null || end === undefined || end === '';
  if (emptyBegin && emptyEnd) return 6;
  const d = Math.trunc(
    (readDateInput(end).getTime() - readDateInput(begin).getTime()) / 86_400_000,
  );
  if (d > 190) return 5;
  if (d > 31) return 4;
  if (d > 7) return 3;
  if (d > 1) return 2;
  if (d === 1) return 1;
  if (d === 0) {
    const today = toIso(now(), 'start').slice(0, 10);
    return typeof begin === 'string' && begin.slice(0, 10) === today ? 0 : 1;
  }
  return d;
}

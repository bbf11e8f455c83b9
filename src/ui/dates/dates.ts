import { dayjs } from './dayjs';
import { readDateInput } from './periods';

export const SHIFTED_KEYS = [
  'dateLastPurchaseFrom',
  'dateLastPurchaseTo',
  'createdFrom',
  'createdTo',
  'beginDate',
  'endDate',
  'dateFrom',
  'dateTo',
] as const;

const WALL_TIME = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3})Z$/;

function zoneKnown(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * A bound's wall time taken in the company's zone, as a UTC instant. The zone's offset is the
 * one in force at that bound's own date, so a period across a daylight-saving change is right.
 */
export function subtractTimeZoneFromDate(value: unknown, zone: string): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (!zone) throw new Error('The company has no time zone');
  const known = zoneKnown(zone);
  const text = typeof value === 'string' ? value : null;
  const wall = text ? WALL_TIME.exec(text) : null;
  if (wall) {
    const local = wall[1];
    const instant = known ? dayjs.tz(local, zone) : dayjs(local);
    return instant.isValid() ? instant.toISOString() : null;
  }
  const parsed = dayjs(value as string | number | Date);
  if (!parsed.isValid()) return null;
  const offset = known ? parsed.tz(zone).utcOffset() : parsed.utcOffset();
  return parsed.subtract(offset, 'minute').toISOString();
}

/** Shifts the date keys of a request's parameters in place and returns the same record. */
export function subtractTimeZoneFromParams<T extends Record<string, unknown>>(
  params: T,
  zone: string,
): T {
  const record = params as Record<string, unknown>;
  for (const key of SHIFTED_KEYS) {
    if (key in record) record[key] = subtractTimeZoneFromDate(record[key], zone);
  }
  return params;
}

export const getDate = (input: unknown): Date => readDateInput(input);

/** A wall-time text keeps its calendar date as written; a date value shows in device time. */
export function dateFormat(input: unknown, format: string): string {
  if (input === null || input === undefined || input === '') return '';
  if (typeof input === 'string') {
    const wall = WALL_TIME.exec(input);
    if (wall) return dayjs(wall[1]).format(format);
  }
  const value = dayjs(input as string | number | Date);
  return value.isValid() ? value.format(format) : '';
}

export function toDate(text: string | null | undefined): Date {
  if (!text) return new Date();
  const wall = WALL_TIME.exec(text);
  return wall ? dayjs(wall[1]).toDate() : readDateInput(text);
}

export const formatDate = (input: unknown) => dayjs(readDateInput(input)).format('DD.MM');
export const formatYear = (input: unknown) => dayjs(readDateInput(input)).format('YYYY');
export const timeFormat = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
export const isAfter = (a: unknown, b: unknown) =>
  readDateInput(a).getTime() > readDateInput(b).getTime();
export const dateFullYearFormat = (value: dayjs.Dayjs) => value.format('YYYY-MM-DD');

export function weekPeriod() {
  return {
    periodFrom: dayjs().subtract(7, 'day').toDate(),
    periodTo: dayjs().subtract(1, 'day').toDate(),
  };
}

/** Masks typed digits as a time of day "HH:mm" (hours up to 24, first minute digit checked). */
export function timeFormatForInput(text: string): string {
  if (text === '') return text;
  const digits = text.replace(/\D/g, '');
  const n = digits.length;
  const v = Number(digits);
  if (n < 2 && v > 2) return `0${digits}:`;
  if (n < 3 && v > 24) return '24:';
  if (n < 3) return digits;
  if (n === 3 && Number(digits[2]) > 5) return `${digits.slice(0, 2)}:0${digits[2]}`;
  if (n < 5) return `${digits.slice(0, 2)}:${digits.slice(2)}`;
  return `${digits.slice(0, 2)}:${digits.slice(2, 4)}`;
}

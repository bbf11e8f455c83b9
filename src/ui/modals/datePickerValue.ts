// What the date picker hands back, the same on every platform: in "date" mode the picked day
// with the time of day of the date it was opened with; in "time" mode the picked time on that
// date's day; always within the minimum and maximum dates.

export type DatePickerMode = 'date' | 'time';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const validDate = (value: Date | null | undefined): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** The date the picker starts from: the given one, or now when there is none. */
export const pickerBase = (date: Date | null | undefined): Date =>
  validDate(date) ? date : new Date();

export function mergePicked(base: Date, picked: Date, mode: DatePickerMode): Date {
  const merged = new Date(base.getTime());
  if (mode === 'date')
    merged.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  else merged.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  return merged;
}

export function clampDate(date: Date, minimumDate?: Date | null, maximumDate?: Date | null): Date {
  if (validDate(minimumDate) && date.getTime() < minimumDate.getTime())
    return new Date(minimumDate.getTime());
  if (validDate(maximumDate) && date.getTime() > maximumDate.getTime())
    return new Date(maximumDate.getTime());
  return date;
}

/** The value of an HTML date or time field: "YYYY-MM-DD" or "HH:mm", device-local. */
export function toInputValue(date: Date, mode: DatePickerMode): string {
  return mode === 'date'
    ? `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const DATE_VALUE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_VALUE = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/** Reads an HTML date or time field's value onto the base date; null for a cleared or odd value. */
export function fromInputValue(text: string, mode: DatePickerMode, base: Date): Date | null {
  if (mode === 'date') {
    const match = DATE_VALUE.exec(text);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const picked = new Date(year, month - 1, day);
    // "2024-02-31" would roll into March: refuse it.
    if (
      picked.getFullYear() !== year ||
      picked.getMonth() !== month - 1 ||
      picked.getDate() !== day
    )
      return null;
    return mergePicked(base, picked, 'date');
  }
  const match = TIME_VALUE.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  const picked = new Date(base.getTime());
  picked.setHours(hours, minutes, 0, 0);
  return mergePicked(base, picked, 'time');
}

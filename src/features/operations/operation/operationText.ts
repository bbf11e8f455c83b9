import { numericDateTime } from '../../../i18n/dateFormats';
// Money as the bill writes it: the amount, a blank and the currency.
export const NBSP = '\u00a0';

/** "12.06.2026, 14:05" in the app's locale, every part numeric. */
export function dateTimeText(value: string | null | undefined, locale: string): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat(locale, numericDateTime).format(date);
}

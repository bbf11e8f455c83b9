/*
 * Formats news dates in two styles, one numeric and one with the month written out. Both give an
 * empty string for a missing or unparsable value, so callers can draw the result without a check.
 */
import type { IntlShape } from 'react-intl';
import { numericDateTime } from '../../../i18n/dateFormats';

// Every news date reads in the device's locale and time zone.
export function newsDateTime(intl: IntlShape, value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return intl.formatDate(date, numericDateTime);
}

export function newsLongDateTime(intl: IntlShape, value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return intl.formatDate(date, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
}

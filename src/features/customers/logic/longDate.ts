import type { IntlShape } from 'react-intl';
import { getDate } from '../../../ui/dates/dates';

/** A date of the card (day, month name, year) in the app's locale; nothing for one unreadable. */
export function longDate(intl: Pick<IntlShape, 'formatDate'>, value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = getDate(value);
  if (Number.isNaN(date.getTime())) return '';
  return intl.formatDate(date, { day: 'numeric', month: 'long', year: 'numeric' });
}

import type { MessageId } from '../../../i18n/catalogues/en';
import { dateFormat } from '../../../ui/dates/dates';
import type { PeriodRange } from '../../../ui/dates/periods';
import { EStatsPeriod } from '../../../ui/enums/stats';
import { periodNameOf, shownPeriodIndex } from '../../../filters/period/periodOptions';

const labels: Partial<Record<string, MessageId>> = {
  TODAY: 'analytics.totals.today',
  YESTERDAY: 'filters.select.yesterday',
  WEEK: 'filters.select.week',
  MONTH: 'filters.select.month',
  HALF_YEAR: 'filters.select.halfYear',
  YEAR: 'filters.select.year',
};
const SINGLE_DAY = new Set(['TODAY', 'YESTERDAY']);

const day = (value: unknown) => dateFormat(value, 'DD.MM.YY');
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** The label and dates under the operations title: "Week, 22.12.26 - 28.12.26". */
export function periodLine(
  choice: string,
  begin: string | null | undefined,
  end: string | null | undefined,
  companyDateCreated: string | null | undefined,
): { label: MessageId | null; dates: string } {
  if (choice === EStatsPeriod.ALL) {
    if (isEmpty(begin) && isEmpty(end))
      return { label: null, dates: `${day(companyDateCreated)} - ${day(new Date())}` };
    return { label: null, dates: `${day(begin)} - ${day(end)}` };
  }
  const label = labels[choice] ?? 'analytics.totals.today';
  const single = SINGLE_DAY.has(choice) || !labels[choice];
  return { label, dates: single ? day(begin) : `${day(begin)} - ${day(end)}` };
}

/** The period choice that shows an applied date pair: today's, all time, or the matching option. */
export function periodChoiceFor(range: PeriodRange): EStatsPeriod {
  return periodNameOf(shownPeriodIndex(range));
}

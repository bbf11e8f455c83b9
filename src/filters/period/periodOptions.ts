import type { PeriodRange } from '../../ui/dates/periods';
import {
  daysDiff,
  getDateAll,
  getDateBack,
  getDateNow,
  getMonthBack,
  getWeekBack,
} from '../../ui/dates/periods';
import { EStatsPeriod } from '../../ui/enums/stats';

export interface PeriodOption {
  value: number;
  /** Message id of the option's text. */
  text: string;
  period: EStatsPeriod;
  range: () => PeriodRange;
}

/** The seven periods, in the order of their index. */
export const periodOptions: readonly PeriodOption[] = [
  { value: 0, text: 'analytics.totals.today', period: EStatsPeriod.TODAY, range: getDateNow },
  {
    value: 1,
    text: 'filters.select.yesterday',
    period: EStatsPeriod.YESTERDAY,
    range: getDateBack,
  },
  { value: 2, text: 'filters.select.week', period: EStatsPeriod.WEEK, range: getWeekBack },
  {
    value: 3,
    text: 'filters.select.month',
    period: EStatsPeriod.MONTH,
    range: () => getMonthBack(1),
  },
  {
    value: 4,
    text: 'filters.select.halfYear',
    period: EStatsPeriod.HALF_YEAR,
    range: () => getMonthBack(6),
  },
  {
    value: 5,
    text: 'filters.select.year',
    period: EStatsPeriod.YEAR,
    range: () => getMonthBack(12),
  },
  { value: 6, text: 'analytics.totals.all', period: EStatsPeriod.ALL, range: getDateAll },
];

const ALL_TIME = 6;

/** The option that shows a period in force: all time without both bounds, else by its span. */
export function shownPeriodIndex(period: PeriodRange | null | undefined): number {
  if (!period || !period.beginDate || !period.endDate) return ALL_TIME;
  const index = daysDiff(period.beginDate, period.endDate);
  return index >= 0 && index <= ALL_TIME ? index : 0;
}

/** The period name of a picked value; anything unknown is today. */
export const periodNameOf = (value: number): EStatsPeriod =>
  periodOptions.find((option) => option.value === value)?.period ?? EStatsPeriod.TODAY;

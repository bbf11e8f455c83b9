import { toDate } from '../../ui/dates/dates';
import { toIso } from '../../ui/dates/periods';
import type { FilterPatch } from '../state/filterCases';
import type { KeyedFilter } from '../types';

const dayOf = (stamp: unknown): string | null =>
  typeof stamp === 'string' && stamp.length >= 10 ? stamp.slice(0, 10) : null;

/** The date a side's wheel starts at: the stamp's wall-clock time, else now. */
export const wheelDate = (side: KeyedFilter): Date =>
  typeof side.value === 'string' && side.value ? toDate(side.value) : new Date();

/** The latest date a side may take: the start stops at the end day; nothing passes today. */
export function latestDate(side: 'from' | 'to', to: KeyedFilter, now = new Date()): Date {
  if (side === 'from' && typeof to.value === 'string' && to.value) {
    const end = toDate(to.value);
    return end < now ? end : now;
  }
  return now;
}

/**
 * What a turn of a side's wheel writes, in order. A start is always a day's start, an end a
 * day's end; an end picked before the start swaps the two days.
 */
export function dateRangeChange(
  side: 'from' | 'to',
  picked: Date,
  from: KeyedFilter,
  to: KeyedFilter,
): FilterPatch[] {
  const start = toIso(picked, 'start');
  if (side === 'from') return [{ [from.key]: { ...from, value: start } }];
  const startDay = dayOf(from.value);
  if (startDay && startDay > start.slice(0, 10)) {
    return [
      { [to.key]: { ...to, value: `${startDay}T23:59:59.999Z` } },
      { [from.key]: { ...from, value: start } },
    ];
  }
  return [{ [to.key]: { ...to, value: toIso(picked, 'end') } }];
}

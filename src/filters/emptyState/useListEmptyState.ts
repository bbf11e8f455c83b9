/*
 * Chooses the title and button text for a list without rows, as message ids. A plain function
 * makes the choice from the instance, the filters, the search and the period, in that order of
 * weight, and the hook wraps it in two memoised functions for components.
 */
import { useCallback } from 'react';
import { EStatsPeriod } from '../../ui/enums/stats';
import { EFiltersInstance } from '../types';

/**
 * The record type demands an entry for every period, so a new enum member will not compile until
 * it has a text. Half a year and longer share the general message.
 */
const customersByPeriod: Record<EStatsPeriod, string> = {
  TODAY: 'customer.empty.message.today',
  YESTERDAY: 'customer.empty.message.yesterday',
  WEEK: 'customer.empty.message.week',
  MONTH: 'customer.empty.message.month',
  HALF_YEAR: 'customer.empty.message',
  YEAR: 'customer.empty.message',
  ALL: 'customer.empty.message',
};

const operationsByPeriod: Record<EStatsPeriod, string> = {
  TODAY: 'operations.empty.message.today',
  YESTERDAY: 'operations.empty.message.yesterday',
  WEEK: 'operations.empty.message.week',
  MONTH: 'operations.empty.message.month',
  HALF_YEAR: 'operations.empty.message.period',
  YEAR: 'operations.empty.message.period',
  ALL: 'operations.empty.message.period',
};

/**
 * Both customer instances share the texts for a filtered list; they part only when nothing is
 * filtered.
 */
const isCustomers = (instance?: string | null) =>
  instance === EFiltersInstance.CUSTOMERS || instance === EFiltersInstance.CUSTOMERS_SKIP_STATS;

/** The title and button texts (message ids) of a list that has no rows; "" for none. */
export function emptyStateTexts(
  period: EStatsPeriod | string = EStatsPeriod.TODAY,
  instance?: EFiltersInstance | string | null,
  hasFilters = false,
  hasSearch = false,
) {
  // A search counts as a filter: either one alone selects the "filters" title and the reset
  // action.
  const filtered = hasFilters || hasSearch;
  // Customers kept out of statistics get the operations table here, but it is not read for them,
  // as their own branch below comes first.
  const byPeriod = instance === EFiltersInstance.CUSTOMERS ? customersByPeriod : operationsByPeriod;
  // The order of the branches matters: a filtered list says so whatever its period. A period
  // missing from the table, such as "DECADE", falls back to today's message, and an unknown
  // instance is given the operations texts.
  let title = '';
  if (!instance) title = '';
  else if (filtered)
    title = isCustomers(instance)
      ? 'customer.empty.message.filters'
      : 'operation.empty.message.filters';
  else if (instance === EFiltersInstance.CUSTOMERS_SKIP_STATS)
    title = 'customer.empty.message.skipStats';
  else title = byPeriod[period as EStatsPeriod] ?? byPeriod.TODAY;

  // Unlike the title, the action does not depend on the period.
  let action = '';
  if (!instance) action = '';
  else if (filtered)
    action = isCustomers(instance)
      ? 'customers.empty.resetFilters.action'
      : 'operations.empty.resetFilters.action';
  else action = 'operations.empty.loadMore.action';
  return { title, action };
}

/** The empty state's texts as two functions: the title's and the button's message id. */
export function useListEmptyState(
  period: EStatsPeriod | string = EStatsPeriod.TODAY,
  instance?: EFiltersInstance | string | null,
  hasFilters = false,
  hasSearch = false,
) {
  // The function keeps its identity until one of the four inputs changes, so it can be used as a
  // dependency.
  const messageMap = useCallback(
    () => emptyStateTexts(period, instance, hasFilters, hasSearch).title,
    [period, instance, hasFilters, hasSearch],
  );
  const actionLabelMap = useCallback(
    () => emptyStateTexts(period, instance, hasFilters, hasSearch).action,
    [period, instance, hasFilters, hasSearch],
  );
  return { messageMap, actionLabelMap };
}

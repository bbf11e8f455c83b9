/*
 * Binds the analytics period action and the two statistics thunks to the store's dispatch.
 */
import { useMemo } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import type { PeriodRange } from '../../../ui/dates/periods';
import { analyticsPeriodReceived } from '../state/dashboardSlices';
import { getCustomerStats, getOperationStats } from '../state/dashboardThunks';

export function useAnalytics() {
  const dispatch = useAppDispatch();
  // The memo keeps the object and its functions the same between renders, so they can stand in
  // effect dependencies without setting off repeated loads.
  return useMemo(
    () => ({
      setAnalyticsOperationsPeriod: (range: PeriodRange) => {
        dispatch(analyticsPeriodReceived(range));
      },
      fetchCustomerStats: async (values: Record<string, unknown>) => {
        // The result is awaited and dropped: the promise tells when, not what.
        await dispatch(getCustomerStats(values));
      },
      fetchOperationStats: async (values: Record<string, unknown>) => {
        await dispatch(getOperationStats(values));
      },
    }),
    [dispatch],
  );
}

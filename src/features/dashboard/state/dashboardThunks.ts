import { requestThunk } from '../../../core/api';
import { requireCompanyId } from '../../../core/company/companyId';
import { companyTimeQuery } from '../../../core/company/companyTime';
import type { RootState } from '../../../core/store/types';
import {
  getDashboardResult,
  requestCompanyCustomerStats,
  requestCompanyOperationStats,
  requestCustomerStats,
  requestDashboardStatistics,
  requestDashboardStories,
  requestOperationStats,
  requestWeeklyDashboard,
} from '../api/dashboardRequests';
import { dashboardJobReceived } from './dashboardActions';
import type {
  DailyStats,
  DashboardBoardData,
  DailyStatsParams,
  DashboardStatistics,
  DashboardStory,
  StatisticsTotals,
  WeeklyDashboard,
  WeeklyQuery,
} from '../types';

export const getDashboardStatistics = requestThunk(
  'dashboard',
  (_: void, { cancel }): Promise<DashboardStatistics> => requestDashboardStatistics(cancel),
);

export const getDashboard = requestThunk(
  'dashboardWeekly',
  (query: WeeklyQuery, { cancel }): Promise<WeeklyDashboard> =>
    requestWeeklyDashboard(query, cancel),
);

export const getDashboardStories = requestThunk(
  'dashboardStories',
  (_: void, { cancel }): Promise<{ rows: DashboardStory[] }> => requestDashboardStories(cancel),
);

// Through the kit: a result that answers after a sign-out never lands in the next account's
// boards (the merge would also restart that account's polling of the board).
export const getDashboardJobResult = requestThunk(
  'dashboardResult',
  async (
    { resultId, key }: { resultId: string | number; key: string },
    { cancel, dispatch },
  ): Promise<DashboardBoardData> => {
    const result = await getDashboardResult({ resultId, key }, cancel);
    dispatch(dashboardJobReceived({ [key]: result }));
    return result;
  },
);

function statisticsQuery(state: RootState, filters: Record<string, unknown> | undefined) {
  return { ...companyTimeQuery(filters ?? {}, state.company?.timeZone), totals: true };
}

// Only the latest call's answer may land: an older, slower one would show another period.
export const getCustomerStats = requestThunk(
  'analytics/customer',
  (filters: Record<string, unknown>, { getState, cancel }): Promise<StatisticsTotals> =>
    requestCustomerStats(statisticsQuery(getState(), filters), cancel),
  { latest: 'analytics/customer' },
);

export const getOperationStats = requestThunk(
  'analytics/operation',
  (filters: Record<string, unknown>, { getState, cancel }): Promise<StatisticsTotals> =>
    requestOperationStats(statisticsQuery(getState(), filters), cancel),
  { latest: 'analytics/operation' },
);

export const getDailyStats = requestThunk(
  'dashboard/daily',
  async (params: DailyStatsParams, { getState, cancel }): Promise<DailyStats> => {
    const companyId = requireCompanyId(getState());
    const [customerStats, operationStats] = await Promise.all([
      requestCompanyCustomerStats(companyId, params?.customerStatsRequestParams ?? {}, cancel),
      requestCompanyOperationStats(companyId, params?.operationStatsRequestParams ?? {}, cancel),
    ]);
    return { customerStats, operationStats };
  },
);

import type { ApiCancel, QueryParams } from '../../../core/api';
import { get, path } from '../../../core/api';
import type {
  DashboardBoardData,
  DashboardJobStatus,
  DashboardStatistics,
  DashboardStory,
  MonthlyReportLink,
  StatisticsTotals,
  WeeklyDashboard,
  WeeklyQuery,
} from '../types';

const body = async <T>(request: Promise<{ data: T }>): Promise<T> => (await request).data;

export const requestDashboardStatistics = (cancel?: ApiCancel) =>
  body(get<DashboardStatistics>('/statistics/dashboard', undefined, cancel));

export const requestWeeklyDashboard = (query: WeeklyQuery, cancel?: ApiCancel) =>
  body(get<WeeklyDashboard>('/analytics/v1/dashboard', { ...query }, cancel));

export const requestDashboardStories = (cancel?: ApiCancel) =>
  body(get<{ rows: DashboardStory[] }>('/dashboard-stories', undefined, cancel));

export const requestCustomerStats = (query: QueryParams, cancel?: ApiCancel) =>
  body(get<StatisticsTotals>('/statistics/participants', query, cancel));

export const requestOperationStats = (query: QueryParams, cancel?: ApiCancel) =>
  body(get<StatisticsTotals>('/statistics/operations', query, cancel));

export const requestCompanyCustomerStats = (
  companyId: number | string,
  query: QueryParams,
  cancel?: ApiCancel,
) => body(get(path`/companies/${companyId}/stats/customers`, query, cancel));

export const requestCompanyOperationStats = (
  companyId: number | string,
  query: QueryParams,
  cancel?: ApiCancel,
) => body(get(path`/companies/${companyId}/stats/operations`, query, cancel));

/** The state of an analysis job; the id goes through `path`, so ".." cannot leave the route. */
export const getDashboardByJob = ({ jobId }: { jobId: string | number }, cancel?: ApiCancel) =>
  body(get<DashboardJobStatus>(path`/analytics/v1/jobs/${jobId}`, {}, cancel));

export const getDashboardResult = ({ resultId, key }: { resultId: string | number; key: string }) =>
  body(get<DashboardBoardData>(path`/analytics/v1/results/${resultId}`, { key }));

export const getMonthlyReport = () => body(get<MonthlyReportLink>('/analytics/v1/kiv-profit'));

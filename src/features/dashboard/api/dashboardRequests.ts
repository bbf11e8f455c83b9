import type { ApiCancel, QueryParams } from '../../../core/api';
import { get, path } from '../../../core/api';
import { readAnswer } from '../../../core/api/answers';
import type { WeeklyQuery } from '../types';
import {
  parseBoardData,
  parseJobStatus,
  parseRecord,
  parseReport,
  parseStatistics,
  parseStories,
  parseTotals,
  parseWeekly,
} from './parse';

// Each answer's body through its parser: one of the wrong shape fails the request.
const body = async <T>(
  request: Promise<{ data: unknown }>,
  parse: (body: unknown) => T | null,
): Promise<T> => readAnswer((await request).data, parse, parse.name);

export const requestDashboardStatistics = (cancel?: ApiCancel) =>
  body(get('/statistics/dashboard', undefined, cancel), parseStatistics);

export const requestWeeklyDashboard = (query: WeeklyQuery, cancel?: ApiCancel) =>
  body(get('/analytics/v1/dashboard', { ...query }, cancel), parseWeekly);

export const requestDashboardStories = (cancel?: ApiCancel) =>
  body(get('/dashboard-stories', undefined, cancel), parseStories);

export const requestCustomerStats = (query: QueryParams, cancel?: ApiCancel) =>
  body(get('/statistics/participants', query, cancel), parseTotals);

export const requestOperationStats = (query: QueryParams, cancel?: ApiCancel) =>
  body(get('/statistics/operations', query, cancel), parseTotals);

export const requestCompanyCustomerStats = (
  companyId: number | string,
  query: QueryParams,
  cancel?: ApiCancel,
) => body(get(path`/companies/${companyId}/stats/customers`, query, cancel), parseRecord);

export const requestCompanyOperationStats = (
  companyId: number | string,
  query: QueryParams,
  cancel?: ApiCancel,
) => body(get(path`/companies/${companyId}/stats/operations`, query, cancel), parseRecord);

/** The state of an analysis job; the id goes through `path`, so ".." cannot leave the route. */
export const getDashboardByJob = ({ jobId }: { jobId: string | number }, cancel?: ApiCancel) =>
  body(get(path`/analytics/v1/jobs/${jobId}`, {}, cancel), parseJobStatus);

export const getDashboardResult = (
  { resultId, key }: { resultId: string | number; key: string },
  cancel?: ApiCancel,
) => body(get(path`/analytics/v1/results/${resultId}`, { key }, cancel), parseBoardData);

export const getMonthlyReport = (cancel?: ApiCancel) =>
  body(get('/analytics/v1/kiv-profit', undefined, cancel), parseReport);

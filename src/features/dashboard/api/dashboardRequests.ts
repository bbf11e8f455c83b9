/*
 * Sends the dashboard's GET requests and passes each body to the parser for its shape. Callers get
 * parsed data, never the raw body, and can hand in a cancel handle as the last argument. Ids that
 * become part of a route go through `path`; everything else travels as query parameters.
 */
import type { ApiCancel, QueryParams } from '../../../core/api';
import { get, path } from '../../../core/api';
import { bodyOf } from '../../../core/api/answers';
import type { WeeklyQuery } from '../types';
import {
  parseBoardData,
  parseJobStatus,
  parseFigures,
  parseReport,
  parseStatistics,
  parseStories,
  parseTotals,
  parseWeekly,
} from './parse';

// Each answer's body goes through its parser: one of the wrong shape fails the request.

export const requestDashboardStatistics = (cancel?: ApiCancel) =>
  get('/statistics/dashboard', undefined, cancel).then(bodyOf(parseStatistics));

export const requestWeeklyDashboard = (query: WeeklyQuery, cancel?: ApiCancel) =>
  get('/analytics/v1/dashboard', { ...query }, cancel).then(bodyOf(parseWeekly));

export const requestDashboardStories = (cancel?: ApiCancel) =>
  get('/dashboard-stories', undefined, cancel).then(bodyOf(parseStories));

/**
 * Shares `parseTotals` with the operations request, so an answer without an `analytics` list is
 * refused.
 */
export const requestCustomerStats = (query: QueryParams, cancel?: ApiCancel) =>
  get('/statistics/participants', query, cancel).then(bodyOf(parseTotals));

export const requestOperationStats = (query: QueryParams, cancel?: ApiCancel) =>
  get('/statistics/operations', query, cancel).then(bodyOf(parseTotals));

/**
 * `parseFigures` keeps the top-level members alone, each as a number or null; a nested record ends
 * up as null.
 */
export const requestCompanyCustomerStats = (
  companyId: number | string,
  query: QueryParams,
  cancel?: ApiCancel,
) => get(path`/companies/${companyId}/stats/customers`, query, cancel).then(bodyOf(parseFigures));

export const requestCompanyOperationStats = (
  companyId: number | string,
  query: QueryParams,
  cancel?: ApiCancel,
) => get(path`/companies/${companyId}/stats/operations`, query, cancel).then(bodyOf(parseFigures));

/** The state of an analysis job; the id goes through `path`, so ".." cannot leave the route. */
export const getDashboardByJob = ({ jobId }: { jobId: string | number }, cancel?: ApiCancel) =>
  get(path`/analytics/v1/jobs/${jobId}`, {}, cancel).then(bodyOf(parseJobStatus));

/**
 * The parser looks for rows first, then a job, then an error, so a successful answer here need not
 * contain rows.
 */
export const getDashboardResult = (
  { resultId, key }: { resultId: string | number; key: string },
  cancel?: ApiCancel,
) => get(path`/analytics/v1/results/${resultId}`, { key }, cancel).then(bodyOf(parseBoardData));

export const getMonthlyReport = (cancel?: ApiCancel) =>
  get('/analytics/v1/kiv-profit', undefined, cancel).then(bodyOf(parseReport));

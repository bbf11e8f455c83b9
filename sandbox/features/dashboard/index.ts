/*
 * Serves the dashboard's GET paths from the data seeded under context.world.data.dashboard. Most
 * handlers hand back one stored part as it is. A board whose data entry holds a job is read in
 * steps: the client polls the job until query_result_id is no longer null, then fetches that
 * result by its id. Polling is the one request here that changes the shared data, since it
 * advances a counter kept per job.
 */
import { json, jsonError } from '../../http/reply';
import type { AdminContext, AdminRoute } from '../../admin/router';
import { defineArea } from '../area';
import { seedDashboard } from './seed';

const dataOf = (context: AdminContext) => context.world.data.dashboard;

const getRoute = (path: string, handle: AdminRoute['handle']): AdminRoute => ({
  method: 'GET',
  path,
  access: 'bearer',
  handle,
});

// Each poll of a job counts; the job names its result from its `readyAt` poll on.
function jobAnswer(context: AdminContext) {
  // For 'job-third', with readyAt 3, polls 1 and 2 answer null and poll 3 names 'result-slow'. An
  // unknown id returns before the count, so polls gains no entry for it.
  const data = dataOf(context);
  const job = data.jobs[context.params.jobId];
  if (!job) return jsonError(404, 'Job not found');
  const polls = (data.polls[context.params.jobId] ?? 0) + 1;
  data.polls[context.params.jobId] = polls;
  const ready = polls >= job.readyAt;
  return json(200, {
    job: { id: context.params.jobId, query_result_id: ready ? job.resultId : null },
  });
}

/**
 * The path parameter is text, so the company id is turned into text before the strict comparison.
 */
const ofCompany = (answer: (context: AdminContext) => unknown) => (context: AdminContext) =>
  context.params.companyId === String(context.world.company.id)
    ? json(200, answer(context))
    : jsonError(404, 'Company not found');

const routes: AdminRoute[] = [
  getRoute('/statistics/dashboard', (c) => json(200, dataOf(c).statistics)),
  getRoute('/analytics/v1/dashboard', (c) => {
    // The period must be present but does not select rows: every period gets the same weekly
    // boards.
    const { dateFrom, dateTo } = c.query as Record<string, unknown>;
    if (typeof dateFrom !== 'string' || typeof dateTo !== 'string') {
      return jsonError(400, 'dateFrom and dateTo are required');
    }
    const data = dataOf(c);
    return json(200, { layout: data.layout, config: data.config, data: data.data, success: true });
  }),
  getRoute('/analytics/v1/jobs/:jobId', jobAnswer),
  getRoute('/analytics/v1/results/:resultId', (c) => {
    // Looked up by id alone, so a result can be read before its job has been polled to readiness.
    const result = dataOf(c).results[c.params.resultId];
    return result ? json(200, result) : jsonError(404, 'Result not found');
  }),
  getRoute('/analytics/v1/kiv-profit', (c) => json(200, dataOf(c).report)),
  getRoute('/dashboard-stories', (c) => json(200, dataOf(c).stories)),
  getRoute('/statistics/participants', (c) => json(200, dataOf(c).customerTotals)),
  getRoute('/statistics/operations', (c) => json(200, dataOf(c).operationTotals)),
  getRoute(
    '/companies/:companyId/stats/customers',
    ofCompany(() => ({ total: 120 })),
  ),
  getRoute(
    '/companies/:companyId/stats/operations',
    ofCompany(() => ({ total: 340 })),
  ),
];

export const dashboardArea = defineArea({ routes, seed: seedDashboard });

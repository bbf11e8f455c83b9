/*
 * Serves the feature's requests in tests by handing them to the sandbox's answer functions over
 * one world. `reply` wraps each of those functions: it records the call, then returns either a
 * planned failure or the real answer. Calls, planned failures and the world are shared by the
 * handlers of one `feedbackHandlers()` result, so a message posted through one route is handled on
 * the same data that the others read.
 */
import { http, HttpResponse } from 'msw';
import { buildFeedbackWorld } from '../../../../sandbox/features/feedback/seed';
import type { FeedbackWorld } from '../../../../sandbox/features/feedback/seed';
import * as answers from '../../../../sandbox/features/feedback/handlers';
import { queryOf, seededCompany } from '../../../filters/testing/referenceHandlers';
import { apiUrl } from '../../../testing/api';

/** Test-only: one request as the feature's handlers received it. */
export interface FeedbackCall {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
}

/**
 * Test-only: the sandbox's feedback answers over a fresh world, through MSW. `fail` answers
 * the next matching calls with a status instead.
 */
export function feedbackHandlers(world: FeedbackWorld = buildFeedbackWorld()) {
  const calls: FeedbackCall[] = [];
  // Planned failures, oldest first; each one is used up by a single matching call.
  const failures: { method: string; path: RegExp; status: number }[] = [];
  const company = `/companies/${seededCompany.id}`;
  const reply =
    (
      method: string,
      answer: (
        query: Record<string, string | string[]>,
        params: Record<string, string>,
        body: unknown,
      ) => { status: number; body: unknown },
    ) =>
    async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
      const url = new URL(request.url);
      // Only a POST has its body read, because parsing the empty body of a GET as JSON would
      // throw.
      const body = method === 'POST' ? await request.json() : undefined;
      // Cuts everything up to and including the last "/admin", so a path ending in
      // "/admin/complaints/8002" is recorded as "/complaints/8002". The patterns given to `fail`
      // are tested against this short form, without the query.
      const path = url.pathname.replace(/^.*\/admin/, '');
      // Recorded before the failure check, so calls that are made to fail are counted too.
      calls.push({ method, path, query: queryOf(url), body });
      const failure = failures.findIndex((f) => f.method === method && f.path.test(path));
      if (failure >= 0) {
        // Removing the entry lets a retry of the same call get its real answer. The answer
        // function is not run for a failed call, so a failed POST never reaches the world.
        const [{ status }] = failures.splice(failure, 1);
        return HttpResponse.json({ message: 'Failed' }, { status });
      }
      const out = answer(queryOf(url), params as Record<string, string>, body);
      return HttpResponse.json(out.body as object, { status: out.status });
    };
  const handlers = [
    http.get(
      apiUrl(`${company}/qe`),
      reply('GET', (q) => answers.feedbackList(world, q)),
    ),
    http.get(
      apiUrl(`${company}/qe/:id`),
      reply('GET', (_q, p) => answers.feedbackItem(world, p.id)),
    ),
    http.get(
      apiUrl('/complaints'),
      reply('GET', (q) => answers.complaintList(world, q)),
    ),
    http.get(
      apiUrl('/complaints/:id'),
      reply('GET', (_q, p) => answers.complaintItem(world, p.id)),
    ),
    http.get(
      apiUrl(`${company}/dialogs`),
      reply('GET', (q) => answers.dialogList(world, q)),
    ),
    http.get(
      apiUrl(`${company}/dialogs/:id`),
      reply('GET', (q, p) => answers.dialogMessages(world, p.id, q)),
    ),
    http.post(
      apiUrl(`${company}/dialogs/:id`),
      reply('POST', (_q, p, b) => answers.postDialogMessage(world, p.id, b)),
    ),
  ];
  return {
    world,
    calls,
    handlers,
    // Planning the same failure twice makes the next two matching calls fail.
    fail: (method: string, path: RegExp, status: number) => failures.push({ method, path, status }),
  };
}

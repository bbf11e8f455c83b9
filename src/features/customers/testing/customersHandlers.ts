/*
 * Turns the sandbox's customers handlers into MSW routes, so tests get their answers from the same
 * code and data as the sandbox. A request is unpacked into path parameters, query and body,
 * recorded in `seen`, passed to its handler with the shared data, and the handler's status and
 * body are sent back. Changes made by one call are therefore there for the next.
 */
import { http, HttpResponse } from 'msw';
import { CustomersData } from '../../../../sandbox/features/customers/data';
import type { Answer, CustomersRequest } from '../../../../sandbox/features/customers/handlers';
import * as h from '../../../../sandbox/features/customers/handlers';
import { SEED_PASSWORD } from '../../../../sandbox/seed';
import { seedCompany } from '../../../../sandbox/seed/company';
import { apiUrl } from '../../../testing/api';

/** Test-only: a request the handlers received, with its query as the sandbox reads it. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
}

type Handler = (data: CustomersData, request: CustomersRequest) => Answer;

function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  // A repeated name comes up once per occurrence in `keys()`, so the set visits it once. For
  // example, tag=a&tag=b&max=25 gives tag ['a', 'b'] and max '25'.
  for (const key of new Set(url.searchParams.keys())) {
    const all = url.searchParams.getAll(key);
    // A list sent with a single item arrives as a plain string, not as an array of one.
    query[key] = all.length > 1 ? all : all[0];
  }
  return query;
}

/**
 * Test-only: the sandbox's customers routes answered through MSW, over one world's data.
 * `seen` records every call, oldest first.
 */
export function customersHandlers(data = new CustomersData(), seen: SeenRequest[] = []) {
  // Built once per call, so the paths, the tier handler and the returned `company` agree on one
  // record.
  const company = seedCompany();
  const c = `/companies/${company.id}`;
  const answer =
    (handler: Handler) =>
    async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
      const url = new URL(request.url);
      const text =
        request.method === 'GET' || request.method === 'DELETE' ? '' : await request.text();
      // An empty body becomes undefined, as JSON.parse would throw on an empty text.
      const body: unknown = text ? JSON.parse(text) : undefined;
      const query = queryOf(url);
      // Recorded before the handler runs, so a call that is refused still shows up in `seen`.
      seen.push({ method: request.method, path: url.pathname, query, body });
      const out = handler(data, {
        params: params as Record<string, string>,
        query,
        body,
        password: SEED_PASSWORD,
      });
      // The handler's status is passed on, so a refusal reaches the client as an HTTP error.
      return HttpResponse.json(out.body as Record<string, unknown>, { status: out.status });
    };
  const handlers = [
    http.get(apiUrl(`${c}/customers`), answer(h.listCustomers)),
    http.post(apiUrl(`${c}/customers/bulk-reward`), answer(h.bulkReward)),
    http.post(
      apiUrl(`${c}/customers/set-tier`),
      answer((d, r) => h.setTier(d, r, company)),
    ),
    http.get(apiUrl(`${c}/customers/:id`), answer(h.customerDetail)),
    http.post(apiUrl(`${c}/customers/:customerId/note`), answer(h.changeNote)),
    http.post(apiUrl(`${c}/customers/:customerId/block`), answer(h.block)),
    http.delete(apiUrl(`${c}/customers/:customerId/block`), answer(h.unblock)),
    http.put(apiUrl(`${c}/customers/:id/tags`), answer(h.changeTags)),
    http.get(apiUrl(`${c}/certificates`), answer(h.certificates)),
    http.post(apiUrl(`${c}/certificates/:id/distribute`), answer(h.distribute)),
    http.get(
      apiUrl(`${c}/rfm-analysis`),
      answer(() => h.rfmAnalysis()),
    ),
    http.get(apiUrl('/statistics/participants/:id'), answer(h.participantStats)),
  ];
  // Hands back `data` and `seen` so that a test which passed neither can still reach the ones made
  // for this call.
  return { handlers, data, seen, company };
}

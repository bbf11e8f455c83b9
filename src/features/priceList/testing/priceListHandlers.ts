/*
 * Serves the sandbox's price-list routes to tests through MSW. Each request is turned into the
 * context a sandbox route expects, noted in calls, and answered with the route's own status and
 * JSON. The sandbox state is made once per priceListHandlers call and shared by its handlers, so a
 * change made by one request is seen by the next.
 */
import { http, HttpResponse } from 'msw';
import { configFromEnv } from '../../../../sandbox/config';
import type { AdminContext } from '../../../../sandbox/admin/router';
import { priceListOf, priceListRoutes } from '../../../../sandbox/features/priceList/routes';
import { SandboxState } from '../../../../sandbox/state';
import type { AccountKey } from '../../../../sandbox/features/core/seed';
import { apiUrl } from '../../../testing/api';

/** Test-only: the sandbox's own price-list routes and seed, answered through MSW. */
export interface PriceListCall {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
}

export function priceListHandlers(options: { as?: AccountKey } = {}) {
  const config = configFromEnv({});
  const state = new SandboxState({ key: config.pusherKey, secret: config.pusherSecret });
  const calls: PriceListCall[] = [];
  // The cast to 'get' only satisfies the type checker; the route's own method picks the MSW
  // function at run time.
  const handlers = priceListRoutes.map((route) =>
    http[route.method.toLowerCase() as 'get'](apiUrl(route.path), async ({ request, params }) => {
      const url = new URL(request.url);
      const query: Record<string, string | string[]> = {};
      for (const key of new Set(url.searchParams.keys())) {
        const all = url.searchParams.getAll(key);
        // A name given once stays a string, a repeated one becomes an array: a=1&a=2 gives ['1',
        // '2'].
        query[key] = all.length > 1 ? all : all[0];
      }
      const text =
        request.method === 'GET' || request.method === 'DELETE' ? '' : await request.text();
      const body = text ? (JSON.parse(text) as unknown) : null;
      // Noted before the route runs, so a request whose route throws is still in calls.
      calls.push({ method: request.method, path: url.pathname, query, body });
      const context: AdminContext = {
        params: params as Record<string, string>,
        query,
        body,
        headers: {},
        state,
        world: state.world,
        account: state.world.account(options.as ?? 'owner'),
        config,
      };
      const reply = route.handle(context);
      return HttpResponse.json(reply.json as never, { status: reply.status });
    }),
  );
  return {
    handlers,
    calls,
    // A function, so a test reads the sandbox data as it stands at that moment and not as first
    // seeded.
    data: () => priceListOf(state.world),
    companyId: state.world.company.id,
  };
}

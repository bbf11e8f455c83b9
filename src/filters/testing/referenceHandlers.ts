/*
 * Answers the filters' requests in tests with the sandbox's seed data and keeps a log of them.
 * Each handler is made by answer, which parses the URL, pushes a record into the caller's calls
 * array and then builds the JSON body. The cashier, branch and campaign builders receive the
 * parsed query; the other handlers ignore it and return the same kind of body for any query.
 */
import { http, HttpResponse } from 'msw';
import { seedAccounts } from '../../../sandbox/seed/accounts';
import { seedCompany } from '../../../sandbox/seed/company';
import {
  branchesPage,
  campaignsPage,
  cashiersPage,
  channelsPage,
  tagsPage,
} from '../../../sandbox/seed/reference';
import type { ProfileRecord } from '../../core/profile/types';
import { apiUrl } from '../../testing/api';

/** Test-only: the sandbox's company, owner and reference lists, answered through MSW. */
export const seededCompany = seedCompany();
/**
 * The copy is shallow: top-level fields can be changed without touching the seed record, but
 * nested objects are still shared with it.
 */
export const ownerProfile: ProfileRecord = { ...seedAccounts()[0].profile };

export interface RecordedCall {
  path: string;
  query: Record<string, string | string[]>;
  search: string;
}

/**
 * A parameter given once becomes a text and a repeated one a list: 'a=1&a=2&b=3' gives a as ['1',
 * '2'] and b as '3'.
 */
export function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  // The Set is needed because keys() yields a repeated name once for every occurrence.
  for (const key of new Set(url.searchParams.keys())) {
    const all = url.searchParams.getAll(key);
    query[key] = all.length > 1 ? all : all[0];
  }
  return query;
}

/** The handlers of the reference lists, the full company record and the profile. */
export function referenceHandlers(calls: RecordedCall[] = [], profile = ownerProfile) {
  const company = `/companies/${seededCompany.id}`;
  const answer =
    (build: (query: Record<string, string | string[]>) => object) =>
    ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      const query = queryOf(url);
      // The array is changed in place, so a test that passed it in sees each request there,
      // recorded before the body is built.
      calls.push({ path: url.pathname, query, search: url.search });
      return HttpResponse.json(build(query) as Record<string, unknown>);
    };
  return [
    http.get(
      apiUrl('/tags'),
      answer(() => tagsPage()),
    ),
    http.get(
      apiUrl(`${company}/acquisition-channels`),
      answer(() => channelsPage()),
    ),
    http.get(apiUrl(`${company}/cashiers`), answer(cashiersPage)),
    http.get(apiUrl(`${company}/branches`), answer(branchesPage)),
    http.get(apiUrl('/marketing/campaign'), answer(campaignsPage)),
    http.get(
      apiUrl(company),
      answer(() => seededCompany),
    ),
    http.get(
      apiUrl('/profile'),
      answer(() => profile),
    ),
  ];
}

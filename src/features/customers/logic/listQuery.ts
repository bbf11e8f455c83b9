import type { CustomerListPage, CustomersListParams, ESkipStats } from '../types';

export const PAGE_SIZE = 25;

/** A record's identity by value, whatever the order of its keys. */
export function queryKey(params: CustomersListParams): string {
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(params).sort()) {
    if (params[key] !== undefined) sorted[key] = params[key];
  }
  return JSON.stringify(sorted);
}

/** The first page for the applied filter values, the search text and the mode. */
export function baseParams(
  filterValues: Record<string, unknown>,
  search: string,
  mode: ESkipStats,
): CustomersListParams {
  const params: CustomersListParams = { max: PAGE_SIZE, ...filterValues };
  if (search) params.search = search;
  if (mode === 'SKIPPED_ONLY') params.skipStats = 'SKIPPED_ONLY';
  return params;
}

/**
 * Without a search the next page goes by key, with one by the rows the server sent (rows that
 * could not be read count too, or the next page would repeat some).
 */
export function nextPageParams(
  base: CustomersListParams,
  entry: Pick<CustomerListPage, 'lastId' | 'received'>,
): CustomersListParams {
  return base.search
    ? { ...base, lastId: null, offset: entry.received }
    : { ...base, lastId: entry.lastId, offset: null };
}

export const hasNextPage = (
  loading: boolean,
  entry: Pick<CustomerListPage, 'total' | 'received'>,
) => !loading && typeof entry.total === 'number' && entry.total > entry.received;

/**
 * The list's wanted and sent queries. Only one load runs at a time; what is wanted meanwhile is
 * sent once it ends, the latest want winning. A forced want is sent even when it equals the last.
 */
export interface QueryState {
  wanted: CustomersListParams | null;
  force: boolean;
  sent: CustomersListParams | null;
}

export const initialQuery: QueryState = { wanted: null, force: false, sent: null };

export function want(state: QueryState, params: CustomersListParams, force = false): QueryState {
  const same = state.wanted !== null && queryKey(state.wanted) === queryKey(params);
  if (same && !force) return state;
  return { ...state, wanted: params, force: force || (same && state.force) };
}

export function take(
  state: QueryState,
  loading: boolean,
): { state: QueryState; send: CustomersListParams | null } {
  if (loading || state.wanted === null) return { state, send: null };
  const changed = state.sent === null || queryKey(state.sent) !== queryKey(state.wanted);
  if (!changed && !state.force) return { state, send: null };
  return { state: { wanted: state.wanted, force: false, sent: state.wanted }, send: state.wanted };
}

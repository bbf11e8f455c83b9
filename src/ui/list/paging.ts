import { useCallback, useEffect, useRef } from 'react';

export interface PageState {
  loading: boolean;
  /** The total the server reported; unknown totals never page. */
  total: number | null | undefined;
  /** Rows held now; the next page starts here. */
  loaded: number;
}

/** The list contract: the next page only when no page loads and the server has more rows. */
export function shouldRequestNextPage({ loading, total, loaded }: PageState): boolean {
  return !loading && typeof total === 'number' && Number.isFinite(total) && total > loaded;
}

/**
 * An `onEndReached` for an offset-paged list: asks `requestPage` for the page that starts at
 * the rows held, when the contract allows. The handler is stable, so the list's props stay put.
 */
export function useNextPageRequest(
  state: PageState,
  requestPage: (offset: number) => void,
): () => void {
  const latest = useRef({ state, requestPage });
  useEffect(() => {
    latest.current = { state, requestPage };
  });
  return useCallback(() => {
    const { state: now, requestPage: request } = latest.current;
    if (shouldRequestNextPage(now)) request(now.loaded);
  }, []);
}

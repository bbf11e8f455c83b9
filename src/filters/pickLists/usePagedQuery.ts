import { useEffect, useState } from 'react';
import type { ReferenceQuery } from '../api/referenceTypes';

interface Paged {
  shown: boolean;
  /** The query key that carries the search text: `name` or `search`. */
  searchKey: 'name' | 'search';
  load: (query: ReferenceQuery) => unknown;
  loading: boolean;
  loaded: number;
  total: number;
}

/** A paged pick-list's query: loaded on opening and on every change while open. */
export function usePagedQuery({ shown, searchKey, load, loading, loaded, total }: Paged) {
  const [query, setQuery] = useState<ReferenceQuery>({});

  useEffect(() => {
    if (shown) load(query);
  }, [shown, query, load]);

  return {
    onSearch: (text: string) => setQuery({ [searchKey]: text, offset: 0 }),
    /** After a failed load: the same query again. */
    retry: () => load(query),
    // A page still loading is waited for, so a fresh search is never replaced by a next page.
    onScroll: () => {
      if (!loading && loaded < total) setQuery((held) => ({ ...held, offset: loaded }));
    },
  };
}

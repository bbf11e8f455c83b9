import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../core/store/types';
import type { FilterPatch, FilterSet } from '../../../filters';
import { simplifyObject } from '../../../filters';
import type { PeriodRange } from '../../../ui/dates/periods';
import type { ReceivedRows } from '../types';
import { receivedOf } from '../types';
import type { PlatformListHandle } from '../../../ui/list';

interface Page extends ReceivedRows {
  rows: unknown[];
  total: number;
}

export interface FeedTabListConfig {
  applied: FilterSet;
  /** The applied set as the store holds it when the period changes. */
  selectApplied: (state: RootState) => FilterSet;
  period: PeriodRange;
  entry: Page;
  loading: boolean;
  /** The period's keys in this list's filter set. */
  dateKeys: readonly [string, string];
  setFilters: (set: FilterPatch) => void;
  fetchList: (query: {
    max: number;
    offset: number;
    totals: boolean;
    [key: string]: unknown;
  }) => Promise<void>;
}

type Params = { max: number; offset: number; [key: string]: unknown };

const PAGE = 10;

/**
 * The ratings and complaints lists' loading: the stored period is written into the applied
 * filters, each apply rebuilds the query from offset 0, each new query loads the first page, and
 * the list's end asks for the next page while rows are missing.
 */
export function useFeedTabList({
  applied,
  selectApplied,
  period,
  entry,
  loading,
  dateKeys,
  setFilters,
  fetchList,
}: FeedTabListConfig) {
  const store = useStore<RootState>();
  const listRef = useRef<PlatformListHandle>(null);
  // A pull asks for the first page again with the same values.
  const [pulls, setPulls] = useState(0);

  useEffect(() => {
    const [from, to] = dateKeys;
    const current = selectApplied(store.getState());
    setFilters({
      ...current,
      [from]: { ...current[from], label: current[from]?.label ?? '', value: period.beginDate },
      [to]: { ...current[to], label: current[to]?.label ?? '', value: period.endDate },
    });
  }, [period, dateKeys, setFilters, selectApplied, store]);

  const params = useMemo<Params>(
    () => ({ max: PAGE, offset: 0, ...simplifyObject('value', applied), pulls }),
    [applied, pulls],
  );

  useEffect(() => {
    listRef.current?.scrollToOffset?.({ offset: 0, animated: false });
  }, [applied]);

  // Until the period is written into the applied set, a load would ask for the wrong days.
  const periodApplied =
    (applied[dateKeys[0]]?.value ?? null) === period.beginDate &&
    (applied[dateKeys[1]]?.value ?? null) === period.endDate;

  useEffect(() => {
    if (!periodApplied) return;
    const { pulls: _pull, ...query } = params;
    void fetchList({ ...query, max: PAGE, offset: 0, totals: true });
  }, [params, fetchList, periodApplied]);

  const onEndReached = useCallback(() => {
    // The server's count, not the rows kept: a row the parser left out still took its place.
    const offset = receivedOf(entry);
    if (loading || entry.total <= offset) return;
    const { pulls: _pull, ...query } = params;
    void fetchList({ ...query, max: PAGE, offset, totals: true });
  }, [params, loading, entry, fetchList]);

  const refresh = useCallback(() => setPulls((n) => n + 1), []);

  return { listRef, onEndReached, refresh };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import { selectCustomersFilters, simplifyObject, useCustomersFilters } from '../../../filters';
import { useCustomers } from '../hooks';
import {
  baseParams,
  hasNextPage,
  initialQuery,
  nextPageParams,
  queryKey,
  take,
  want,
} from '../logic/listQuery';
import type { CustomersListParams } from '../types';
import { ESkipStats } from '../types';

export interface CustomersRoute {
  immutableFilters?: string[];
  skipStats?: string;
}

const baseOf = (state: RootState, search: string) =>
  baseParams(
    simplifyObject('value', selectCustomersFilters(state)),
    search,
    state.customers.skipStats,
  );

/**
 * The list's loads: the query follows the filters, the search and the mode; a change during a
 * load is sent when it ends; each focus sends one first page; a pull always reloads.
 */
export function useCustomersQuery(route: CustomersRoute, search: string) {
  const store = useStore<RootState>();
  const { fetchCustomers, setCustomersSkipStats } = useCustomers();
  const { dropCustomersFilters } = useCustomersFilters();
  const loading = useAppSelector((state) => state.customers.loading);
  const filters = useAppSelector(selectCustomersFilters);
  const mode = useAppSelector((state) => state.customers.skipStats);
  const machine = useRef(initialQuery);
  const searchNow = useRef(search);
  useLayoutEffect(() => {
    searchNow.current = search;
  });

  // The store's own flag: a load dispatched a moment ago already counts.
  const flush = useCallback(() => {
    const out = take(machine.current, store.getState().customers.loading);
    machine.current = out.state;
    if (out.send) void fetchCustomers(out.send);
  }, [store, fetchCustomers]);

  const request = useCallback(
    (params: CustomersListParams, force = false) => {
      machine.current = want(machine.current, params, force);
      flush();
    },
    [flush],
  );

  const immutable = route.immutableFilters;
  const skip =
    route.skipStats === ESkipStats.SKIPPED_ONLY ? ESkipStats.SKIPPED_ONLY : ESkipStats.ALL;
  // Declared first: on the first focus it sends the first page and the change below finds it sent.
  useFocusEffect(
    useCallback(() => {
      dropCustomersFilters(Array.isArray(immutable) ? immutable : []);
      setCustomersSkipStats(skip);
      request(baseOf(store.getState(), searchNow.current), true);
    }, [dropCustomersFilters, setCustomersSkipStats, immutable, skip, request, store]),
  );

  const base = useMemo(
    () => baseParams(simplifyObject('value', filters), search, mode),
    [filters, search, mode],
  );
  const baseKey = queryKey(base);
  const latestBase = useRef(base);
  // Before the effects below, so each reads this render's record.
  useLayoutEffect(() => {
    latestBase.current = base;
  });
  useEffect(() => {
    request(latestBase.current);
  }, [baseKey, request]);

  useEffect(() => {
    if (!loading) flush();
  }, [loading, flush]);

  return useMemo(
    () => ({
      nextPage: () => {
        const { loading: busy, entry } = store.getState().customers;
        if (hasNextPage(busy, entry)) request(nextPageParams(latestBase.current, entry));
      },
      refresh: () => request(latestBase.current, true),
      retry: () => request(machine.current.sent ?? latestBase.current, true),
    }),
    [store, request],
  );
}

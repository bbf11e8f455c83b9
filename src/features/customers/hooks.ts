/*
 * Gathers the customers' store actions and the tags save behind one hook, so that components need
 * neither dispatch nor the company id. Most calls go through the store, and their results are read
 * from there. The tags save goes straight to the server and writes nothing to the store here, so
 * its caller handles the outcome.
 */
import { useMemo } from 'react';
import { forThisAccount, settle } from '../../core/api';
import { companyIdSelector } from '../../core/company/companySelectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getTagsList } from '../../filters/state/referenceThunks';
import { sendTags } from './api/customersRequests';
import { customerDetailRemove } from './state/customerSlice';
import { resetStore, setSkipStats } from './state/customersSlice';
import {
  getCustomerById,
  getCustomers,
  participantsStatsById,
  postChangeNote,
} from './state/customersThunks';
import { resetParticipantStats } from './state/statsSlices';
import type { CustomersListParams, ESkipStats } from './types';

/** The customers' dispatches. Each settles when its action ends and never fails, but the tags save. */
export function useCustomers() {
  const dispatch = useAppDispatch();
  const companyId = useAppSelector(companyIdSelector);
  // The object keeps its reference until the company changes, so it can be listed in effect
  // dependencies without running them on each render.
  return useMemo(
    () => ({
      fetchCustomers: (params: CustomersListParams) => settle(dispatch(getCustomers(params))),
      fetchCustomerById: (id: number | string) => dispatch(getCustomerById(id)),
      changeCustomerNote: (body: { note: string; customerId: number }) =>
        settle(dispatch(postChangeNote(body))),
      clearCustomer: (id: number | string) => {
        dispatch(customerDetailRemove(id));
      },
      fetchCustomerStats: (id: number | string) => settle(dispatch(participantsStatsById(id))),
      clearCustomerStats: (id?: number | string) => {
        dispatch(resetParticipantStats(id));
      },
      fetchTagsList: () => settle(dispatch(getTagsList({}))),
      changeCustomerTags: (id: number, ids: number[]) => {
        // Rejects instead of throwing, so the caller meets this case on the same path as a failed
        // request.
        if (companyId === undefined) return Promise.reject(new Error('No signed-in company'));
        return forThisAccount((cancel) => sendTags(companyId, id, { ids }, cancel));
      },
      resetCustomersStore: () => {
        dispatch(resetStore());
      },
      setCustomersSkipStats: (mode: ESkipStats) => {
        dispatch(setSkipStats(mode));
      },
    }),
    [dispatch, companyId],
  );
}

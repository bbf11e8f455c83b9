/*
 * Wraps the customers requests in thunks that the slices listen to. Those that need a company take
 * its id from the state at the moment of the call, pass `cancel` on to the request and return only
 * the answer's data. Where the answer names a customer, it is checked first, and a mismatch throws
 * so that the thunk ends as rejected and nothing is filed.
 */
import { requestThunk } from '../../../core/api';
import { MalformedAnswer } from '../../../core/api/answers';
import { requireCompanyId } from '../../../core/company/companyId';
import {
  requestChangeNote,
  requestCustomer,
  requestCustomers,
  requestParticipantStats,
  requestRfmAnalysis,
} from '../api/customersRequests';
import type {
  CustomerDetailEntry,
  CustomerListPage,
  CustomersListParams,
  ParticipantStats,
  RfmAnalysis,
} from '../types';

export const getCustomers = requestThunk(
  'customers/list',
  async (params: CustomersListParams, { getState, cancel }): Promise<CustomerListPage> => {
    const state = getState();
    const id = requireCompanyId(state);
    return (await requestCustomers(id, params, state.company.timeZone, cancel)).data;
  },
);

// The card asks by `id`, an action screen by `customerId`: the answer must be that customer.
const isAsked = (entry: CustomerDetailEntry, key: number | string) =>
  String(entry.customer.id) === String(key) || String(entry.customer.customerId) === String(key);

export const getCustomerById = requestThunk(
  'customer/fetchById',
  async (customerKey: number | string, { getState, cancel }): Promise<CustomerDetailEntry> => {
    const entry = (await requestCustomer(requireCompanyId(getState()), customerKey, cancel)).data;
    // Asked with 500, an entry with id 5 and customerId 500 passes, and one with id 6 and
    // customerId 600 throws.
    if (!isAsked(entry, customerKey)) throw new MalformedAnswer('another customer');
    return entry;
  },
);

export const postChangeNote = requestThunk(
  'customer/changeNote',
  async (
    body: { note: string; customerId: number },
    { getState, cancel },
  ): Promise<CustomerDetailEntry> => {
    const entry = (await requestChangeNote(requireCompanyId(getState()), body, cancel)).data;
    // Stricter than the card's check: the note is sent by customerId, so a match on the entry's
    // own id is not enough. Both sides become strings, so 500 and '500' agree.
    if (String(entry.customer.customerId) !== String(body.customerId)) {
      throw new MalformedAnswer('another customer');
    }
    return entry;
  },
);

/**
 * Reads no state, since this request takes no company. The slice files the figures under the key
 * passed here.
 */
export const participantsStatsById = requestThunk(
  'statistics/participant',
  async (customerKey: number | string, { cancel }): Promise<ParticipantStats> =>
    (await requestParticipantStats(customerKey, cancel)).data,
);

export const getRfgStatsData = requestThunk(
  'rfmData',
  async (query: Record<string, unknown>, { getState, cancel }): Promise<RfmAnalysis> =>
    (await requestRfmAnalysis(requireCompanyId(getState()), query, cancel)).data,
);

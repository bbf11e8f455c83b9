/*
 * Reads the customer, list and statistics slices for their users. Nothing is computed or copied: a
 * selector returns what the slice holds, or a fixed fallback when there is no record under the
 * key.
 */
import type { CustomerState, RequestFlags } from './customerSlice';
import type { CustomersState } from './customersSlice';
import type { ParticipantStatsState } from './statsSlices';
import { participantStatsZero } from './statsSlices';

interface WithCustomers {
  customer: CustomerState;
  customers: CustomersState;
  participantStats: ParticipantStatsState;
}

/**
 * Frozen and shared, so repeated misses return the same reference; a new object per call would
 * look like a change.
 */
const ZERO_STATS = Object.freeze(participantStatsZero());
const NOT_LOADED: RequestFlags = Object.freeze({ loading: false, error: null });

/**
 * Looks up by the entry's own id, as a number or a string such as '5'. A customerId finds no entry
 * this way.
 */
export const selectCustomerById = (state: WithCustomers, id: number | string | undefined) =>
  id === undefined ? undefined : state.customer.entities[Number(id)];

export const selectCustomerState = (state: WithCustomers) => state.customer;
export const selectCustomers = (state: WithCustomers) => state.customers;

/** The flags of the detail load asked for with this key. */
export const selectCustomerLoad = (state: WithCustomers, key: number | string) =>
  state.customer.loads[String(key)] ?? NOT_LOADED;

/**
 * Stays 0 until a first detail reply is filed for this id.
 */
export const selectCustomerRevision = (state: WithCustomers, id: number | string) =>
  state.customer.revisions[String(id)] ?? 0;

export const selectNoteSaving = (state: WithCustomers) => state.customer.noteSaving;

/** One customer's figures; the zero record until they arrive. */
export const selectParticipantStats = (state: WithCustomers, id?: number | string) =>
  id === undefined
    ? state.participantStats.entry
    : (state.participantStats.byId[String(id)] ?? ZERO_STATS);

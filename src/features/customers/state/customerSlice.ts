import type { EntityState, PayloadAction } from '@reduxjs/toolkit';
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import { addRequestCases } from '../../../core/api';
import type { CustomerDetailEntry } from '../types';
import { getCustomerById, postChangeNote } from './customersThunks';

export interface RequestFlags {
  loading: boolean;
  error: ApiFailure | null;
}

export interface CustomerState extends EntityState<CustomerDetailEntry, number> {
  /** Shared by every load and save of the slice, as before; screens read their own flags below. */
  loading: boolean;
  error: ApiFailure | null;
  /** Each detail load by the key it was asked with. */
  loads: Record<string, RequestFlags>;
  /** Bumped by each detail reply, so a card can rebuild what depends on a fresh load. */
  revisions: Record<string, number>;
  /** The note save, apart from the loads: the card stays while it runs. */
  noteSaving: boolean;
  noteError: ApiFailure | null;
}

export const customerAdapter = createEntityAdapter<CustomerDetailEntry, number>({
  selectId: (entry) => entry.customer.id,
});

const idle: RequestFlags = { loading: false, error: null };

export const customerInitialState = (): CustomerState =>
  customerAdapter.getInitialState({
    loading: false,
    error: null,
    loads: {},
    revisions: {},
    noteSaving: false,
    noteError: null,
  });

const replyId = (entry: CustomerDetailEntry | undefined) => entry?.customer?.id;

const customerSlice = createSlice({
  name: 'customer',
  initialState: customerInitialState,
  reducers: {
    customerDetailRemove(state, { payload }: PayloadAction<number | string>) {
      const key = Number(payload);
      customerAdapter.removeOne(state, key);
      delete state.loads[String(payload)];
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getCustomerById, {
      entry: null,
      pending: (state, { meta }) => {
        state.loads[String(meta.arg)] = { loading: true, error: null };
      },
      fulfilled: (state, { payload, meta }) => {
        state.loads[String(meta.arg)] = { ...idle };
        const id = replyId(payload);
        if (id === undefined || id === null) return;
        // Filed under the reply's id whatever id the path carried.
        customerAdapter.upsertOne(state, { customer: payload.customer, levels: payload.levels });
        state.revisions[String(id)] = (state.revisions[String(id)] ?? 0) + 1;
      },
      rejected: (state, { meta }) => {
        state.loads[String(meta.arg)] = { loading: false, error: state.error };
      },
    });
    addRequestCases(builder, postChangeNote, {
      loading: 'noteSaving',
      error: 'noteError',
      fulfilled: (state, { payload }) => {
        const id = replyId(payload);
        // A reply for a customer no longer held adds nothing.
        if (id !== undefined && state.entities[id]) {
          customerAdapter.updateOne(state, {
            id,
            changes: { customer: payload.customer, levels: payload.levels },
          });
        }
      },
    });
  },
});

export const { customerDetailRemove } = customerSlice.actions;
export const customerReducer = customerSlice.reducer;

import type { EntityState, PayloadAction } from '@reduxjs/toolkit';
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import { failureOf, isCancelledRejection } from '../../../core/api';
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
  note: RequestFlags;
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
    note: { ...idle },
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
    builder
      .addCase(getCustomerById.pending, (state, { meta }) => {
        state.loading = true;
        state.error = null;
        state.loads[String(meta.arg)] = { loading: true, error: null };
      })
      .addCase(getCustomerById.fulfilled, (state, { payload, meta }) => {
        state.loading = false;
        state.error = null;
        state.loads[String(meta.arg)] = { ...idle };
        const id = replyId(payload);
        if (id === undefined || id === null) return;
        // Filed under the reply's id whatever id the path carried.
        customerAdapter.upsertOne(state, { customer: payload.customer, levels: payload.levels });
        state.revisions[String(id)] = (state.revisions[String(id)] ?? 0) + 1;
      })
      .addCase(getCustomerById.rejected, (state, action) => {
        const { payload, meta } = action;
        // An aborted load (an account change) is no failure.
        if (isCancelledRejection(action)) {
          state.loading = false;
          state.loads[String(meta.arg)] = { ...idle };
          return;
        }
        state.loading = false;
        state.error = failureOf(payload);
        state.loads[String(meta.arg)] = { loading: false, error: failureOf(payload) };
      })
      .addCase(postChangeNote.pending, (state) => {
        state.note = { loading: true, error: null };
      })
      .addCase(postChangeNote.fulfilled, (state, { payload }) => {
        state.note = { ...idle };
        const id = replyId(payload);
        // A reply for a customer no longer held adds nothing.
        if (id !== undefined && state.entities[id]) {
          customerAdapter.updateOne(state, {
            id,
            changes: { customer: payload.customer, levels: payload.levels },
          });
        }
      })
      .addCase(postChangeNote.rejected, (state, action) => {
        state.note = isCancelledRejection(action)
          ? { ...idle }
          : { loading: false, error: failureOf(action.payload) };
      });
  },
});

export const { customerDetailRemove } = customerSlice.actions;
export const customerReducer = customerSlice.reducer;

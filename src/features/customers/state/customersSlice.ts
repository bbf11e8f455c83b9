/*
 * Holds the customer list as one growing page, together with its request flags and the `skipStats`
 * setting. When `getCustomers` succeeds, the parameters it was called with decide whether the
 * reply extends the held rows or replaces them.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import { addRequestCases } from '../../../core/api';
import type { CustomerListPage, CustomersListParams } from '../types';
import { ESkipStats } from '../types';
import { getCustomers } from './customersThunks';
import { heldRows } from '../../../core/store/heldRows';

export interface CustomersState {
  entry: CustomerListPage;
  loading: boolean;
  error: ApiFailure | null;
  skipStats: ESkipStats;
}

const emptyPage = (): CustomerListPage => ({ rows: [], received: 0, total: 0, lastId: 0 });

export const customersInitialState = (): CustomersState => ({
  entry: emptyPage(),
  loading: false,
  error: null,
  skipStats: ESkipStats.ALL,
});

/**
 * Zero counts as unset because a first page may be asked for with lastId 0 or offset 0: { lastId:
 * 0 } replaces, { lastId: 2 } appends.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** A next page (by key or by offset) is appended; any other reply replaces the rows. */
export const isNextPage = (params: CustomersListParams | undefined) =>
  Boolean(params) && (isSet(params?.lastId) || isSet(params?.offset));

const customersSlice = createSlice({
  name: 'customers',
  initialState: customersInitialState,
  reducers: {
    // Puts `skipStats` back to ALL as well as emptying the rows.
    resetStore: () => customersInitialState(),
    setSkipStats(state, { payload }: PayloadAction<ESkipStats>) {
      state.skipStats = payload;
    },
  },
  extraReducers: (builder) => {
    // The rows loaded so far stay on a failure; the screen shows it above them.
    addRequestCases(builder, getCustomers, {
      fulfilled: (state, { payload, meta }) => {
        const next = isNextPage(meta.arg);
        // `total` and `lastId` come from the newest page, while `received` adds up: 25 held and 25
        // more give 50, the next offset, even when some of those rows could not be read.
        state.entry = {
          ...payload,
          rows: next ? [...heldRows(state.entry.rows), ...payload.rows] : payload.rows,
          received: next ? state.entry.received + payload.received : payload.received,
        };
      },
    });
  },
});

export const { resetStore, setSkipStats } = customersSlice.actions;
export const customersReducer = customersSlice.reducer;

import { createAction, createSlice } from '@reduxjs/toolkit';
import { get, path } from '../../../core/api';
import { subtractTimeZoneFromParams } from '../../../ui/dates/dates';
import { getDateNow } from '../../../ui/dates/periods';
import type { PeriodRange } from '../../../ui/dates/periods';
import { companyScope, requestThunk } from '../state/requestThunk';
import type { RequestSlice } from '../types';
import type { FraudCustomer, FraudListParams } from './fraudTypes';

export interface FraudPage {
  rows: FraudCustomer[];
  total: number | null;
}

export interface FraudListState extends RequestSlice<FraudPage> {
  period: PeriodRange;
}

export const getFraudList = requestThunk<FraudPage, FraudListParams>(
  'fraudList/getFraudList',
  async (params, { cancel, getState }) => {
    const company = companyScope(getState);
    const query = subtractTimeZoneFromParams({ ...params }, company.timeZone);
    return (await get<FraudPage>(path`/companies/${company.id}/fraud-customers`, query, cancel))
      .data;
  },
  // A first page for another period replaces the load still running.
  { latest: 'fraudList' },
);

export const clearFraudList = createAction('clearFraudList');

const emptyFraudPage = (): FraudPage => ({ rows: [], total: null });

const fraudListSlice = createSlice({
  name: 'fraudList',
  initialState: (): FraudListState => ({
    entry: emptyFraudPage(),
    period: getDateNow(),
    loading: false,
    error: null,
  }),
  reducers: {
    fraudListPeriodReceived(state, { payload }: { payload: PeriodRange }) {
      state.period = payload;
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(clearFraudList, (state) => {
        state.entry = emptyFraudPage();
        state.loading = false;
        state.error = null;
      })
      .addCase(getFraudList.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getFraudList.fulfilled, (state, { payload }) => {
        state.entry = {
          rows: [...state.entry.rows, ...(payload?.rows ?? [])],
          total: typeof payload?.total === 'number' ? payload.total : null,
        };
        state.loading = false;
        state.error = null;
      })
      .addCase(getFraudList.rejected, (state, action) => {
        // An aborted load (a newer period, or the screen left) was superseded: drop it.
        if (action.meta.aborted) return;
        state.entry = emptyFraudPage();
        state.loading = false;
        state.error = action.payload ?? null;
      }),
});

export const { fraudListPeriodReceived } = fraudListSlice.actions;
export const fraudListReducer = fraudListSlice.reducer;

export const fraudListSelector = (state: { fraudList: FraudListState }) => state.fraudList;
export const fraudPeriod = (state: { fraudList: FraudListState }) => state.fraudList.period;

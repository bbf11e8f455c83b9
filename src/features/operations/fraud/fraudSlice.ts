import { createAction, createSlice } from '@reduxjs/toolkit';
import { addRequestCases, get, path, requestThunk } from '../../../core/api';
import { getDateNow } from '../../../ui/dates/periods';
import type { PeriodRange } from '../../../ui/dates/periods';
import { requireCompanyId } from '../../../core/company/companyId';
import { companyTimeQuery } from '../../../core/company/companyTime';
import type { RequestSlice } from '../types';
import { readAnswer } from '../../../core/api/answers';
import { parseFraudPage } from '../api/parse';
import type { FraudCustomer, FraudListParams } from './fraudTypes';

export interface FraudPage {
  rows: FraudCustomer[];
  /** Rows the server has sent for the period so far, those left unread included. */
  received: number;
  total: number | null;
}

export interface FraudListState extends RequestSlice<FraudPage> {
  period: PeriodRange;
}

export const getFraudList = requestThunk<FraudPage, FraudListParams>(
  'fraudList/getFraudList',
  async (params, { cancel, getState }): Promise<FraudPage> => {
    const state = getState();
    const query = companyTimeQuery(params, state.company?.timeZone);
    const company = requireCompanyId(state);
    const answer = await get(path`/companies/${company}/fraud-customers`, query, cancel);
    return readAnswer(answer.data, parseFraudPage, 'fraud list');
  },
  // A first page for another period replaces the load still running.
  { latest: 'fraudList' },
);

export const clearFraudList = createAction('clearFraudList');

const emptyFraudPage = (): FraudPage => ({ rows: [], received: 0, total: null });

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
  extraReducers: (builder) => {
    builder.addCase(clearFraudList, (state) => {
      state.entry = emptyFraudPage();
      state.loading = false;
      state.error = null;
    });
    // An aborted load (a newer period, or the screen left) was superseded: it changes nothing.
    addRequestCases(builder, getFraudList, {
      fulfilled: (state, { payload }) => {
        state.entry = {
          rows: [...state.entry.rows, ...payload.rows],
          received: state.entry.received + payload.received,
          total: payload.total,
        };
      },
      rejected: (state) => {
        state.entry = emptyFraudPage();
      },
    });
  },
});

export const { fraudListPeriodReceived } = fraudListSlice.actions;
export const fraudListReducer = fraudListSlice.reducer;

export const fraudListSelector = (state: { fraudList: FraudListState }) => state.fraudList;
export const fraudPeriod = (state: { fraudList: FraudListState }) => state.fraudList.period;

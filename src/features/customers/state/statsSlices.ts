import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import { addRequestCases } from '../../../core/api';
import type { ParticipantStats, RfmAnalysis } from '../types';
import { getRfgStatsData, participantsStatsById } from './customersThunks';

export const participantStatsZero = (): ParticipantStats => ({
  scores: 0,
  scoresSpent: 0,
  cashSpent: 0,
  total: 0,
  savedFunds: 0,
  operationsCount: 0,
  avgTotal: 0,
  purchasesCashier: 0,
  purchasesOnline: 0,
  reversal: 0,
  activeCertificates: 0,
  completedCertificates: 0,
  expiredCertificates: 0,
});

export interface ParticipantStatsState {
  /** The last figures received, for readers that know no customer. */
  entry: ParticipantStats;
  loading: boolean;
  error: ApiFailure | null;
  /** Each open card's figures by its customer's id, so stacked cards keep their own. */
  byId: Record<string, ParticipantStats>;
}

export const participantStatsInitialState = (): ParticipantStatsState => ({
  entry: participantStatsZero(),
  loading: true,
  error: null,
  byId: {},
});

const participantStatsSlice = createSlice({
  name: 'statistics/participant',
  initialState: participantStatsInitialState,
  reducers: {
    // With an id only that card's figures go; without one, all of them.
    resetParticipantStats(state, { payload }: PayloadAction<number | string | undefined>) {
      state.entry = participantStatsZero();
      state.loading = false;
      state.error = null;
      if (payload === undefined) state.byId = {};
      else delete state.byId[String(payload)];
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, participantsStatsById, {
      fulfilled: (state, { payload, meta }) => {
        state.entry = payload;
        state.byId[String(meta.arg)] = payload;
      },
      rejected: (state, { meta }) => {
        state.entry = participantStatsZero();
        delete state.byId[String(meta.arg)];
      },
    });
  },
});

export const { resetParticipantStats } = participantStatsSlice.actions;
export const participantStatsReducer = participantStatsSlice.reducer;

export interface RfmDataState {
  entry: RfmAnalysis;
  loading: boolean;
  error: ApiFailure | null;
}

// Dated when the slice is built, so a fresh store after signing out is dated afresh.
export const rfmDataInitialState = (): RfmDataState => ({
  entry: { data: [], nextCalculationDate: new Date().toISOString() },
  loading: false,
  error: null,
});

const rfmDataSlice = createSlice({
  name: 'rfmData',
  initialState: rfmDataInitialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getRfgStatsData, {
      rejected: (state) => {
        state.entry = rfmDataInitialState().entry;
      },
    });
  },
});

export const rfmDataReducer = rfmDataSlice.reducer;

import { createSlice } from '@reduxjs/toolkit';
import type { KivAiFailure, KivAiHistoryPage } from '../types';
import { getChats } from './aiThunks';
import { storedFailure } from './failure';

export interface KivAiHistoryState {
  entry: KivAiHistoryPage;
  loading: boolean;
  error: KivAiFailure | null;
  /** The load whose answer counts; a reset load replaces a running page load. */
  requestId: string | null;
}

const initialState: KivAiHistoryState = {
  entry: { data: [], meta: null },
  loading: false,
  error: null,
  requestId: null,
};

const slice = createSlice({
  name: 'kiv-ai-history',
  initialState,
  reducers: {},
  extraReducers: (b) => {
    b.addCase(getChats.pending, (state, { meta }) => {
      state.loading = true;
      state.error = null;
      state.requestId = meta.requestId;
    })
      .addCase(getChats.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.requestId) return;
        state.entry =
          meta.arg.page > 1
            ? { data: [...state.entry.data, ...payload.data], meta: payload.meta }
            : payload;
        state.loading = false;
        state.requestId = null;
      })
      .addCase(getChats.rejected, (state, { payload, meta }) => {
        if (meta.requestId !== state.requestId) return;
        state.loading = false;
        state.error = storedFailure(payload);
        state.requestId = null;
      });
  },
});

export const kivAiHistoryReducer = slice.reducer;

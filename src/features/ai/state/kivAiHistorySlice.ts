/*
 * Keeps the list of past chats: page 1 replaces the entry, later pages add their rows behind those
 * held.
 */
import { createSlice } from '@reduxjs/toolkit';
import { addRequestCases } from '../../../core/api';
import type { KivAiFailure, KivAiHistoryPage } from '../types';
import { getChats } from './aiThunks';
import { heldRows } from '../../../core/store/heldRows';

export interface KivAiHistoryState {
  entry: KivAiHistoryPage;
  loading: boolean;
  error: KivAiFailure | null;
}

/**
 * Falls back to the row count when a page does not state how many rows were sent.
 */
const sentRows = (page: KivAiHistoryPage) => page.received ?? page.data.length;

const initialState: KivAiHistoryState = {
  entry: { data: [], meta: null },
  loading: false,
  error: null,
};

// A reset load aborts a page load still running (latest call wins), so only one answer lands.
const slice = createSlice({
  name: 'kiv-ai-history',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getChats, {
      fulfilled: (state, { payload, meta }) => {
        const held = state.entry;
        // `received` is summed apart from `data`, so it does not depend on how many rows
        // `heldRows` returns: 10 received plus a page of 10 gives 20.
        state.entry =
          meta.arg.page > 1
            ? {
                data: [...heldRows(held.data), ...payload.data],
                meta: payload.meta,
                received: (held.received ?? held.data.length) + sentRows(payload),
              }
            : payload;
      },
    });
  },
});

export const kivAiHistoryReducer = slice.reducer;

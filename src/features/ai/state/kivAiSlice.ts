/*
 * Stores the latest generated text per action, with one loading flag and one error shared by news
 * and personal replies. A success replaces the entry record, while a pending or failed call leaves
 * the earlier texts in place.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import type { KivAiFailure, KivAiTextResult } from '../types';
import { generateKivAiNews, generateKivAiPersonalReply } from './aiThunks';
import { storedFailure } from './failure';

/**
 * The keys are open: `personal-reply` is absent until its first success, so a reader must expect
 * undefined as well as null.
 */
export type KivAiEntry = Record<string, KivAiTextResult | null>;

export interface KivAiState {
  entry: KivAiEntry;
  loading: boolean;
  error: KivAiFailure | null;
}

/**
 * A function, so that the first state and every reset get a fresh object.
 */
const initialState = (): KivAiState => ({
  entry: { news: null, points: null, goods: null, reply: null, cert: null },
  loading: false,
  error: null,
});

export const resetKivAiState = createAction('kiv-ai/resetKivAiState');

/**
 * Clears the old error but not the old text, which stays readable while a new one is made.
 */
export const pendingKivAiReducer = (state: KivAiState) => {
  state.loading = true;
  state.error = null;
};

/** A new entry record on every success, so a watcher sees each answer, even a repeated one. */
export const fulfilledKivAiByActionReducer =
  (action: string) =>
  (state: KivAiState, { payload }: { payload: KivAiTextResult }): KivAiState => ({
    entry: { ...state.entry, [action]: payload },
    loading: false,
    error: null,
  });

export const rejectedKivAiReducer = (
  state: KivAiState,
  action: { payload?: unknown; meta?: unknown },
) => {
  state.loading = false;
  // Null for a cancelled call, which ends the loading without showing an error.
  state.error = storedFailure(action);
};

const slice = createSlice({
  name: 'kiv-ai',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetKivAiState, () => initialState())
      .addCase(generateKivAiNews.pending, pendingKivAiReducer)
      .addCase(generateKivAiNews.fulfilled, fulfilledKivAiByActionReducer('news'))
      .addCase(generateKivAiNews.rejected, rejectedKivAiReducer)
      .addCase(generateKivAiPersonalReply.pending, pendingKivAiReducer)
      .addCase(
        generateKivAiPersonalReply.fulfilled,
        fulfilledKivAiByActionReducer('personal-reply'),
      )
      .addCase(generateKivAiPersonalReply.rejected, rejectedKivAiReducer);
  },
});

export const kivAiReducer = slice.reducer;

import { createAction, createSlice } from '@reduxjs/toolkit';
import type {
  KivAiActionSignature,
  KivAiChatSettingsEntry,
  KivAiFailure,
  KivAiUsageLimits,
} from '../types';
import { getChatSettings, getKivAiLimits, getKivAiSignature } from './aiThunks';
import { storedFailure } from './failure';

interface Request<T> {
  entry: T;
  loading: boolean;
  error: KivAiFailure | null;
}

const pending = <T>(state: Request<T>) => {
  state.loading = true;
  state.error = null;
};
// A failure never clears what the slice held.
const rejected = <T>(state: Request<T>, { payload }: { payload?: unknown }) => {
  state.loading = false;
  state.error = storedFailure(payload);
};

const limits = createSlice({
  name: 'kiv-ai-limits',
  initialState: { entry: null, loading: false, error: null } as Request<KivAiUsageLimits | null>,
  reducers: {},
  extraReducers: (b) => {
    b.addCase(getKivAiLimits.pending, pending)
      .addCase(getKivAiLimits.fulfilled, (_s, { payload }) => ({
        entry: payload,
        loading: false,
        error: null,
      }))
      .addCase(getKivAiLimits.rejected, rejected);
  },
});

/** Empties the held signature, so another action's fields are never shown or sent. */
export const clearKivAiSignature = createAction('kivAiSignature/clearKivAiSignature');

const signature = createSlice({
  name: 'kivAiSignature',
  initialState: {
    entry: null,
    loading: false,
    error: null,
  } as Request<KivAiActionSignature | null>,
  reducers: {},
  extraReducers: (b) => {
    b.addCase(clearKivAiSignature, (state) => {
      state.entry = null;
    })
      .addCase(getKivAiSignature.pending, pending)
      .addCase(getKivAiSignature.fulfilled, (_s, { payload }) => ({
        entry: payload,
        loading: false,
        error: null,
      }))
      .addCase(getKivAiSignature.rejected, rejected);
  },
});

export const resetChatSettings = createAction('kivAiChatSettings/resetChatSettings');

const chatSettings = createSlice({
  name: 'kivAiChatSettings',
  initialState: {
    entry: { signature: null, settings: null },
    loading: false,
    error: null,
  } as Request<KivAiChatSettingsEntry>,
  reducers: {},
  extraReducers: (b) => {
    b.addCase(resetChatSettings, (state) => {
      state.entry = { signature: null, settings: null };
    })
      .addCase(getChatSettings.pending, pending)
      .addCase(getChatSettings.fulfilled, (_s, { payload }) => ({
        entry: { signature: payload.signature, settings: payload.settings },
        loading: false,
        error: null,
      }))
      .addCase(getChatSettings.rejected, rejected);
  },
});

export const kivAiLimitsReducer = limits.reducer;
export const kivAiSignatureReducer = signature.reducer;
export const kivAiChatSettingsReducer = chatSettings.reducer;

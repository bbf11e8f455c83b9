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

type ChatSettingsState = Request<KivAiChatSettingsEntry> & { requestId: string | null };

// Only the latest request counts, so the settings of a chat left behind never fill the next one.
const chatSettings = createSlice({
  name: 'kivAiChatSettings',
  initialState: {
    entry: { signature: null, settings: null },
    loading: false,
    error: null,
    requestId: null,
  } as ChatSettingsState,
  reducers: {},
  extraReducers: (b) => {
    b.addCase(resetChatSettings, (state) => {
      state.entry = { signature: null, settings: null };
    })
      .addCase(getChatSettings.pending, (state, { meta }) => {
        pending(state);
        state.requestId = meta.requestId;
      })
      .addCase(getChatSettings.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.requestId) return;
        state.entry = { signature: payload.signature, settings: payload.settings };
        state.loading = false;
        state.error = null;
        state.requestId = null;
      })
      .addCase(getChatSettings.rejected, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        rejected(state, action);
        state.requestId = null;
      });
  },
});

export const kivAiLimitsReducer = limits.reducer;
export const kivAiSignatureReducer = signature.reducer;
export const kivAiChatSettingsReducer = chatSettings.reducer;

import { createAction, createSlice } from '@reduxjs/toolkit';
import { addRequestCases } from '../../../core/api';
import type {
  KivAiActionSignature,
  KivAiChatSettingsEntry,
  KivAiFailure,
  KivAiUsageLimits,
} from '../types';
import { getChatSettings, getKivAiLimits, getKivAiSignature } from './aiThunks';

// A failure never clears what these slices held.
interface Request<T> {
  entry: T;
  loading: boolean;
  error: KivAiFailure | null;
}

const limits = createSlice({
  name: 'kiv-ai-limits',
  initialState: { entry: null, loading: false, error: null } as Request<KivAiUsageLimits | null>,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getKivAiLimits);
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
  extraReducers: (builder) => {
    builder.addCase(clearKivAiSignature, (state) => {
      state.entry = null;
    });
    addRequestCases(builder, getKivAiSignature);
  },
});

export const resetChatSettings = createAction('kivAiChatSettings/resetChatSettings');

// Only the latest request answers (the thunk aborts older ones), so the settings of a chat
// left behind never fill the next one.
const chatSettings = createSlice({
  name: 'kivAiChatSettings',
  initialState: {
    entry: { signature: null, settings: null },
    loading: false,
    error: null,
  } as Request<KivAiChatSettingsEntry>,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetChatSettings, (state) => {
      state.entry = { signature: null, settings: null };
    });
    addRequestCases(builder, getChatSettings, {
      fulfilled: (state, { payload }) => {
        state.entry = { signature: payload.signature, settings: payload.settings };
      },
    });
  },
});

export const kivAiLimitsReducer = limits.reducer;
export const kivAiSignatureReducer = signature.reducer;
export const kivAiChatSettingsReducer = chatSettings.reducer;

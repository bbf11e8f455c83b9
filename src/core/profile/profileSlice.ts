import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';
import {
  fetchProfileNotificationsSettings,
  getProfile,
  updateProfileNotificationsSettings,
  updateProfileStorage,
} from './profileService';
import type { NotificationSettings, ProfileRecord } from './types';

export interface ProfileState {
  entry: ProfileRecord;
  loading: boolean;
  error: unknown;
}

const initialProfile: ProfileState = { entry: { storage: {} }, loading: false, error: null };

const profileSlice = createSlice({
  name: 'profile',
  initialState: initialProfile,
  reducers: {
    setProfile(state, { payload }: PayloadAction<ProfileRecord>) {
      state.entry = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProfile.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getProfile.fulfilled, (state, { payload }) => {
        state.entry = payload;
        state.loading = false;
        state.error = null;
      })
      // A failed refresh keeps the profile it had: dropping it would strip every permission.
      .addCase(getProfile.rejected, (state, { payload, error }) => {
        state.error = payload ?? error;
        state.loading = false;
      })
      .addCase(updateProfileStorage.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(updateProfileStorage.fulfilled, (state, { payload }) => {
        state.entry.storage = payload;
        state.loading = false;
        state.error = null;
      })
      .addCase(updateProfileStorage.rejected, (state, { payload, error }) => {
        state.error = payload ?? error;
        state.loading = false;
      });
  },
});

export const { setProfile } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;

export interface NotificationSettingsState {
  entry: NotificationSettings | null;
  loading: boolean;
  error: unknown;
}

const initialSettings: NotificationSettingsState = { entry: null, loading: false, error: null };

const settingsSlice = createSlice({
  name: 'profileNotificationsSettings',
  initialState: initialSettings,
  reducers: {},
  extraReducers: (builder) => {
    for (const thunk of [fetchProfileNotificationsSettings, updateProfileNotificationsSettings]) {
      builder
        .addCase(thunk.pending, (state) => {
          state.loading = true;
          state.error = null;
        })
        .addCase(thunk.fulfilled, (state, { payload }) => {
          state.entry = payload;
          state.loading = false;
          state.error = null;
        })
        .addCase(thunk.rejected, (state, { payload, error }) => {
          state.error = payload ?? error;
          state.loading = false;
        });
    }
  },
});

export const profileNotificationsSettingsReducer = settingsSlice.reducer;

/*
 * Keeps the profile and its notification settings in two separate slices, so loading or failing in
 * one leaves the other alone. The service thunks feed both through `addRequestCases`.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';
import { addRequestCases } from '../api';
import type { ApiFailure } from '../api';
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
  error: ApiFailure | null;
}

const initialProfile: ProfileState = { entry: { storage: {} }, loading: false, error: null };

const profileSlice = createSlice({
  name: 'profile',
  initialState: initialProfile,
  reducers: {
    // Replaces the whole entry, storage and permissions included, so the payload must be a full
    // record and not a patch.
    setProfile(state, { payload }: PayloadAction<ProfileRecord>) {
      state.entry = payload;
    },
  },
  extraReducers: (builder) => {
    // A failed refresh keeps the profile it had: dropping it would strip every permission.
    addRequestCases(builder, getProfile);
    // This answer holds the storage map alone, so it needs its own fulfilled case: id and
    // permissions stay. The map is replaced, not merged by key.
    addRequestCases(builder, updateProfileStorage, {
      fulfilled: (state, { payload }) => {
        state.entry.storage = payload;
      },
    });
  },
});

export const { setProfile } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;

export interface NotificationSettingsState {
  entry: NotificationSettings | null;
  loading: boolean;
  error: ApiFailure | null;
}

const initialSettings: NotificationSettingsState = { entry: null, loading: false, error: null };

const settingsSlice = createSlice({
  name: 'profileNotificationsSettings',
  initialState: initialSettings,
  reducers: {},
  extraReducers: (builder) => {
    // Both thunks resolve to complete settings, so neither needs a fulfilled case of its own.
    addRequestCases(builder, fetchProfileNotificationsSettings);
    addRequestCases(builder, updateProfileNotificationsSettings);
  },
});

export const profileNotificationsSettingsReducer = settingsSlice.reducer;

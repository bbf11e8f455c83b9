import { createAsyncThunk } from '@reduxjs/toolkit';
import { ApiCancelToken, get, patch, put } from '../api';
import type { QueryParams } from '../api';
import type { NotificationSettings, ProfileRecord } from './types';

export const getProfile = createAsyncThunk(
  'profile',
  async (params: QueryParams | undefined, { signal, rejectWithValue }) => {
    try {
      const response = await get<ProfileRecord>(
        '/profile',
        params,
        ApiCancelToken.fromSignal(signal),
      );
      return response.data;
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const updateProfileStorage = createAsyncThunk(
  'profile/storage',
  async (body: { key: string; value: string }, { rejectWithValue }) => {
    try {
      return (await patch<Record<string, string>>('/profile/storage', body)).data;
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const fetchProfileNotificationsSettings = createAsyncThunk(
  'profile/notifications-settings',
  async (_: void, { rejectWithValue }) => {
    try {
      return (await get<NotificationSettings>('/profile/notifications-settings')).data;
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const updateProfileNotificationsSettings = createAsyncThunk(
  'profile/notifications-settings-update',
  async (settings: NotificationSettings, { rejectWithValue }) => {
    try {
      return (await put<NotificationSettings>('/profile/notifications-settings', settings)).data;
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

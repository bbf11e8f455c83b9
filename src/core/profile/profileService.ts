import { get, patch, put, requestThunk } from '../api';
import type { QueryParams } from '../api';
import type { NotificationSettings, ProfileRecord } from './types';

export const getProfile = requestThunk(
  'profile',
  async (params: QueryParams | undefined, { cancel }) =>
    (await get<ProfileRecord>('/profile', params, cancel)).data,
);

export const updateProfileStorage = requestThunk(
  'profile/storage',
  async (body: { key: string; value: string }, { cancel }) =>
    (await patch<Record<string, string>>('/profile/storage', body, cancel)).data,
);

export const fetchProfileNotificationsSettings = requestThunk(
  'profile/notifications-settings',
  async (_: void, { cancel }) =>
    (await get<NotificationSettings>('/profile/notifications-settings', undefined, cancel)).data,
);

export const updateProfileNotificationsSettings = requestThunk(
  'profile/notifications-settings-update',
  async (settings: NotificationSettings, { cancel }) =>
    (await put<NotificationSettings>('/profile/notifications-settings', settings, cancel)).data,
);

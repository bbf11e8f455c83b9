/*
 * Wraps the profile's REST calls as thunks: each passes its `cancel` to the request and runs the
 * answer through a parser, so the slices get parsed data rather than a raw response.
 */
import { get, patch, put, requestThunk } from '../api';
import type { QueryParams } from '../api';
import { bodyOf } from '../api/answers';
import { parseNotificationSettings, parseProfile, parseProfileStorage } from './parse';
import type { NotificationSettings } from './types';

export const getProfile = requestThunk(
  'profile',
  async (params: QueryParams | undefined, { cancel }) =>
    get('/profile', params, cancel).then(bodyOf(parseProfile)),
);

export const updateProfileStorage = requestThunk(
  'profile/storage',
  async (body: { key: string; value: string }, { cancel }) =>
    patch('/profile/storage', body, cancel).then(bodyOf(parseProfileStorage)),
);

/**
 * The `void` argument lets callers dispatch with no value while `cancel` still arrives as the
 * second parameter.
 */
export const fetchProfileNotificationsSettings = requestThunk(
  'profile/notifications-settings',
  async (_: void, { cancel }) =>
    get('/profile/notifications-settings', undefined, cancel).then(
      bodyOf(parseNotificationSettings),
    ),
);

export const updateProfileNotificationsSettings = requestThunk(
  'profile/notifications-settings-update',
  async (settings: NotificationSettings, { cancel }) =>
    put('/profile/notifications-settings', settings, cancel).then(
      bodyOf(parseNotificationSettings),
    ),
);

/*
 * Reads and changes the caller's account: its profile, the small text storage inside that profile,
 * and its notification settings. Storage is merged key by key, whereas notification settings are
 * replaced as a whole.
 */
import { json, jsonError } from '../../../http/reply';
import type { NotificationSettings } from '../seed/types';
import { callerOf } from '../../../admin/router';
import type { AdminRoute } from '../../../admin/router';

/**
 * An empty list passes, which lets a caller switch off every entry.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function settingsOf(account: {
  notificationSettings?: NotificationSettings;
}): NotificationSettings {
  // The defaults are assigned on first use and built anew each time, so accounts do not share the
  // arrays.
  account.notificationSettings ??= { sound: ['ORDER'], disabledPushes: [] };
  return account.notificationSettings;
}

export const profileRoutes: AdminRoute[] = [
  {
    method: 'GET',
    path: '/profile',
    access: 'bearer',
    handle: (context) => json(200, callerOf(context).profile),
  },
  {
    method: 'PATCH',
    path: '/profile/storage',
    access: 'bearer',
    handle: (context) => {
      // A null or absent body becomes an empty object, so it ends in the 400 below instead of
      // throwing.
      const { key, value } = (context.body ?? {}) as { key?: unknown; value?: unknown };
      if (typeof key !== 'string' || key === '' || typeof value !== 'string') {
        return jsonError(400, 'key and value must be text');
      }
      const { profile } = callerOf(context);
      // Other keys survive: storing b in {a: "1"} leaves both, and storing a again replaces its
      // value.
      profile.storage = { ...profile.storage, [key]: value };
      return json(200, profile.storage);
    },
  },
  {
    method: 'GET',
    path: '/profile/notifications-settings',
    access: 'bearer',
    handle: (context) => json(200, settingsOf(callerOf(context))),
  },
  {
    method: 'PUT',
    path: '/profile/notifications-settings',
    access: 'bearer',
    handle: (context) => {
      const { sound, disabledPushes } = (context.body ?? {}) as Record<string, unknown>;
      if (!isTextList(sound) || !isTextList(disabledPushes)) {
        return jsonError(400, 'sound and disabledPushes must be lists of text');
      }
      callerOf(context).notificationSettings = { sound, disabledPushes };
      return json(200, { sound, disabledPushes });
    },
  },
];

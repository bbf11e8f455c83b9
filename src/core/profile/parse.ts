import type { Fields } from '../api/answers';
import { fieldsOf, idOf, keptFields, textOrNull, textsOf } from '../api/answers';
import type { NotificationSettings, ProfileRecord } from './types';

// The profile's answers, read once: a body of the wrong shape gives null (a failed request),
// a field of the wrong kind is left out; nothing here throws.

/** The storage map: texts kept, a number kept as its text (the RFM flag is one), others left out. */
export function parseProfileStorage(body: unknown): Record<string, string> | null {
  if (!fieldsOf(body)) return null;
  return keptFields(body, (value) =>
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : null,
  );
}

function putText(target: ProfileRecord, fields: Fields, key: 'name' | 'email') {
  const text = textOrNull(fields[key]);
  if (text !== null) target[key] = text;
}

/** The signed-in staff member; a record without an id is none. */
export function parseProfile(body: unknown): ProfileRecord | null {
  const fields = fieldsOf(body);
  const id = idOf(fields?.id);
  if (!fields || id === null) return null;
  const profile: ProfileRecord = { id, storage: parseProfileStorage(fields.storage) ?? {} };
  // Absent, or not a list, means no gate passes.
  if (Array.isArray(fields.permissions)) profile.permissions = textsOf(fields.permissions);
  putText(profile, fields, 'name');
  putText(profile, fields, 'email');
  const promotion = fieldsOf(fields.promotionSettings);
  if (promotion) {
    profile.promotionSettings =
      typeof promotion.marketingEnabled === 'boolean'
        ? { marketingEnabled: promotion.marketingEnabled }
        : {};
  }
  return profile;
}

/**
 * The push settings: each list may be absent (then empty), but one that is there must be a list,
 * and a record with neither is no settings at all. A guess here would be sent back on the next
 * change and switch kinds off or on that the staff member never touched.
 */
export function parseNotificationSettings(body: unknown): NotificationSettings | null {
  const fields = fieldsOf(body);
  if (!fields) return null;
  const { sound, disabledPushes } = fields;
  const listOrAbsent = (value: unknown) => value === undefined || Array.isArray(value);
  if (!listOrAbsent(sound) || !listOrAbsent(disabledPushes)) return null;
  if (sound === undefined && disabledPushes === undefined) return null;
  return { sound: textsOf(sound), disabledPushes: textsOf(disabledPushes) };
}

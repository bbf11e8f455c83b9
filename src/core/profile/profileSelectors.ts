import { parseStoredJson, stringList } from '../storage/storedJson';
import type { NotificationSettingsState, ProfileState } from './profileSlice';
import {
  EProfileStorageCustomerCardFields as C,
  EProfileStorageFields,
  EProfileStorageOperationCardFields as O,
} from './types';

interface WithProfile {
  profileStore: ProfileState;
}

export const selectProfile = (state: WithProfile) => state.profileStore;
export const selectProfileId = (state: WithProfile) => state.profileStore.entry.id;
export const selectProfileStorage = (state: WithProfile) => state.profileStore.entry.storage;
export const selectProfilePermissions = (state: WithProfile) =>
  state.profileStore.entry.permissions;

// Stored by this or another client; anything that is not a JSON list falls back to the default.
const readList = (text: string | undefined, fallback: string[]) =>
  parseStoredJson(text, stringList, fallback);

export const selectProfileStorageCustomerCardFields = (state: WithProfile) =>
  readList(state.profileStore.entry.storage?.[EProfileStorageFields.CUSTOMER_CARD_FIELDS], [
    C.REMAINING_POINTS,
    C.PAID_RUB,
  ]);

export const selectProfileStorageOperationCardFields = (state: WithProfile) =>
  readList(state.profileStore.entry.storage?.[EProfileStorageFields.OPERATION_CARD_FIELDS], [
    O.TOTAL_ACCOUNT,
    O.DISCOUNT,
  ]);

export const selectProfileNotificationsSettings = (state: {
  profileNotificationsSettings: NotificationSettingsState;
}) => state.profileNotificationsSettings;

import { createSelector } from '@reduxjs/toolkit';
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

// Memoised on the stored text, so a list's rows do not redraw on every store change.
const storedText = (key: string) => (state: WithProfile) => state.profileStore.entry.storage?.[key];

export const selectProfileStorageCustomerCardFields = createSelector(
  [storedText(EProfileStorageFields.CUSTOMER_CARD_FIELDS)],
  (text) => readList(text, [C.REMAINING_POINTS, C.PAID_RUB]),
);

export const selectProfileStorageOperationCardFields = createSelector(
  [storedText(EProfileStorageFields.OPERATION_CARD_FIELDS)],
  (text) => readList(text, [O.TOTAL_ACCOUNT, O.DISCOUNT]),
);

export const selectProfileNotificationsSettings = (state: {
  profileNotificationsSettings: NotificationSettingsState;
}) => state.profileNotificationsSettings;

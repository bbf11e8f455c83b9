import { useCallback, useMemo } from 'react';
import { isCancelledRejection } from '../../core/api';
import {
  fetchProfileNotificationsSettings,
  updateProfileNotificationsSettings,
} from '../../core/profile/profileService';
import type { NotificationSettings } from '../../core/profile/types';
import { useAppDispatch } from '../../core/store/hooks';
import type { NotificationTypes } from './rows';
import { flipSetting } from './rows';

export function usePushNotification() {
  const dispatch = useAppDispatch();
  /** Resolves false when the load failed; a cancelled load is no failure. */
  const fetchSettings = useCallback(async () => {
    const result = await dispatch(fetchProfileNotificationsSettings());
    return !(
      fetchProfileNotificationsSettings.rejected.match(result) && !isCancelledRejection(result)
    );
  }, [dispatch]);
  /** Resolves true when the server took the change. */
  const updateSettings = useCallback(
    async (settings: NotificationSettings | null, type: NotificationTypes) => {
      const result = await dispatch(
        updateProfileNotificationsSettings(flipSetting(settings, type)),
      );
      return updateProfileNotificationsSettings.fulfilled.match(result);
    },
    [dispatch],
  );
  return useMemo(
    () => ({
      fetchProfileNotificationsSettings: fetchSettings,
      updateProfileNotificationsSettings: updateSettings,
    }),
    [fetchSettings, updateSettings],
  );
}

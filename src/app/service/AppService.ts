import { createSelector } from '@reduxjs/toolkit';
import { getDeviceId } from '../../platform/deviceId';
import { removeToken, setToken } from '../../core/api/token';
import { get } from '../../core/api/requests';
import { platformHeader } from '../../core/api/client';
import { clearCompany } from '../../core/company/companyState';
import {
  checkNewAppVersion,
  checkNewAppVersionSuccess,
  loggedOut,
  setIsAuth,
} from '../../core/store/appState';
import type { AppVersionInfo } from '../../core/store/appState';
import type { AppDispatch, RootState } from '../../core/store/types';
import { path } from '../../core/api/paths';
import { installedAppVersion } from './extraUserAgent';
import { registerPushDevice } from './pushDeviceClient';

export function getAppVersion() {
  return get<AppVersionInfo>(path`/apps/mixed/${installedAppVersion}`);
}

export type PushTokenSaver = (record: { token: string }) => void;

/** Signed-in state, log-out, version check and push-device registration. Holds no state. */
export class AppService {
  constructor(private dispatch?: AppDispatch) {}

  readonly savePushToken = savePushTokenSelector;

  setDispatch(dispatch: AppDispatch) {
    this.dispatch = dispatch;
  }

  // Turning the flag off also stops the realtime channel: the sign-out watcher does it, for this
  // road and for a refused token alike.
  setIsAuth = (flag: boolean, token: string) => {
    setToken(token);
    this.dispatch?.(setIsAuth(flag));
  };

  logOut = () => {
    this.setIsAuth(false, '');
    void removeToken();
    this.dispatch?.(clearCompany());
    // The features answer it (the daily period back to today, the news lists emptied).
    this.dispatch?.(loggedOut());
  };

  checkNewAppVersion = () => {
    const dispatch = this.dispatch;
    dispatch?.(checkNewAppVersion());
    getAppVersion()
      .then(({ data }) => dispatch?.(checkNewAppVersionSuccess(data)))
      .catch(() => undefined);
  };
}

// One callback per (profile id, locale): it registers the device without waiting for the answer.
const savePushTokenSelector = createSelector(
  [(state: RootState) => state.profileStore.entry.id, (state: RootState) => state.app.locale],
  (receiverId, locale): PushTokenSaver =>
    ({ token }) => {
      void getDeviceId()
        .then((id) =>
          registerPushDevice({ token, receiverId, locale, platform: platformHeader(), id }),
        )
        .catch(() => undefined);
    },
);

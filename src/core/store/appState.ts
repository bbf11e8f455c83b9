import type { StatusBarConfig } from '../../ui/frame/statusBarAppearance';
import { EStatusBarAppearance } from '../../ui/frame/statusBarAppearance';
import { getDeviceLanguage } from '../../platform/deviceLanguage';
import { createAction, handleActions } from './createAction';

export const EAppCompatibility = {
  LATEST: 'LATEST',
  FORCE_UPDATE: 'FORCE_UPDATE',
  UPDATE_AVAILABLE: 'UPDATE_AVAILABLE',
} as const;
export type EAppCompatibility = (typeof EAppCompatibility)[keyof typeof EAppCompatibility];

export interface AppVersionInfo {
  compatibility?: EAppCompatibility;
  updateLink?: string | null;
}

const compatibilities = new Set<unknown>(Object.values(EAppCompatibility));

/**
 * The version answer: a record, its `compatibility` kept when it is one of the three (another
 * value raises no alert), its `updateLink` a text or null; null for anything that is no record.
 * Never throws.
 */
export function parseAppVersionInfo(body: unknown): AppVersionInfo | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { compatibility, updateLink } = body as Record<string, unknown>;
  const info: AppVersionInfo = {};
  if (compatibilities.has(compatibility)) info.compatibility = compatibility as EAppCompatibility;
  if (typeof updateLink === 'string' || updateLink === null) info.updateLink = updateLink;
  return info;
}

export interface AppState {
  locale: string;
  isAuth: boolean;
  loadingVersion: boolean;
  updateLink: string | null;
  compatibility?: EAppCompatibility;
  styles: StatusBarConfig;
}

export const initialStatusBar = (): StatusBarConfig => ({
  statusBarStyles: {},
  statusBarAppearance: EStatusBarAppearance.DEFAULT_CONTENT,
});

// A field the payload lacks stays absent, so the bar is then given no style.
function pickStatusBar(payload: StatusBarConfig): StatusBarConfig {
  const styles: StatusBarConfig = {};
  if (payload.statusBarStyles !== undefined) styles.statusBarStyles = payload.statusBarStyles;
  if (payload.statusBarAppearance !== undefined) {
    styles.statusBarAppearance = payload.statusBarAppearance;
  }
  return styles;
}

export const initialAppState = (): AppState => ({
  locale: getDeviceLanguage(),
  isAuth: true,
  loadingVersion: true,
  updateLink: null,
  styles: initialStatusBar(),
});

export const setIsAuth = createAction<boolean, 'SET_IS_AUTH'>('SET_IS_AUTH');
/** Sent once log-out has signed out; features whose slices log-out resets answer it. */
export const loggedOut = createAction<undefined, 'LOGGED_OUT'>('LOGGED_OUT');
export const checkNewAppVersion = createAction<undefined, 'CHECK_NEW_APP_VERSION'>(
  'CHECK_NEW_APP_VERSION',
);
export const checkNewAppVersionSuccess = createAction<
  AppVersionInfo,
  'CHECK_NEW_APP_VERSION_SUCCESS'
>('CHECK_NEW_APP_VERSION_SUCCESS');
export const setStatusBarStyles = createAction<StatusBarConfig, 'SET_STATUS_BAR_STYLES'>(
  'SET_STATUS_BAR_STYLES',
);

export const appReducer = handleActions<AppState>(
  {
    [setIsAuth.type]: setIsAuth.reduce<AppState>((state, { payload }) => ({
      ...state,
      isAuth: Boolean(payload),
    })),
    [checkNewAppVersion.type]: (state) => ({ ...state, loadingVersion: true }),
    // Only the two answer fields are taken: a server answer must never touch isAuth, locale or
    // styles. An answer that is no record is a failed check: nothing merged, no alert.
    [checkNewAppVersionSuccess.type]: checkNewAppVersionSuccess.reduce<AppState>(
      (state, { payload }) => {
        const answer = parseAppVersionInfo(payload);
        if (!answer) return state;
        // The new answer decides: without a compatibility it knows, no alert is raised.
        const { compatibility: _earlier, ...rest } = state;
        const next: AppState = { ...rest, loadingVersion: false };
        if (answer.compatibility) next.compatibility = answer.compatibility;
        if (answer.updateLink !== undefined) next.updateLink = answer.updateLink;
        return next;
      },
    ),
    [setStatusBarStyles.type]: setStatusBarStyles.reduce<AppState>((state, { payload }) => ({
      ...state,
      styles: payload ? pickStatusBar(payload) : initialStatusBar(),
    })),
  },
  initialAppState(),
);

interface WithApp {
  app: AppState;
}
export const selectApp = (state: WithApp) => state.app;
export const selectAppLocale = (state: WithApp) => state.app.locale;
export const selectAppStyles = (state: WithApp) => state.app.styles;
export const selectIsAuth = (state: WithApp) => state.app.isAuth;

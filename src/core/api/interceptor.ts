import type { AxiosError } from 'axios';
import { getNavigation } from '../navigation/navigationRef';
import { openRoute } from '../navigation/openRoute';
import { setIsAuth } from '../store/appState';
import { apiClient } from './client';

interface DispatchOnly {
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
}

let installed: number | null = null;

export function installApiInterceptor(store: DispatchOnly): void {
  if (installed !== null) apiClient.interceptors.response.eject(installed);
  installed = apiClient.interceptors.response.use(undefined, (error: AxiosError) => {
    const status = error?.response?.status;
    if (status === 401) store.dispatch(setIsAuth(false));
    if (status === 403) openRoute(getNavigation(), 'Forbidden');
    return Promise.reject(error);
  });
}

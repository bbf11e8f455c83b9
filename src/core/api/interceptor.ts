import { getNavigation } from '../navigation/navigationRef';
import { openRoute } from '../navigation/openRoute';
import { setIsAuth } from '../store/appState';
import { apiClient } from './client';

interface DispatchOnly {
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
}

interface Answered {
  response?: { status?: number };
}

let installed: (() => unknown) | null = null;

export function installApiInterceptor(store: DispatchOnly): void {
  installed?.();
  installed = apiClient.onFailure((error) => {
    const status = (error as Answered | null | undefined)?.response?.status;
    if (status === 401) store.dispatch(setIsAuth(false));
    if (status === 403) openRoute(getNavigation(), 'Forbidden');
  });
}

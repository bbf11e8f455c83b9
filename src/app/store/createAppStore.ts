/*
 * Builds the Redux store around the root reducer. One function only assembles it, which is enough
 * for a separate store in each test; the other also connects the new store to the HTTP interceptor
 * and the shared store reference before handing it out.
 */
import { configureStore } from '@reduxjs/toolkit';
import { installApiInterceptor } from '../../core/api/interceptor';
import { accountSessionMiddleware } from '../../core/store/accountSession';
import { bindAppStore } from '../../core/store/storeRef';
import { retry } from './retry';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

// The chain is the account session, retry, then thunks: no development-time immutability checks.
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Prepending puts both middlewares ahead of thunk, so they also receive dispatched functions,
    // not just plain actions.
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).prepend(accountSessionMiddleware, retry),
    devTools: false,
  });
}

export type AppStoreType = ReturnType<typeof createAppStore>;

export function createInstalledStore(preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState);
  installApiInterceptor(store);
  bindAppStore(store);
  return store;
}

import type { Store } from 'redux';
import type { RootState } from '../store/types';
import { stopRealtime } from './realtime';

/**
 * A refused token turns isAuth off without the app service; this tears the realtime channel and
 * the push registration down on that road too, as log-out does.
 */
export function watchSignOut(store: Pick<Store<RootState>, 'getState' | 'subscribe'>): () => void {
  let signedIn = store.getState().app.isAuth;
  return store.subscribe(() => {
    const now = store.getState().app.isAuth;
    if (signedIn && !now) stopRealtime();
    signedIn = now;
  });
}

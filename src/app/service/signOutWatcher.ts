import type { Store } from 'redux';
import type { RootState } from '../../core/store/types';
import { stopRealtime } from './realtime';

/**
 * Every road that turns isAuth off (log-out, a refused token) tears the realtime channel and
 * the push registration down here, once.
 */
export function watchSignOut(store: Pick<Store<RootState>, 'getState' | 'subscribe'>): () => void {
  let signedIn = store.getState().app.isAuth;
  return store.subscribe(() => {
    const now = store.getState().app.isAuth;
    if (signedIn && !now) stopRealtime();
    signedIn = now;
  });
}

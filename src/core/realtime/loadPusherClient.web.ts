import { browserIdle } from '../../platform/whenIdle';
import type { RealtimeClientFactory } from './pusherClient';

let loading: Promise<RealtimeClientFactory> | undefined;

// After the first screen has had its turn: the page is idle, or a few seconds have passed.
const whenIdle = () => new Promise<void>((resolve) => browserIdle(resolve));

/**
 * On the web pusher-js is a chunk of its own, out of the start bundle: it is fetched once the
 * page is idle, and the subscription starts when it is in.
 */
export function loadPusherClient(): Promise<RealtimeClientFactory> {
  if (loading) return loading;
  const load = whenIdle()
    .then(() => import('./pusherClient'))
    .then((chunk) => chunk.createPusherClient);
  loading = load;
  // A failed fetch is tried again at the next start.
  load.catch(() => {
    if (loading === load) loading = undefined;
  });
  return load;
}

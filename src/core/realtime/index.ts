import { logger } from '../logging/logger';
import type { AppDispatch } from '../store/types';
import { clearPendingPushTaps } from '../push/pushTaskQueue';
import type { PushTokenCallback } from './PusherService';
import { PusherService } from './PusherService';

export { PusherService, PusherChannelService } from './PusherService';
export type { PushTokenCallback } from './PusherService';
export { singleton } from './singleton';
export type { RealtimeChannel, RealtimeClient, RealtimeClientFactory } from './pusherClient';

const log = logger('PusherService');

/**
 * The App stack's start: the service takes the store's dispatch, then connects for the profile.
 * A failed push registration (an emulator, say) is logged only; the user is never told.
 */
export function startRealtime(
  dispatch: AppDispatch,
  profileId: number | string | null | undefined,
  savePushToken: PushTokenCallback,
): Promise<void> {
  const service = new PusherService();
  service.setDispatch(dispatch);
  return service
    .init(profileId, savePushToken)
    .catch((error: unknown) => log('PusherService init failed', error));
}

/**
 * Signing out (log-out, or a refused token): the realtime service undoes its start, and taps
 * still waiting for a connection are forgotten so they never open screens for the next account.
 */
export function stopRealtime(): void {
  new PusherService().fullUnsubscribe();
  clearPendingPushTaps();
}

import type { AppDispatch } from '../store/types';
import type { PushTokenSaver } from './AppService';

// The one place that reaches the realtime channel service and the waiting push taps.
export function startRealtime(
  _dispatch: AppDispatch,
  _profileId: number | string,
  _savePushToken: PushTokenSaver,
): Promise<void> {
  return Promise.resolve();
}

export function stopRealtime(): void {}

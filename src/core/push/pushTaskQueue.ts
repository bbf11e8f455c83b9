import { logger } from '../logging/logger';
import { onAccountChange } from '../store/accountSession';

const log = logger('pusher/helpers');

export type PushTask = () => void;

/** Taps that arrived while the realtime connection was down, oldest first. */
export const pushTaskQueue: PushTask[] = [];

/**
 * Runs the taps queued so far, newest first, so the earliest tap's screen ends on top. A tap
 * that fails is logged and does not stop the others.
 */
export function runPendingPushTaps(): void {
  const count = pushTaskQueue.length;
  for (let i = 0; i < count; i += 1) {
    const task = pushTaskQueue.pop();
    try {
      task?.();
    } catch (error) {
      log('push tap failed', error);
    }
  }
}

/** Forgets the waiting taps, so one account's notifications never open screens for the next. */
export function clearPendingPushTaps(): void {
  pushTaskQueue.length = 0;
}

// A new sign-in or a sign-out forgets them too.
onAccountChange(clearPendingPushTaps);

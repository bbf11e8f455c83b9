import * as platformPush from '../../platform/push';
import type { DeliveredNotification } from '../../platform/push';
import { getPersonality } from '../../platform/personality';
import { logger } from '../logging/logger';
import { notificationHelperByType } from './notificationHelpers';
import { parsePushPayload } from './parsePushPayload';
import { pushTaskQueue } from './pushTaskQueue';
import { getAppStore } from '../store/storeRef';

const log = logger('pusher/helpers');

export type ConnectionTest = () => Promise<boolean>;

function hasTopLevelU(notification: DeliveredNotification): boolean {
  return notification.u !== undefined && notification.u !== null;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The tap of one notification: its action by type, or nothing for an unknown or broken one. */
function tapTask(notification: DeliveredNotification): () => void {
  const record = parsePushPayload(hasTopLevelU(notification) ? notification.u : notification.data);
  return () => {
    if (record) notificationHelperByType[record.type](record.payload);
    else log('push without a known type ignored');
  };
}

// Nothing of a push is for whoever signs in next: while signed out a notification is dropped.
function signedIn(): boolean {
  return getAppStore()?.getState().app.isAuth ?? true;
}

async function isUp(isConnected: ConnectionTest): Promise<boolean> {
  try {
    return await isConnected();
  } catch {
    return false;
  }
}

/**
 * Taps (and, off Android, every arrival) open their screen now while the realtime connection is
 * up, or wait in the queue for it. On Android an arrival while the app runs is shown as a local
 * notification whose tap comes back here.
 */
export async function processNotifications(
  notification: DeliveredNotification,
  isConnected: ConnectionTest,
): Promise<void> {
  if (!signedIn()) {
    log('push while signed out dropped');
    return;
  }
  if (
    getPersonality() !== 'android' ||
    notification.userInteraction ||
    hasTopLevelU(notification)
  ) {
    const task = tapTask(notification);
    if (await isUp(isConnected)) task();
    else pushTaskQueue.push(task);
    return;
  }
  const { data } = notification;
  const payload = parsePushPayload(data.u);
  await platformPush
    .presentLocalNotification({
      channelId: notification.channelId,
      title: textOf(data.title),
      message: textOf(data.message),
      data: payload ? { ...payload } : {},
      sound: notification.sound,
    })
    .catch((error: unknown) => log('local notification failed', error));
}

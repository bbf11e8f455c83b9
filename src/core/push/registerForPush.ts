import { deviceFacts } from '../../platform/deviceFacts';
import { getPersonality } from '../../platform/personality';
import * as platformPush from '../../platform/push';
import type { NotificationChannelSpec } from '../../platform/push';
import { logger } from '../logging/logger';
import type { ConnectionTest } from './processNotifications';
import { processNotifications } from './processNotifications';

const log = logger('pusher/helpers');

export const EMULATOR_PUSH_ERROR = 'Must use physical device for Push Notifications';

// Names and descriptions are shown as they stand in every language.
export const notificationChannels: readonly NotificationChannelSpec[] = [
  {
    id: 'default-channel',
    name: 'Notification',
    description: 'Notification in app',
    vibrate: true,
  },
  {
    id: 'background_push_sound',
    name: 'Alarm order sound notification',
    description: 'A custom channel for order call sound bell',
    sound: 'order_push',
    vibrate: true,
  },
];

function asksPostPermission(): boolean {
  return getPersonality() === 'android' && (deviceFacts.androidApiLevel ?? 0) >= 33;
}

/**
 * Registers with the push service: channels, permissions, the handler of every notification,
 * and the device token. Waits as long as the push service takes to issue the token.
 */
export async function registerForPushNotificationsAsync(
  isConnected: ConnectionTest,
): Promise<{ pushToken: string }> {
  if (!platformPush.isPhysicalDevice()) throw new Error(EMULATOR_PUSH_ERROR);
  if (asksPostPermission()) {
    platformPush.requestPostNotificationsPermission().catch(() => undefined);
  }
  for (const channel of notificationChannels) {
    const created = await platformPush.createNotificationChannel(channel).catch((e: unknown) => e);
    log(`createChannel ${channel.id} returned '%o'`, created);
  }
  platformPush.setNotificationListener((notification) => {
    log('onNotification', notification);
    void processNotifications(notification, isConnected);
  });
  platformPush.requestPushPermissions().catch((error: unknown) => log('permissions', error));
  const pushToken = await platformPush.getDevicePushToken();
  return { pushToken };
}

/**
 * Undoes the registration at log-out: the notifications still shown (they belong to the account
 * that leaves), permissions, every channel, then the device token.
 */
export async function pushUnsubscribe(): Promise<void> {
  platformPush
    .dismissAllNotifications()
    .catch((error: unknown) => log('dismissAllNotifications', error));
  log('abandonPermissions');
  platformPush.abandonPushPermissions().catch(() => undefined);
  platformPush
    .listNotificationChannelIds()
    .then((ids) =>
      ids.forEach((id) => void platformPush.deleteNotificationChannel(id).catch(() => undefined)),
    )
    .catch(() => undefined);
  try {
    await platformPush.deleteDevicePushToken();
    log('deleteToken success');
  } catch (error) {
    log('catch deleteToken error', error);
  }
}

/*
 * Puts expo-notifications behind the push functions that the web build also offers. A foreground
 * push, a tap and the stored response that opened the app all take one path: toDelivered flattens
 * them and the current listener receives the result. The app's own local notifications come back
 * through the same subscriptions, and isRemote tells them apart by their trigger. The only module
 * state is the list of subscriptions, which setNotificationListener replaces as a whole.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import type {
  DeliveredNotification,
  LocalNotification,
  NotificationChannelSpec,
  NotificationListener,
} from './pushTypes';

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export function requestPostNotificationsPermission(): Promise<unknown> {
  return Notifications.requestPermissionsAsync();
}

export function requestPushPermissions(): Promise<unknown> {
  return Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
}

/**
 * Android fixes a channel's sound and vibration when it is first created. Calling this again with
 * the same id can change the name and description, but a different sound needs a new id.
 */
export function createNotificationChannel(spec: NotificationChannelSpec): Promise<unknown> {
  return Notifications.setNotificationChannelAsync(spec.id, {
    name: spec.name,
    description: spec.description,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: spec.vibrate,
    ...(spec.sound ? { sound: spec.sound } : {}),
  });
}

export async function listNotificationChannelIds(): Promise<string[]> {
  const channels = await Notifications.getNotificationChannelsAsync();
  // A null list counts as no channels.
  return (channels ?? []).map((channel) => channel.id);
}

export function deleteNotificationChannel(id: string): Promise<void> {
  return Notifications.deleteNotificationChannelAsync(id);
}

export async function getDevicePushToken(): Promise<string> {
  const { data } = await Notifications.getDevicePushTokenAsync();
  return String(data);
}

/**
 * Folds empty strings and values of other types into undefined, so a listener has one form of
 * "absent" to test for.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Remote messages keep their channel, sound and (on iOS) top-level keys in the trigger.
function toDelivered(
  notification: Notifications.Notification,
  userInteraction: boolean,
): DeliveredNotification {
  const { content, trigger } = notification.request;
  // The data is copied, so a listener that changes it leaves the library's notification object
  // alone.
  const delivered: DeliveredNotification = { userInteraction, data: { ...(content.data ?? {}) } };
  if (trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push') {
    const remote = trigger.remoteMessage;
    if (remote) {
      // The content's keys are spread last and win over the remote message's: remote {a: 1, b: 2}
      // with content {b: 3} gives {a: 1, b: 3}.
      delivered.data = { ...remote.data, ...delivered.data };
      delivered.channelId = textOf(remote.notification?.channelId);
      delivered.sound = textOf(remote.notification?.sound);
    }
    // The payload's `u` is passed on as it is, whatever its type, beside `data` and not inside it;
    // null or undefined leaves the field off.
    const top = trigger.payload?.u;
    if (top !== undefined && top !== null) delivered.u = top;
  }
  return delivered;
}

/**
 * A notification presented at once by the app can have a null trigger, hence the checks before
 * `type` is read; anything but a 'push' trigger counts as local.
 */
function isRemote(notification: Notifications.Notification): boolean {
  const { trigger } = notification.request;
  return !!trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
}

// expo-notifications finishes iOS remote-notification work itself; nothing is owed back.
let subscriptions: { remove(): void }[] = [];

export function setNotificationListener(listener: NotificationListener): void {
  // The old subscriptions go first; left in place, they would keep calling the earlier listener,
  // and one tap would be handled twice.
  subscriptions.forEach((subscription) => subscription.remove());
  // A remote arrival in the foreground is handled by the app (re-shown on Android, opened on
  // iOS); only the app's own local notifications are presented as they come.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
  subscriptions = [
    Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toDelivered(response.notification, true)),
    ),
    // The app's own local notifications come back only when tapped; passing their arrival on
    // would show them again, and again.
    Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toDelivered(notification, false));
    }),
  ];
  // Not awaited: the function returns first, and the stored response reaches the listener in a
  // later turn.
  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (!response) return;
      // The stored response is cleared so that setting a listener again does not deliver the same
      // tap a second time. A failure to clear it does not hold up the delivery.
      void Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
      listener(toDelivered(response.notification, true));
    })
    .catch(() => undefined);
}

export async function presentLocalNotification(notification: LocalNotification): Promise<void> {
  // Neither trigger form sets a time, so the notification is shown immediately; the object form
  // only names the Android channel to use.
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title ?? null,
      body: notification.message ?? null,
      data: notification.data,
      ...(notification.sound ? { sound: notification.sound } : {}),
    },
    trigger: notification.channelId ? { channelId: notification.channelId } : null,
  });
}

export async function dismissAllNotifications(): Promise<void> {
  await Notifications.dismissAllNotificationsAsync();
}

// Withdrawing the permission itself is not offered; deleting the token stops remote delivery.
export async function abandonPushPermissions(): Promise<void> {
  return undefined;
}

export function deleteDevicePushToken(): Promise<void> {
  return Notifications.unregisterForNotificationsAsync();
}

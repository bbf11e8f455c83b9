import type { LocalNotification, NotificationChannelSpec, NotificationListener } from './pushTypes';

export type {
  DeliveredNotification,
  LocalNotification,
  NotificationChannelSpec,
  NotificationListener,
} from './pushTypes';

/** False on an emulator or simulator, which the push service does not serve. */
export function isPhysicalDevice(): boolean;
/** Android 13+: the runtime permission to post notifications. */
export function requestPostNotificationsPermission(): Promise<unknown>;
/** Alert, badge and sound. */
export function requestPushPermissions(): Promise<unknown>;
/** Creates (or updates) a channel at high importance; resolves with the platform's answer. */
export function createNotificationChannel(spec: NotificationChannelSpec): Promise<unknown>;
export function listNotificationChannelIds(): Promise<string[]>;
export function deleteNotificationChannel(id: string): Promise<void>;
/** The raw token of the platform's push service (not an Expo push token). */
export function getDevicePushToken(): Promise<string>;
/**
 * Makes `listener` the one receiver of taps and foreground arrivals, replacing any earlier one.
 * The notification that opened the app, if any, is delivered once, right after.
 */
export function setNotificationListener(listener: NotificationListener): void;
/** Shows a notification now, also while the app is in the foreground. */
export function presentLocalNotification(notification: LocalNotification): Promise<void>;
/** Removes every notification of the app from the tray (or notification centre). */
export function dismissAllNotifications(): Promise<void>;
export function abandonPushPermissions(): Promise<void>;
export function deleteDevicePushToken(): Promise<void>;

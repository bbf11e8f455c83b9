import type {
  DeliveredNotification,
  LocalNotification,
  NotificationChannelSpec,
  NotificationListener,
} from './pushTypes';

// The browser has no push service here. This layer stands in for one: a made-up device token,
// granted permissions, and, in test builds, an entry point on `window.__kivPush` that delivers
// notifications exactly as the phone's listener would.

export interface WebPushEntry {
  /** A tapped notification carrying `data` (e.g. `{ u: '{"type":…,"payload":…}' }`). */
  tap(data: Record<string, unknown>): void;
  /** A notification that arrives while the app is open. */
  receive(data: Record<string, unknown>, extra?: { channelId?: string; sound?: string }): void;
  /** The notifications the app has shown itself, oldest first. */
  readonly presented: readonly LocalNotification[];
  /** Those of them still in the tray: the ones shown since the last dismissal of all. */
  readonly tray: readonly LocalNotification[];
  readonly channels: readonly string[];
}

declare global {
  interface Window {
    __kivPush?: WebPushEntry;
  }
}

let listener: NotificationListener | null = null;
// Deliveries made before the app set its listener, as a launch notification would be.
const waiting: DeliveredNotification[] = [];
const presented: LocalNotification[] = [];
let tray: LocalNotification[] = [];
const channels = new Map<string, NotificationChannelSpec>();
let token: string | null = null;

function randomPart(): string {
  const bytes = new Uint8Array(8);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function asRecord(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? { ...(data as Record<string, unknown>) }
    : {};
}

function deliver(notification: DeliveredNotification): void {
  if (listener) listener(notification);
  else waiting.push(notification);
}

// Only builds made with EXPO_PUBLIC_TEST_HOOKS=1 (the sandbox's) have the entry point; the
// setting is read by its literal name, so other builds fold this block away.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  window.__kivPush = {
    tap: (data) => deliver({ userInteraction: true, data: asRecord(data) }),
    receive: (data, extra) =>
      deliver({
        userInteraction: false,
        data: asRecord(data),
        channelId: extra?.channelId,
        sound: extra?.sound,
      }),
    get presented() {
      return presented;
    },
    get tray() {
      return tray;
    },
    get channels() {
      return Array.from(channels.keys());
    },
  };
}

export function isPhysicalDevice(): boolean {
  return true;
}

export async function requestPostNotificationsPermission(): Promise<unknown> {
  return { status: 'granted', granted: true };
}

export async function requestPushPermissions(): Promise<unknown> {
  return { status: 'granted', granted: true };
}

export async function createNotificationChannel(spec: NotificationChannelSpec): Promise<unknown> {
  channels.set(spec.id, spec);
  return { id: spec.id, name: spec.name };
}

export async function listNotificationChannelIds(): Promise<string[]> {
  return Array.from(channels.keys());
}

export async function deleteNotificationChannel(id: string): Promise<void> {
  channels.delete(id);
}

export async function getDevicePushToken(): Promise<string> {
  token ??= `web-${randomPart()}`;
  return token;
}

export function setNotificationListener(next: NotificationListener): void {
  listener = next;
  waiting.splice(0).forEach((notification) => next(notification));
}

export async function presentLocalNotification(notification: LocalNotification): Promise<void> {
  presented.push(notification);
  tray = [...tray, notification];
}

export async function dismissAllNotifications(): Promise<void> {
  tray = [];
}

export async function abandonPushPermissions(): Promise<void> {
  return undefined;
}

export async function deleteDevicePushToken(): Promise<void> {
  token = null;
}

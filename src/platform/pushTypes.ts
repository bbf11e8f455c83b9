/** One notification as the app's handler receives it, tapped or arrived while the app runs. */
export interface DeliveredNotification {
  /** True when the user tapped it. */
  userInteraction: boolean;
  /** The payload's JSON text when the platform hands it at the top level. */
  u?: unknown;
  /** From the server: `u`, `title`, `message`; on a notification the app showed itself: the parsed payload. */
  data: Record<string, unknown>;
  channelId?: string;
  sound?: string;
}

export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  /** A sound shipped with the app; absent means the system default. */
  sound?: string;
  vibrate: boolean;
}

export interface LocalNotification {
  channelId?: string;
  title?: string;
  message?: string;
  data: Record<string, unknown>;
  sound?: string;
}

export type NotificationListener = (notification: DeliveredNotification) => void;

import Pusher from 'pusher-js';
import type { Options } from 'pusher-js';
import type { RealtimeHostConfig } from '../config/appConfig';
import { appConfig, realtimeHostConfig } from '../config/appConfig';

type Callback = (data: unknown) => void;

export interface RealtimeChannel {
  readonly subscribed?: boolean;
  bind(event: string, callback: Callback): unknown;
}

/** The part of the realtime client that the service uses. */
export interface RealtimeClient {
  readonly connection: { readonly state: string; bind(event: string, callback: Callback): unknown };
  subscribe(channelName: string): RealtimeChannel;
  bind(event: string, callback: Callback): unknown;
  unbind(event?: string): unknown;
  unbind_all(): unknown;
  disconnect(): void;
}

export type RealtimeClientFactory = (token: string | null) => RealtimeClient;

// The hosted service's public socket and fallback hosts, used when no host is configured.
export const PUBLIC_WS_HOST = 'ws.pusherapp.com';
export const PUBLIC_HTTP_HOST = 'sockjs.pusher.com';

// The library prints to the console unless told not to.
Pusher.logToConsole = false;

export function realtimeClientOptions(
  token: string | null,
  host: RealtimeHostConfig = realtimeHostConfig,
): Options {
  // The stored token goes as it is, without "Bearer ".
  const headers: Record<string, string> = token === null ? {} : { Authorization: token };
  const options: Options = {
    // pusher-js insists on a cluster even when both hosts are given.
    cluster: 'mt1',
    forceTLS: host.forceTLS,
    channelAuthorization: {
      transport: 'ajax',
      endpoint: `${appConfig.apiUrl}/pusher-auth`,
      headers,
    },
  };
  if (!host.host) return { ...options, wsHost: PUBLIC_WS_HOST, httpHost: PUBLIC_HTTP_HOST };
  return {
    ...options,
    wsHost: host.host,
    httpHost: host.host,
    ...(host.port ? { wsPort: host.port, wssPort: host.port } : {}),
    enabledTransports: ['ws', 'wss'],
  };
}

export function createPusherClient(
  token: string | null,
  host: RealtimeHostConfig = realtimeHostConfig,
): RealtimeClient {
  return new Pusher(appConfig.pusherKey, realtimeClientOptions(token, host)) as RealtimeClient;
}

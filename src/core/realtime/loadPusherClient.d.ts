import type { RealtimeClientFactory } from './pusherClient';

/** The realtime client's factory, its library fetched on first use. */
export function loadPusherClient(): Promise<RealtimeClientFactory>;

import type { RealtimeClientFactory } from './pusherClient';

// The phones carry the library in their bundle: nothing to wait for.
export function loadPusherClient(): Promise<RealtimeClientFactory> {
  return import('./pusherClient').then((chunk) => chunk.createPusherClient);
}

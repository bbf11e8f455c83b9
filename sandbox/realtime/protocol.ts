import { createHmac, timingSafeEqual } from 'node:crypto';

/** HMAC-SHA256 of "<socket_id>:<channel>" or, for presence channels, ":<channel_data>" too. */
export function channelSignature(
  secret: string,
  socketId: string,
  channel: string,
  channelData?: string,
): string {
  const text = [socketId, channel, ...(channelData === undefined ? [] : [channelData])].join(':');
  return createHmac('sha256', secret).update(text).digest('hex');
}

/** The "key:signature" text that a client sends back when it subscribes. */
export function channelAuth(
  keys: { key: string; secret: string },
  socketId: string,
  channel: string,
  channelData?: string,
): string {
  return `${keys.key}:${channelSignature(keys.secret, socketId, channel, channelData)}`;
}

export function authIsValid(
  keys: { key: string; secret: string },
  socketId: string,
  channel: string,
  auth: unknown,
  channelData?: string,
): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(channelAuth(keys, socketId, channel, channelData));
  const given = Buffer.from(auth);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export interface PusherMessage {
  event: string;
  channel?: string;
  data: unknown;
}

/** Pusher sends `data` as JSON text; text given as such goes out unchanged. */
export function encodeMessage(event: string, data: unknown, channel?: string): string {
  const text = typeof data === 'string' ? data : JSON.stringify(data ?? {});
  return JSON.stringify(
    channel === undefined ? { event, data: text } : { event, channel, data: text },
  );
}

/** A client frame, its `data` parsed when it is JSON text; null for anything unreadable. */
export function decodeMessage(raw: string): PusherMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object') return null;
  const { event, channel, data } = parsed as Record<string, unknown>;
  if (typeof event !== 'string') return null;
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      value = data;
    }
  }
  return { event, channel: typeof channel === 'string' ? channel : undefined, data: value };
}

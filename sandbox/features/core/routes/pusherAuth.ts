/*
 * Authorises a realtime subscription by checking the socket id and channel, then signing them
 * together with the caller's identity.
 */
import { json, jsonError } from '../../../http/reply';
import { field } from '../../../http/request';
import { channelAuth } from '../../../realtime/protocol';
import { callerOf } from '../../../admin/router';
import type { AdminRoute } from '../../../admin/router';

/**
 * Takes the first entry of a list; anything but text counts as missing.
 */
function text(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

export const pusherAuthRoutes: AdminRoute[] = [
  {
    // pusher-js posts socket_id and channel_name as a form; a caller may only join its own
    // presence channel.
    method: 'POST',
    path: '/pusher-auth',
    access: 'rawToken',
    handle(context) {
      const { profile } = callerOf(context);
      const socketId = text(field(context.body, 'socket_id'));
      const channel = text(field(context.body, 'channel_name'));
      // Accepts two runs of digits joined by a dot, such as 123.456, and nothing around them.
      if (!socketId || !/^\d+\.\d+$/.test(socketId)) return jsonError(400, 'Invalid socket_id');
      // Profile 101 may join presence-101 only; a missing channel is refused here too.
      if (channel !== `presence-${profile.id}`) {
        return jsonError(403, `Not allowed to join ${channel ?? 'no channel'}`);
      }
      // Serialised once, because the signature covers this exact text and the reply must carry the
      // same characters.
      const channelData = JSON.stringify({
        user_id: String(profile.id),
        user_info: { name: profile.name },
      });
      const keys = { key: context.config.pusherKey, secret: context.config.pusherSecret };
      return json(200, {
        auth: channelAuth(keys, socketId, channel, channelData),
        channel_data: channelData,
      });
    },
  },
];

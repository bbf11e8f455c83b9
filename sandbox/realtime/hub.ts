import { randomInt } from 'node:crypto';
import type { WebSocket } from 'ws';
import { field } from '../http/request';
import { authIsValid, decodeMessage, encodeMessage } from './protocol';

export interface HubKeys {
  key: string;
  secret: string;
}

interface PresenceMember {
  user_id: string;
  user_info?: unknown;
}

interface Connection {
  socketId: string;
  ws: WebSocket;
  /** Channel name to this socket's presence member (null on other channels). */
  channels: Map<string, PresenceMember | null>;
  connectedAt: string;
}

export interface SocketInfo {
  socketId: string;
  channels: string[];
  connectedAt: string;
}

// Seconds of silence after which pusher-js pings; it drops the socket when no pong follows.
const ACTIVITY_TIMEOUT = 120;

function parseMember(channelData: string): PresenceMember | null {
  try {
    const value: unknown = JSON.parse(channelData);
    const userId = field(value, 'user_id');
    if (typeof userId !== 'string' && typeof userId !== 'number') return null;
    return { user_id: String(userId), user_info: field(value, 'user_info') };
  } catch {
    return null;
  }
}

/** The Pusher side of the sandbox: sockets, their channels and presence members. */
export class RealtimeHub {
  private readonly connections = new Map<string, Connection>();

  constructor(private readonly keys: HubKeys) {}

  connect(ws: WebSocket): void {
    const socketId = `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`;
    const connection: Connection = {
      socketId,
      ws,
      channels: new Map(),
      connectedAt: new Date().toISOString(),
    };
    this.connections.set(socketId, connection);
    ws.on('message', (raw) => this.onMessage(connection, raw.toString()));
    ws.on('close', () => this.drop(connection));
    ws.on('error', () => this.drop(connection));
    this.send(connection, 'pusher:connection_established', {
      socket_id: socketId,
      activity_timeout: ACTIVITY_TIMEOUT,
    });
  }

  /** Sends an event to every socket on the channel; answers how many got it. */
  emit(channel: string, event: string, data: unknown): number {
    let delivered = 0;
    for (const connection of this.connections.values()) {
      if (!connection.channels.has(channel)) continue;
      this.send(connection, event, data, channel);
      delivered += 1;
    }
    return delivered;
  }

  sockets(): SocketInfo[] {
    return [...this.connections.values()].map((c) => ({
      socketId: c.socketId,
      channels: [...c.channels.keys()],
      connectedAt: c.connectedAt,
    }));
  }

  /** 4200 asks pusher-js to reconnect at once, as after a server restart. */
  closeAll(): void {
    for (const connection of [...this.connections.values()]) {
      this.drop(connection);
      connection.ws.close(4200, 'sandbox reset');
    }
  }

  private send(connection: Connection, event: string, data: unknown, channel?: string): void {
    if (connection.ws.readyState === connection.ws.OPEN) {
      connection.ws.send(encodeMessage(event, data, channel));
    }
  }

  private error(connection: Connection, message: string, code: number | null = null): void {
    this.send(connection, 'pusher:error', { code, message });
  }

  private onMessage(connection: Connection, raw: string): void {
    const message = decodeMessage(raw);
    if (!message) return this.error(connection, 'Unreadable message');
    switch (message.event) {
      case 'pusher:ping':
        return this.send(connection, 'pusher:pong', {});
      case 'pusher:subscribe':
        return this.subscribe(connection, message.data);
      case 'pusher:unsubscribe': {
        const channel = field(message.data, 'channel');
        if (typeof channel === 'string') this.leave(connection, channel);
        return;
      }
      default:
        // Client events and anything newer are not part of what the app uses.
        return;
    }
  }

  private subscribe(connection: Connection, data: unknown): void {
    const channel = field(data, 'channel');
    const auth = field(data, 'auth');
    const channelData = field(data, 'channel_data');
    if (typeof channel !== 'string' || channel === '') {
      return this.error(connection, 'Subscription without a channel');
    }
    let member: PresenceMember | null = null;
    if (channel.startsWith('presence-')) {
      if (typeof channelData !== 'string') {
        return this.error(connection, `Presence channel ${channel} needs channel_data`);
      }
      if (!authIsValid(this.keys, connection.socketId, channel, auth, channelData)) {
        return this.error(connection, `Invalid signature for ${channel}`);
      }
      member = parseMember(channelData);
      if (!member) return this.error(connection, 'channel_data needs a user_id');
    } else if (channel.startsWith('private-')) {
      if (!authIsValid(this.keys, connection.socketId, channel, auth)) {
        return this.error(connection, `Invalid signature for ${channel}`);
      }
    }
    const isNewUser = member !== null && !this.members(channel).has(member.user_id);
    connection.channels.set(channel, member);
    if (member) {
      const hash = Object.fromEntries(
        [...this.members(channel)].map(([id, m]) => [id, m.user_info ?? null]),
      );
      const ids = Object.keys(hash);
      this.send(
        connection,
        'pusher_internal:subscription_succeeded',
        { presence: { count: ids.length, ids, hash } },
        channel,
      );
      if (isNewUser) this.toOthers(connection, channel, 'pusher_internal:member_added', member);
    } else {
      this.send(connection, 'pusher_internal:subscription_succeeded', {}, channel);
    }
  }

  private members(channel: string): Map<string, PresenceMember> {
    const members = new Map<string, PresenceMember>();
    for (const connection of this.connections.values()) {
      const member = connection.channels.get(channel);
      if (member) members.set(member.user_id, member);
    }
    return members;
  }

  private toOthers(from: Connection, channel: string, event: string, data: unknown): void {
    for (const connection of this.connections.values()) {
      if (connection !== from && connection.channels.has(channel)) {
        this.send(connection, event, data, channel);
      }
    }
  }

  private leave(connection: Connection, channel: string): void {
    const member = connection.channels.get(channel);
    if (!connection.channels.delete(channel) || !member) return;
    if (!this.members(channel).has(member.user_id)) {
      this.toOthers(connection, channel, 'pusher_internal:member_removed', {
        user_id: member.user_id,
      });
    }
  }

  private drop(connection: Connection): void {
    if (!this.connections.has(connection.socketId)) return;
    for (const channel of [...connection.channels.keys()]) this.leave(connection, channel);
    this.connections.delete(connection.socketId);
  }
}

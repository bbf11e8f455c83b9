import { createHmac } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { http, HttpResponse } from 'msw';
import type { WebSocket } from 'ws';
import { WebSocketServer } from 'ws';
import { apiUrl } from '../../testing/api';
import { server } from '../../testing/mswServer';
import { setToken } from '../api/token';
import { appConfig } from '../config/appConfig';
import { createAppStore } from '../../app/store/createAppStore';
import { createPusherClient, realtimeClientOptions } from './pusherClient';
import { PusherChannelService } from './PusherService';

// This test drives the real pusher-js against a socket server.
jest.unmock('pusher-js');
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true, platformApiLevel: 34 }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  getNotificationChannelsAsync: jest.fn(async () => []),
  deleteNotificationChannelAsync: jest.fn(async () => undefined),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
  unregisterForNotificationsAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

const SECRET = 'test-secret';
const sign = (text: string) => createHmac('sha256', SECRET).update(text).digest('hex');
const frame = (event: string, data: unknown, channel?: string) =>
  JSON.stringify({ event, channel, data: JSON.stringify(data) });

// The Pusher protocol, as much as one presence subscription needs.
let wss: WebSocketServer;
let port = 0;
const sockets: WebSocket[] = [];
const closed: string[] = [];

beforeAll(async () => {
  wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise((resolve) => wss.once('listening', resolve));
  port = (wss.address() as AddressInfo).port;
  wss.on('connection', (socket, request) => {
    sockets.push(socket);
    socket.on('close', () => closed.push(request.url ?? ''));
    socket.send(
      frame('pusher:connection_established', { socket_id: '123.456', activity_timeout: 120 }),
    );
    socket.on('message', (raw) => {
      const message = JSON.parse(String(raw)) as { event: string; data: Record<string, string> };
      if (message.event === 'pusher:ping') socket.send(frame('pusher:pong', {}));
      if (message.event !== 'pusher:subscribe') return;
      const { channel, auth, channel_data: channelData } = message.data;
      const expected = `${appConfig.pusherKey}:${sign(`123.456:${channel}:${channelData}`)}`;
      if (auth !== expected) {
        socket.send(frame('pusher:subscription_error', { status: 403 }, channel));
        return;
      }
      const presence = { ids: ['11'], hash: { '11': {} }, count: 1 };
      socket.send(frame('pusher_internal:subscription_succeeded', { presence }, channel));
    });
  });
});

afterAll(async () => {
  sockets.forEach((socket) => socket.terminate());
  await new Promise((resolve) => wss.close(resolve));
});

it('connects with pusher-js, is authorised with the raw token and receives events', async () => {
  const authHeaders: (string | null)[] = [];
  server.use(
    http.post(apiUrl('/pusher-auth'), async ({ request }) => {
      authHeaders.push(request.headers.get('Authorization'));
      const form = new URLSearchParams(await request.text());
      const channelData = JSON.stringify({ user_id: '11' });
      const text = `${form.get('socket_id')}:${form.get('channel_name')}:${channelData}`;
      return HttpResponse.json({
        auth: `${appConfig.pusherKey}:${sign(text)}`,
        channel_data: channelData,
      });
    }),
  );
  setToken('raw-api-token');
  const store = createAppStore();
  const service = new PusherChannelService({
    createClient: (token) =>
      createPusherClient(token, { host: '127.0.0.1', port, forceTLS: false }),
  });
  service.setDispatch(store.dispatch);
  const savePushToken = jest.fn();

  await service.init(11, savePushToken);

  expect(authHeaders).toEqual(['raw-api-token']);
  expect(savePushToken).toHaveBeenCalledWith({ token: 'device-token' });
  expect(await service.isConnected()).toBe(true);
  sockets[0].send(frame('CounterChanged', { badge: { unread_chat: 7 } }, 'presence-11'));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(store.getState().pusher.badges).toEqual({ unread_chat: 7 });

  service.fullUnsubscribe();
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(closed).toHaveLength(1);
  expect(closed[0]).toMatch(new RegExp(`^/app/${appConfig.pusherKey}\\?`));
});

describe('client options', () => {
  it('use the service public hosts when no host is configured', () => {
    const options = realtimeClientOptions('t', { forceTLS: true });
    expect(options).toMatchObject({
      wsHost: 'ws.pusherapp.com',
      httpHost: 'sockjs.pusher.com',
      forceTLS: true,
    });
    expect(options).not.toHaveProperty('enabledTransports');
    expect(options.channelAuthorization).toEqual({
      transport: 'ajax',
      endpoint: `${appConfig.apiUrl}/pusher-auth`,
      headers: { Authorization: 't' },
    });
  });

  it('use a configured host for the socket and its fallback, over plain WebSocket', () => {
    expect(
      realtimeClientOptions(null, { host: 'rt.local', port: 6001, forceTLS: false }),
    ).toMatchObject({
      wsHost: 'rt.local',
      httpHost: 'rt.local',
      wsPort: 6001,
      wssPort: 6001,
      forceTLS: false,
      enabledTransports: ['ws', 'wss'],
      channelAuthorization: { headers: {} },
    });
  });
});

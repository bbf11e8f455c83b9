/*
 * Runs the realtime service against a sandbox server, then checks the options builder by itself.
 * The connection test is one path: a stored token, channel authorisation, the device token handed
 * to the callback, an event on the account's presence channel landing in the store, and the socket
 * closing. Its steps depend on their order, since the token must be stored and the dispatch set
 * before the service is initialised.
 */
import { waitFor } from '@testing-library/react-native';
import { accounts, receivedRequests } from '../../testing';
import { startTestSandbox } from '../../testing/sandboxServer';
import type { RunningSandbox } from '../../testing/sandboxServer';
import { setToken } from '../api/token';
import { appConfig } from '../config/appConfig';
import { createAppStore } from '../../app/store/createAppStore';
import { createPusherClient, realtimeClientOptions } from './pusherClient';
import { PusherChannelService } from './PusherService';

// This test drives the real pusher-js against a socket server.
jest.unmock('pusher-js');
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true, platformApiLevel: 34 }));
// The device token given here is the one the connection test expects the save callback to receive.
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

// The sandbox's own realtime channel; its pusher-auth answers in process through MSW, signed
// with the same keys.
let sandbox: RunningSandbox;
/**
 * Read inside the client factory when it is called, so the value filled in before the tests is the
 * one used, not this 0.
 */
let port = 0;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // A URL's port is text, and the client options want a number.
  port = Number(new URL(sandbox.url).port);
});

afterAll(() => sandbox.close());

it('connects with pusher-js, is authorised with the raw token and receives events', async () => {
  const owner = accounts.owner;
  setToken(owner.token);
  const store = createAppStore();
  const service = new PusherChannelService({
    // The token is passed on untouched, while the host and port lead pusher-js to the sandbox.
    // Setting a host also limits the transports to WebSocket, so no fallback can hide a failed
    // socket.
    createClient: (token) =>
      createPusherClient(token, { host: '127.0.0.1', port, forceTLS: false }),
  });
  service.setDispatch(store.dispatch);
  const savePushToken = jest.fn();

  await service.init(owner.profileId, savePushToken);

  // Comparing the whole list checks two things: the header has no "Bearer " prefix, and
  // authorisation was asked for exactly once.
  expect(receivedRequests('/admin/pusher-auth').map((r) => r.headers.authorization)).toEqual([
    owner.token,
  ]);
  expect(savePushToken).toHaveBeenCalledWith({ token: 'device-token' });
  expect(await service.isConnected()).toBe(true);
  const channel = `presence-${owner.profileId}`;
  expect(sandbox.hub.emit(channel, 'CounterChanged', { badge: { unread_chat: 7 } })).toBe(1);
  // The event crosses a real socket, so the store is polled. Badges start as an empty record,
  // which makes this one counter the whole expected value.
  await waitFor(() => expect(store.getState().pusher.badges).toEqual({ unread_chat: 7 }));

  service.fullUnsubscribe();
  // The disconnect reaches the server a little later; waiting here proves the socket is gone
  // before the sandbox closes.
  await waitFor(() => expect(sandbox.hub.sockets()).toEqual([]));
});

describe('client options', () => {
  it('use the service public hosts when no host is configured', () => {
    const options = realtimeClientOptions('t', { forceTLS: true });
    expect(options).toMatchObject({
      wsHost: 'ws.pusherapp.com',
      httpHost: 'sockjs.pusher.com',
      forceTLS: true,
    });
    // A partial match ignores extra keys, so the absence of a transport limit needs its own check.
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

/*
 * Exercises push registration and its undoing with `expo-device` and `expo-notifications` mocked,
 * so the app's own code in between runs for real. The mocked module stores the listeners that
 * registration installs in `mockListeners`, and the tests call them by hand to play a tap or an
 * arrival. Handling runs on after the listener returns, so a test flushes before it looks at
 * `Linking`, the queue or the mock calls. Mock calls and the waiting taps are shared by the whole
 * file and are cleared before each test.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';
import { forcePersonality } from '../../platform/overrides';
import { pushTaskQueue, clearPendingPushTaps } from './pushTaskQueue';
import {
  EMULATOR_PUSH_ERROR,
  pushUnsubscribe,
  registerForPushNotificationsAsync,
} from './registerForPush';

// API level 33 is the lowest at which `asksPostPermission` says yes, so the extra permission
// request is part of these runs.
jest.mock('expo-device', () => ({
  __esModule: true,
  isDevice: true,
  platformApiLevel: 33,
  modelName: 'Pixel',
  osName: 'Android',
  osVersion: '14',
}));
/**
 * This is the mocked module object itself, so changing `isDevice` on it reaches the code under
 * test.
 */
const mockDevice = jest.requireMock<{ isDevice: boolean }>('expo-device');

type Listener = (value: unknown) => void;
/**
 * The `mock` prefix is required: jest hoists `jest.mock` above the other statements and lets its
 * factory use only outer variables named this way. The object is filled when a listener is
 * registered, not when the factory runs.
 */
const mockListeners: Record<string, Listener> = {};
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  getNotificationChannelsAsync: jest.fn(async () => [
    { id: 'default-channel' },
    { id: 'miscellaneous' },
  ]),
  deleteNotificationChannelAsync: jest.fn(async () => undefined),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token-1' })),
  unregisterForNotificationsAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn((fn: Listener) => {
    mockListeners.response = fn;
    return { remove: jest.fn() };
  }),
  addNotificationReceivedListener: jest.fn((fn: Listener) => {
    mockListeners.received = fn;
    return { remove: jest.fn() };
  }),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

/**
 * `jest.mocked` changes only the type; this is the same object as the import.
 */
const N = jest.mocked(Notifications);
const response = (data: Record<string, unknown>) => ({
  actionIdentifier: 'default',
  notification: {
    date: 0,
    request: { identifier: 'n1', content: { data }, trigger: { type: 'push' } },
  },
});
/**
 * The payload travels as JSON text under `u`, so the code has to parse it before it can read
 * `type` or `url`.
 */
const link = (url: string) => ({ u: JSON.stringify({ type: 'ExternalLink', payload: { url } }) });
/**
 * A zero timeout fires after the promise callbacks already chained have run, which covers handling
 * that nobody awaits.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations passed to `jest.fn`, so the defaults
  // above hold in every test.
  jest.clearAllMocks();
  clearPendingPushTaps();
  // The post-notifications request also depends on this personality; with another one
  // `asksPostPermission` is false whatever the API level.
  forcePersonality('android');
  (Linking.openURL as jest.Mock).mockResolvedValue(true);
});

describe('registerForPushNotificationsAsync', () => {
  it('creates both channels, asks for permissions and gives the raw device token', async () => {
    await expect(registerForPushNotificationsAsync(async () => true)).resolves.toEqual({
      pushToken: 'fcm-token-1',
    });
    // Channels are created one after another in the order of `notificationChannels`, so the order
    // of calls is fixed too. The 6 comes from the mocked `AndroidImportance.HIGH`.
    expect(N.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'default-channel',
        {
          name: 'Notification',
          description: 'Notification in app',
          importance: 6,
          enableVibrate: true,
        },
      ],
      [
        'background_push_sound',
        {
          name: 'Alarm order sound notification',
          description: 'A custom channel for order call sound bell',
          importance: 6,
          enableVibrate: true,
          sound: 'order_push',
        },
      ],
    ]);
    expect(N.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // One request comes from the Android 33+ branch before the channels, the other from
    // `requestPushPermissions` after them.
    expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('fails on an emulator before touching the push service', async () => {
    mockDevice.isDevice = false;
    try {
      await expect(registerForPushNotificationsAsync(async () => true)).rejects.toThrow(
        EMULATOR_PUSH_ERROR,
      );
      expect(N.getDevicePushTokenAsync).not.toHaveBeenCalled();
      expect(N.setNotificationChannelAsync).not.toHaveBeenCalled();
    } finally {
      // The flag lives in the shared mock, so it is restored even when an expectation fails;
      // otherwise the later tests would run as on an emulator.
      mockDevice.isDevice = true;
    }
  });

  it('hands the notification that opened the app to the handler, once', async () => {
    N.getLastNotificationResponseAsync.mockResolvedValueOnce(
      response(link('https://kiv.example/a')) as never,
    );
    await registerForPushNotificationsAsync(async () => true);
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('https://kiv.example/a');
    expect(N.clearLastNotificationResponseAsync).toHaveBeenCalled();
  });

  it('routes a later tap through the connection test: queued while down', async () => {
    // The connection test closes over this variable and is asked again at each tap, so flipping it
    // changes the outcome without registering anew.
    let up = false;
    await registerForPushNotificationsAsync(async () => up);
    mockListeners.response(response(link('https://kiv.example/b')));
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The tap waits here as a task; nothing in this test calls `runPendingPushTaps`, so the tap to
    // `/b` stays queued.
    expect(pushTaskQueue).toHaveLength(1);
    up = true;
    mockListeners.response(response(link('https://kiv.example/c')));
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('https://kiv.example/c');
  });

  it('shows a remote arrival as a local notification, whose own arrival is not passed on again', async () => {
    await registerForPushNotificationsAsync(async () => true);
    const data = {
      u: JSON.stringify({ type: 'NewCustomer', payload: {} }),
      title: 'T',
      message: 'M',
    };
    mockListeners.received({
      date: 0,
      request: { identifier: 'r', content: { data }, trigger: { type: 'push' } },
    });
    await flush();
    expect(N.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    const shown = N.scheduleNotificationAsync.mock.calls[0][0];
    // Feeds back the content that was just scheduled, now with a null trigger, as the arrival of
    // the app's own notification. If that were shown again, each arrival would cause another
    // without end.
    mockListeners.received({
      date: 0,
      request: { identifier: 'l', content: shown.content, trigger: null },
    });
    await flush();
    expect(N.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it('presents only its own local notifications in the foreground', async () => {
    await registerForPushNotificationsAsync(async () => true);
    // Index 0 is this test's own registration because the recorded calls were cleared beforehand.
    const { handleNotification } = N.setNotificationHandler.mock.calls[0][0]!;
    const remote = await handleNotification({ request: { trigger: { type: 'push' } } } as never);
    const local = await handleNotification({ request: { trigger: null } } as never);
    expect(remote).toMatchObject({ shouldShowBanner: false, shouldPlaySound: false });
    expect(local).toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
    });
  });
});

describe('pushUnsubscribe', () => {
  it('dismisses the notifications shown, deletes every channel and the device token', async () => {
    await pushUnsubscribe();
    // `pushUnsubscribe` awaits only the token deletion; listing and deleting the channels may
    // still be under way when it resolves.
    await flush();
    expect(N.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    // The ids come from the mocked list of existing channels, not from `notificationChannels`,
    // which is why `miscellaneous` is deleted although registration never creates it.
    expect(N.deleteNotificationChannelAsync.mock.calls).toEqual([
      ['default-channel'],
      ['miscellaneous'],
    ]);
    expect(N.unregisterForNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('a failed token deletion goes no further', async () => {
    // Three steps fail at once, and each has its own catch, so log-out still resolves.
    N.unregisterForNotificationsAsync.mockRejectedValueOnce(new Error('offline'));
    N.getNotificationChannelsAsync.mockRejectedValueOnce(new Error('no channels'));
    N.dismissAllNotificationsAsync.mockRejectedValueOnce(new Error('no tray'));
    await expect(pushUnsubscribe()).resolves.toBeUndefined();
  });
});

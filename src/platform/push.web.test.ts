import type * as WebPushModule from './push.web';
import type { DeliveredNotification } from './pushTypes';
import type * as TelemetryModule from './telemetry';

type WebPush = typeof WebPushModule;
type Telemetry = typeof TelemetryModule;

/** Loads a module afresh as a build with this EXPO_PUBLIC_TEST_HOOKS value would run it. */
function loadWith<T>(hooks: string | undefined, load: () => T): T {
  const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
  // Assigning undefined would store the string "undefined" in process.env, so an unset variable
  // has to be deleted.
  if (hooks === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = hooks;
  let loaded!: T;
  try {
    // An isolated registry makes the module's top-level code run again, where a plain require
    // could return the cached copy. The callback runs synchronously, so `loaded` is set before the
    // return.
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    // Restored even when the load throws, so that one failing row does not change the setting for
    // the next.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
  }
  return loaded;
}

describe('test entry points', () => {
  // Only the exact string '1' turns the hooks on; 'true' does not.
  it.each([
    ['1', true],
    [undefined, false],
    ['', false],
    ['0', false],
    ['true', false],
  ])('EXPO_PUBLIC_TEST_HOOKS=%p exposes them: %s', (hooks, exposed) => {
    // The window outlives the isolated modules, so entry points left by the '1' row would make the
    // later rows fail.
    delete window.__kivPush;
    delete (window as { __kivTelemetry?: unknown }).__kivTelemetry;
    loadWith<WebPush>(hooks, () => require('./push.web'));
    const telemetry = loadWith<Telemetry>(hooks, () => require('./telemetry'));
    expect(window.__kivPush !== undefined).toBe(exposed);
    const records = (window as { __kivTelemetry?: unknown[] }).__kivTelemetry;
    expect(records !== undefined).toBe(exposed);
    // The recording sink itself works either way.
    void telemetry.telemetrySink().logEvent('probe');
    if (exposed) expect(records).toEqual([{ kind: 'event', name: 'probe' }]);
  });
});

describe('the web push layer', () => {
  let webPush: WebPush;
  // Runs after the group above has finished, so the entry point on the window belongs to this copy
  // of the module and shares its state.
  beforeAll(() => {
    webPush = loadWith<WebPush>('1', () => require('./push.web'));
  });

  it('delivers taps made before the listener once it is set, then each as it comes', () => {
    const received: DeliveredNotification[] = [];
    // No listener exists yet, so the tap is queued. This test has to come first in the group,
    // because a listener, once set, is only ever replaced.
    window.__kivPush?.tap({ u: '{"type":"NewCustomer"}' });
    webPush.setNotificationListener((n) => received.push(n));
    window.__kivPush?.receive({ title: 'Hi' }, { channelId: 'default-channel' });
    // The queued tap comes first because setNotificationListener empties the queue before it
    // returns.
    expect(received).toEqual([
      { userInteraction: true, data: { u: '{"type":"NewCustomer"}' } },
      {
        userInteraction: false,
        data: { title: 'Hi' },
        channelId: 'default-channel',
        sound: undefined,
      },
    ]);
  });

  it('a newer listener replaces the older one', () => {
    const older = jest.fn();
    const newer = jest.fn();
    webPush.setNotificationListener(older);
    webPush.setNotificationListener(newer);
    window.__kivPush?.tap({});
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledWith({ userInteraction: true, data: {} });
  });

  it('issues one fake token until it is deleted, and keeps channels and shown notifications', async () => {
    const token = await webPush.getDevicePushToken();
    // Eight random bytes, each written as two hex digits (10 becomes "0a"), give the 16
    // characters.
    expect(token).toMatch(/^web-[0-9a-f]{16}$/);
    expect(await webPush.getDevicePushToken()).toBe(token);
    await webPush.deleteDevicePushToken();
    // Deletion only forgets the token; the next request makes a new random one.
    expect(await webPush.getDevicePushToken()).not.toBe(token);

    await webPush.createNotificationChannel({
      id: 'default-channel',
      name: 'N',
      description: 'D',
      vibrate: true,
    });
    expect(await webPush.listNotificationChannelIds()).toEqual(['default-channel']);
    await webPush.deleteNotificationChannel('default-channel');
    expect(window.__kivPush?.channels).toEqual([]);

    await webPush.presentLocalNotification({
      title: 'T',
      data: { type: 'NewCustomer', payload: {} },
    });
    expect(window.__kivPush?.presented).toEqual([
      { title: 'T', data: { type: 'NewCustomer', payload: {} } },
    ]);
    // The tray is read through the window each time, because presenting and dismissing replace the
    // array and do not change it in place.
    expect(window.__kivPush?.tray).toHaveLength(1);
    await webPush.dismissAllNotifications();
    expect(window.__kivPush?.tray).toEqual([]);
    // Dismissal empties the tray only; `presented` remains a full history of what was shown.
    expect(window.__kivPush?.presented).toHaveLength(1);
  });
});

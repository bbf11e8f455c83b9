/*
 * Runs the realtime service against a fake client and a real store, from connection through
 * incoming events to the stop. `setup` builds a fresh service and store, and `start` plays the
 * usual sequence: begin `init`, let the client appear, bring it live, then wait for the end. Tests
 * about timing call `init` themselves and stop or fail it halfway. The tap queue and the API token
 * are module state, so both are reset before each test.
 */
import * as Notifications from 'expo-notifications';
import { setToken } from '../api/token';
import { createRecordingSink } from '../../platform/telemetry/sinks';
import { setTelemetrySink } from '../../platform/telemetry';
import { pushTaskQueue } from '../push/pushTaskQueue';
import { createAppStore } from '../../app/store/createAppStore';
import { fakeRealtime } from '../../testing/fakeRealtime';
import type { FakeRealtimeClient } from '../../testing/fakeRealtime';
import { createPusherClient } from './pusherClient';
import { PusherChannelService, PusherService } from './PusherService';
import { stopRealtime } from './index';

// Level 34 is above the threshold of 33, so registration also asks for the post-notifications
// permission here.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true, platformApiLevel: 34 }));
// The listener mocks drop the functions they are given, since no tap or arrival is played in these
// tests; `getDevicePushTokenAsync` supplies the token that `init` hands on.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  getNotificationChannelsAsync: jest.fn(async () => []),
  deleteNotificationChannelAsync: jest.fn(async () => undefined),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
  unregisterForNotificationsAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
}));
const N = jest.mocked(Notifications);

/**
 * The four events that `init` binds; the tests map over them to count the handlers on a client.
 */
const EVENTS = ['CounterChanged', 'Notification', 'CompanyModulesChanged', 'NewGoodsOrder'];
const flush = async () => {
  // Each turn lets pending promise callbacks run and queue the next ones. `init` passes several
  // awaits before a client exists, so a single turn would not be enough.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

function setup(preloaded?: Parameters<typeof createAppStore>[0]) {
  const clients = fakeRealtime.clients;
  // The real client factory, building the kit's fake in place of pusher-js.
  const service = new PusherChannelService({ createClient: createPusherClient });
  const store = createAppStore(preloaded);
  // Wraps the real dispatch, so a test can check both the actions sent and the state they lead to.
  const dispatch = jest.fn(store.dispatch);
  service.setDispatch(dispatch as unknown as typeof store.dispatch);
  const savePushToken = jest.fn();
  // Looked up at each call, because every start with a profile id builds a new client.
  const last = () => fakeRealtime.last() as FakeRealtimeClient;
  /** Starts and lets the connection come up; resolves once `init` has ended. */
  const start = async (profileId: number | string | undefined = 11) => {
    // Not awaited yet: `init` ends only after the connection is live, and that happens two lines
    // further down.
    const done = service.init(profileId, savePushToken);
    await flush();
    last()?.goLive();
    await done;
  };
  return { service, store, dispatch, savePushToken, clients, last, start };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the service and the tests hold the same array.
  pushTaskQueue.length = 0;
  setToken('raw-api-token');
});

describe('starting', () => {
  it('connects on the profile presence channel with the raw token, then binds, registers and saves the token', async () => {
    const { service, savePushToken, last } = setup();
    const done = service.init(11, savePushToken);
    await flush();
    expect(last().token).toBe('raw-api-token');
    expect(last().subscribedTo).toEqual(['presence-11']);
    // Handlers are bound only after both the connection and the channel subscription are
    // confirmed, so all four counts are still zero.
    expect(EVENTS.map((e) => last().events.count(e))).toEqual([0, 0, 0, 0]);
    // The emitted event releases the waiting `onConnected`, while `state` is what `isConnected`
    // reads at the end of the test. Both have to be set by hand here.
    last().state = 'connected';
    last().states.emit('connected');
    await flush();
    expect(savePushToken).not.toHaveBeenCalled(); // still waiting for the subscription
    // The second of the two conditions; only now can `init` go on to bind, register and save the
    // token.
    last().channel.emit('pusher:subscription_succeeded');
    await done;
    expect(EVENTS.map((e) => last().events.count(e))).toEqual([1, 1, 1, 1]);
    expect(savePushToken).toHaveBeenCalledWith({ token: 'device-token' });
    expect(await service.isConnected()).toBe(true);
  });

  it('runs the taps queued while down newest first once connected, and not again on reconnection', async () => {
    const { start, last } = setup();
    const ran: string[] = [];
    pushTaskQueue.push(
      () => ran.push('first'),
      () => ran.push('second'),
    );
    await start();
    // Tasks are popped from the end, so `second`, pushed last, runs before `first`.
    expect(ran).toEqual(['second', 'first']);
    pushTaskQueue.push(() => ran.push('late'));
    // The connection handler only resolves a promise that has long been settled, so `late` stays
    // in the queue until another `init` runs it.
    last().states.emit('connected');
    await flush();
    expect(ran).toEqual(['second', 'first']);
  });

  it.each([undefined, '', 0])(
    'without a profile id (%p) runs the queued taps and nothing else',
    async (id) => {
      const { service, clients, savePushToken } = setup();
      const ran = jest.fn();
      pushTaskQueue.push(ran);
      // Calls `init` directly, since `start` would turn `undefined` into its default of 11. Each
      // of these ids is falsy, so `authPusher` returns without a client and `init` stops right
      // after the taps.
      await service.init(id, savePushToken);
      expect(ran).toHaveBeenCalledTimes(1);
      expect(clients).toHaveLength(0);
      expect(savePushToken).not.toHaveBeenCalled();
      expect(N.getDevicePushTokenAsync).not.toHaveBeenCalled();
    },
  );

  it('a second start closes the first client, so every event is bound once', async () => {
    const { start, clients, dispatch } = setup();
    await start();
    await start();
    // The second `init` closes the earlier client before it builds its own, which removes the old
    // handlers as well.
    expect(clients[0]).toMatchObject({ disconnects: 1 });
    expect(EVENTS.map((e) => clients[0].events.count(e))).toEqual([0, 0, 0, 0]);
    expect(EVENTS.map((e) => clients[1].events.count(e))).toEqual([1, 1, 1, 1]);
    dispatch.mockClear();
    clients[1].events.emit('CounterChanged', { badge: { unread_chat: 1 } });
    // One event gives one dispatch; a handler left over from the first start would have added a
    // second.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('a failed push registration ends init with that failure, after the events are bound', async () => {
    // The failure comes at the last waiting step, after the four events are bound, so `init`
    // rejects while realtime events keep working.
    N.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no token'));
    const { service, savePushToken, last } = setup();
    const done = service.init(11, savePushToken);
    await flush();
    last().goLive();
    await expect(done).rejects.toThrow('no token');
    expect(last().events.count('NewGoodsOrder')).toBe(1);
    expect(savePushToken).not.toHaveBeenCalled();
  });

  it('records connection errors in crash reports and keeps waiting', async () => {
    const sink = createRecordingSink();
    setTelemetrySink(sink);
    const { service, last, savePushToken } = setup();
    // Never awaited: an error does not settle the connection promise, so this `init` stays
    // pending.
    void service.init(11, savePushToken);
    await flush();
    last().states.emit('error', new Error('socket closed'));
    await flush();
    expect(sink.records).toContainEqual({ kind: 'error', message: 'socket closed' });
    expect(savePushToken).not.toHaveBeenCalled();
  });
});

describe('events', () => {
  it('CounterChanged merges the counters it carries', async () => {
    const { start, last, store } = setup();
    // Seeds two counters, so the merge shows: the event carries only `unread_chat`, which goes
    // from 1 to 5, while `new_goods_orders` stays 2.
    store.dispatch({
      type: 'pusher/setNewBadges',
      payload: { new_goods_orders: 2, unread_chat: 1 },
    });
    await start();
    last().events.emit('CounterChanged', { badge: { unread_chat: 5 } });
    expect(store.getState().pusher.badges).toEqual({ new_goods_orders: 2, unread_chat: 5 });
  });

  it('CompanyModulesChanged replaces the enabled modules', async () => {
    const { start, last, store } = setup();
    await start();
    last().events.emit('CompanyModulesChanged', { modules: ['FEEDBACK'] });
    // The number 7 is dropped and the usable name kept; `FEEDBACK` disappears because the list is
    // replaced, not merged.
    last().events.emit('CompanyModulesChanged', { modules: ['GOODS_ORDER', 7] });
    expect(store.getState().modules).toEqual(['GOODS_ORDER']);
    // The company switching every module off.
    last().events.emit('CompanyModulesChanged', { modules: [] });
    expect(store.getState().modules).toEqual([]);
  });

  it('NewGoodsOrder is stored whole, the later event replacing the earlier', async () => {
    const { start, last, store } = setup();
    await start();
    last().events.emit('NewGoodsOrder', { id: 1 });
    // `extra` is no field the test treats specially; it shows that the event is kept with
    // everything it carries.
    last().events.emit('NewGoodsOrder', { id: 2, state: 'WAITING_PAYMENT', extra: { a: 1 } });
    expect(store.getState().pusher.newGoodsOrderEvent).toEqual({
      id: 2,
      state: 'WAITING_PAYMENT',
      extra: { a: 1 },
    });
  });

  it('a dialog message reaches the open chat and the dialogs list with the text after the name', async () => {
    // The chat room and the list load their pages through their own actions; here they start loaded.
    const initial = createAppStore().getState();
    const dialog = {
      id: 'd1',
      subject: { id: 1, name: 'Anna' },
      rows: [],
      attributes: { unread: 0 },
    };
    // The open chat, the opened room and the listed dialog share the id `d1`, so one event has to
    // reach both slices.
    const { start, last, store } = setup({
      chat: { ...initial.chat, id: 'd1' },
      dialogs: {
        ...initial.dialogs,
        openedRoom: 'd1',
        entry: { rows: [dialog], total: 1, unread: 0 },
      },
    });
    await start();
    // The body has a second colon in the time, so cutting at the last colon would leave only `30`
    // of the text.
    last().events.emit('Notification', {
      type: 'NewAdminDialogMessage',
      payload: { dialogId: 'd1', author: 'CUSTOMER' },
      alert: { body: 'Anna: see you at 10:30' },
    });
    const { chat, dialogs } = store.getState();
    expect(chat.rows[0]).toMatchObject({ author: 'CUSTOMER', text: 'see you at 10:30' });
    expect(dialogs.entry?.rows[0].rows[0]).toMatchObject({
      author: 'CUSTOMER',
      text: 'see you at 10:30',
    });
    // The unread count rises from 0 to 1 even though this room is the opened one.
    expect(dialogs.entry?.rows[0].attributes?.unread).toBe(1);
  });

  it('dispatches the chat action, then updateDialog, with the same event', async () => {
    const { start, last, dispatch } = setup();
    await start();
    // Clears whatever was dispatched during the start, so the list below holds only what this
    // event caused.
    dispatch.mockClear();
    const event = { type: 'NewAdminDialogMessage', payload: { dialogId: 3, author: 'COMPANY' } };
    last().events.emit('Notification', event);
    // Both actions carry the whole event, and their order follows the two dispatch calls in the
    // handler. The event has no alert text and is still passed on.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'CHAT_ADD_MESSAGE_FROM_PUSHER', payload: event },
      { type: 'dialogs/updateDialog', payload: event },
    ]);
  });

  // Each row fails a different check: unknown type, missing `dialogId`, not an object, wrong kind
  // of counter, or no usable module name. One bad value such as `'3'` makes the counter event
  // ignored, not converted.
  it.each<[string, unknown]>([
    ['Notification', { type: 'SomethingElse', payload: { dialogId: 1, author: 'CUSTOMER' } }],
    ['Notification', { type: 'NewAdminDialogMessage', payload: { author: 'CUSTOMER' } }],
    ['Notification', 'garbage'],
    ['CounterChanged', { badge: 'many' }],
    ['CounterChanged', { badge: { unread_chat: '3' } }],
    ['CompanyModulesChanged', { modules: 'FEEDBACK' }],
    // A list with nothing usable would hide every module's tab.
    ['CompanyModulesChanged', { modules: [7, null, { name: 'FEEDBACK' }] }],
    ['CompanyModulesChanged', { modules: [''] }],
    ['NewGoodsOrder', null],
  ])('%s with %j dispatches nothing', async (name, data) => {
    const { start, last, dispatch } = setup();
    await start();
    dispatch.mockClear();
    last().events.emit(name, data);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('stopping', () => {
  it('is safe before any start and when called twice', () => {
    const { service } = setup();
    expect(() => {
      service.fullUnsubscribe();
      service.fullUnsubscribe();
    }).not.toThrow();
    // The push undo is added to the service's list only once a registration has succeeded, so
    // there is nothing to withdraw here.
    expect(N.unregisterForNotificationsAsync).not.toHaveBeenCalled();
  });

  it('unbinds the events, withdraws push registration once, and disconnects', async () => {
    const { service, start, last, dispatch } = setup();
    await start();
    service.fullUnsubscribe();
    // The first call swapped the undo list for an empty one, so the second finds no callback and
    // the counts below stay at one.
    service.fullUnsubscribe();
    await flush();
    expect(EVENTS.map((e) => last().events.count(e))).toEqual([0, 0, 0, 0]);
    expect(last().state).toBe('disconnected');
    expect(N.unregisterForNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(N.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(await service.isConnected()).toBe(false);
    dispatch.mockClear();
    // Sent to the client after its handlers are gone, to show that a straggling event no longer
    // reaches the store.
    last().events.emit('CounterChanged', { badge: { unread_chat: 1 } });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('during a push registration: leaves the token alone and the late token is never saved', async () => {
    // Replaced by the promise's real `resolve` when the mocked token call runs, so the test
    // decides when the token arrives.
    let issue: (value: { type: 'android'; data: string }) => void = () => undefined;
    N.getDevicePushTokenAsync.mockImplementationOnce(
      () => new Promise((resolve) => (issue = resolve)),
    );
    const { service, savePushToken, last } = setup();
    const done = service.init(11, savePushToken);
    await flush();
    last().goLive();
    await flush();
    // At this moment the undo list holds just the four event unbinders, because `pushUnsubscribe`
    // is added only after the token arrives.
    service.fullUnsubscribe();
    expect(last().events.count('CounterChanged')).toBe(0);
    issue({ type: 'android', data: 'late-token' });
    // Resolves rather than rejects: `init` swallows the signal that it was overtaken.
    await done;
    expect(savePushToken).not.toHaveBeenCalled();
    expect(N.unregisterForNotificationsAsync).not.toHaveBeenCalled();
  });

  it('while still connecting: a start that connects later binds nothing', async () => {
    const { service, savePushToken, last } = setup();
    void service.init(11, savePushToken);
    await flush();
    service.fullUnsubscribe();
    // The connection wait ends, but the stop has moved the generation on, so `init` leaves before
    // it runs taps or binds events.
    last().goLive();
    await flush();
    expect(EVENTS.map((e) => last().events.count(e))).toEqual([0, 0, 0, 0]);
    expect(savePushToken).not.toHaveBeenCalled();
  });
});

describe('the client library loaded on first start', () => {
  it('connects once it is in, and a stop while it loads opens no socket', async () => {
    const service = new PusherChannelService();
    // Clients are counted from here, as the fake keeps one list for the whole process.
    const before = fakeRealtime.clients.length;
    void service.init(11);
    // Comes while `init` is still waiting for the token and the library, so the generation check
    // before `createClient` ends that start.
    service.fullUnsubscribe();
    await flush();
    expect(fakeRealtime.clients).toHaveLength(before);

    // The abandoned start does not spoil the service: a new one takes the next generation and
    // connects as usual.
    const done = service.init(12);
    await flush();
    expect(fakeRealtime.clients).toHaveLength(before + 1);
    (fakeRealtime.last() as FakeRealtimeClient).goLive();
    await done;
    expect((fakeRealtime.last() as FakeRealtimeClient).subscribedTo).toEqual(['presence-12']);
    service.fullUnsubscribe();
  });
});

describe('the single instance', () => {
  it('every construction gives the same service, which stopRealtime stops', () => {
    const first = new PusherService();
    expect(new PusherService()).toBe(first);
    // The spy still calls the real method, so this stop really runs.
    const stop = jest.spyOn(first, 'fullUnsubscribe');
    pushTaskQueue.push(jest.fn());
    stopRealtime();
    expect(stop).toHaveBeenCalledTimes(1);
    // `stopRealtime` also empties the queue without running the task pushed above.
    expect(pushTaskQueue).toHaveLength(0);
  });
});

/*
 * Follows pushes from `processNotifications` to the screen they open, using the real app store,
 * the shared navigation ref and a navigator of blank screens. A notification is either acted on at
 * once, queued until the connection is back, shown as a local notification or dropped, and each
 * group of tests covers one of these outcomes. The store, the queue and the forced platform
 * outlive a single test, so the setup and teardown hooks put them back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking, View } from 'react-native';
import { forcePersonality } from '../../platform/overrides';
import { fetchModulesSuccess } from '../company/companyState';
import { setIsAuth } from '../store/appState';
import { navigationRef } from '../navigation/navigationRef';
import { appStore } from '../../app/store/appStore';
import { notificationHelperByType } from './notificationHelpers';
import { processNotifications } from './processNotifications';
import { clearPendingPushTaps, pushTaskQueue, runPendingPushTaps } from './pushTaskQueue';

// Stands in for the native module, so the Android case can inspect what would have been scheduled.
jest.mock('expo-notifications', () => ({
  scheduleNotificationAsync: jest.fn(async () => 'local-id'),
}));

const Stack = createNativeStackNavigator();
/**
 * Home comes first and so is the initial route; the others are the screens that the tap actions
 * open.
 */
const screens = [
  'Home',
  'Order',
  'Chat',
  'Feed',
  'Customers',
  'Operations',
  'Fraud',
  'Feedback',
  'Analytics',
];
const Blank = () => <View />;

function renderNavigator() {
  // The tap actions navigate through the shared ref, not through a component's hook, so the
  // container must be attached to it.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const current = () => navigationRef.getCurrentRoute();
/**
 * Names run from the bottom of the stack to the top, so the last one is the visible screen.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Builds the JSON text that a push carries in its `u` field.
 */
const u = (type: string, payload: Record<string, unknown> = {}) =>
  JSON.stringify({ type, payload });
const connected = async () => true;
const disconnected = async () => false;

beforeEach(async () => {
  // Both modules are on by default, so an order or feedback tap reaches its own screen unless a
  // test changes the list.
  appStore.dispatch(fetchModulesSuccess(['GOODS_ORDER', 'FEEDBACK']));
  clearPendingPushTaps();
  forcePersonality('android');
  // The reset drops calls recorded by earlier rows, which the "not opened" cases would otherwise
  // see.
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
  renderNavigator();
  // Taps navigate through the ref, so no test may begin before the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
});

// Lifts the forced platform.
afterAll(() => forcePersonality(undefined));

describe('tap routing by type', () => {
  // Columns are the type, its payload, the expected screen and its params; undefined leaves the
  // params unchecked.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown> | undefined]>([
    ['NewGoodsOrderAdminPush', { orderId: 42 }, 'Order', { orderId: 42 }],
    ['NewAdminDialogMessage', { dialogId: 'd7' }, 'Chat', { roomId: 'd7' }],
    ['NewOperationFeedback', { feedbackId: 9 }, 'Feed', { feedbackId: 9, from: 'push' }],
    ['NewCustomer', {}, 'Customers', undefined],
    ['NewPurchase', {}, 'Operations', undefined],
    ['NewFraudAdminPush', {}, 'Fraud', undefined],
    ['CreateComplaintData', {}, 'Feedback', { tabId: 'COMPLAINT', from: 'push' }],
  ])('%s opens its screen', async (type, payload, route, params) => {
    // Here `u` sits inside `data`, so it is `userInteraction` that makes this a tap on Android.
    await act(() =>
      processNotifications({ userInteraction: true, data: { u: u(type, payload) } }, connected),
    );
    expect(current()?.name).toBe(route);
    if (params) expect(current()?.params).toEqual(params);
    expect(appStore.getState().modal.opened).toBe(false);
  });

  // Each row switches on the other type's module, so the action must look up its own and not just
  // find a non-empty list.
  it.each([
    ['NewGoodsOrderAdminPush', { orderId: 42 }, ['FEEDBACK']],
    ['NewOperationFeedback', { feedbackId: 9 }, ['GOODS_ORDER']],
  ])(
    '%s with its module off opens Analytics under the module-off notice',
    async (type, payload, modules) => {
      appStore.dispatch(fetchModulesSuccess(modules));
      await act(() =>
        processNotifications({ userInteraction: true, data: { u: u(type, payload) } }, connected),
      );
      expect(current()?.name).toBe('Analytics');
      const { modal } = appStore.getState();
      expect(modal).toMatchObject({
        opened: true,
        content: {
          titleKey: 'modal.permission.modules.title',
          buttonTextKey: 'modal.permission.modules.action',
        },
      });
      // Presses the notice's own button. This also closes the modal in the shared store, which the
      // setup does not reset.
      act(() => modal.content.buttonAction?.());
      expect(appStore.getState().modal).toEqual({ opened: false, content: {} });
    },
  );

  it('a complaint tap needs no module', async () => {
    appStore.dispatch(fetchModulesSuccess([]));
    await act(() =>
      processNotifications(
        { userInteraction: true, data: { u: u('CreateComplaintData') } },
        connected,
      ),
    );
    expect(current()?.name).toBe('Feedback');
  });

  // The order's module is on, so that row gets past the module check and is stopped by the missing
  // id, without the module-off notice.
  it.each([
    ['an unknown type', { u: u('Nope') }],
    ['broken JSON', { u: '{"type":' }],
    ['an order without its id', { u: u('NewGoodsOrderAdminPush') }],
    ['no payload at all', {}],
  ])('%s opens nothing', async (_case, data) => {
    await act(() => processNotifications({ userInteraction: true, data }, connected));
    expect(stackNames()).toEqual(['Home']);
  });

  it.each([
    ['https://kiv.example/news?id=1', true],
    ['HTTP://kiv.example', true],
    ['javascript:alert(1)', false],
    ['tel:+123', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['//kiv.example', false],
  ])('ExternalLink %s is opened: %s', async (url, opened) => {
    notificationHelperByType.ExternalLink({ url });
    // The link is opened without being awaited, so pending promises get a turn before the check;
    // otherwise a "not opened" row could pass too early.
    await act(async () => undefined);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('taps while the realtime connection is down', () => {
  // The customer tap is queued first and the fraud tap second. The run takes Fraud, then
  // Customers, which leaves Customers visible.
  it('wait in the queue and run newest first, so the earlier screen ends on top', async () => {
    await act(() =>
      processNotifications({ userInteraction: true, data: { u: u('NewCustomer') } }, disconnected),
    );
    await act(() =>
      processNotifications(
        { userInteraction: true, data: { u: u('NewFraudAdminPush') } },
        disconnected,
      ),
    );
    expect(stackNames()).toEqual(['Home']);
    expect(pushTaskQueue).toHaveLength(2);
    act(() => runPendingPushTaps());
    expect(stackNames()).toEqual(['Home', 'Fraud', 'Customers']);
    expect(pushTaskQueue).toHaveLength(0);
  });

  // The queue holds a failing task, the purchase and another failing task, so in either order one
  // failure comes before the purchase and must not stop it.
  it('a failing tap does not stop the others; clearing forgets them', async () => {
    pushTaskQueue.push(() => {
      throw new Error('broken');
    });
    await act(() =>
      processNotifications({ userInteraction: true, data: { u: u('NewPurchase') } }, disconnected),
    );
    pushTaskQueue.push(() => {
      throw new Error('broken too');
    });
    act(() => runPendingPushTaps());
    expect(current()?.name).toBe('Operations');
    await act(() =>
      processNotifications({ userInteraction: true, data: { u: u('NewPurchase') } }, disconnected),
    );
    clearPendingPushTaps();
    runPendingPushTaps();
    expect(stackNames()).toEqual(['Home', 'Operations']);
  });

  // A rejected test is treated as false, so the tap is kept in the queue and the error does not
  // reach the caller.
  it('a connection test that fails counts as down', async () => {
    const broken = () => Promise.reject(new Error('no client'));
    await act(() =>
      processNotifications({ userInteraction: true, data: { u: u('NewCustomer') } }, broken),
    );
    expect(pushTaskQueue).toHaveLength(1);
  });
});

describe('while signed out', () => {
  afterEach(() => {
    // Sign-in state lives in the shared store and the setup does not restore it, so later tests
    // would otherwise drop their pushes.
    appStore.dispatch(setIsAuth(true));
  });

  // The sign-in check comes before the connection test, so the outcome is the same for both.
  it.each([
    ['with the channel up', connected],
    ['with the channel down', disconnected],
  ])('a tap %s opens nothing, now or after the next sign-in', async (_when, isConnected) => {
    appStore.dispatch(setIsAuth(false));
    await act(() =>
      processNotifications(
        { userInteraction: true, data: { u: u('NewGoodsOrderAdminPush', { orderId: 7 }) } },
        isConnected,
      ),
    );
    expect(pushTaskQueue).toHaveLength(0);
    // Signing in and running the queue shows that the tap was dropped, not put off.
    appStore.dispatch(setIsAuth(true));
    act(() => runPendingPushTaps());
    expect(current()?.name).toBe('Home');
  });

  it('signing out forgets the taps that were waiting', async () => {
    await act(() =>
      processNotifications({ userInteraction: true, data: { u: u('NewCustomer') } }, disconnected),
    );
    expect(pushTaskQueue).toHaveLength(1);
    // The sign-out alone must empty the queue; the test does not clear it itself.
    appStore.dispatch(setIsAuth(false));
    expect(pushTaskQueue).toHaveLength(0);
  });
});

describe('arrivals while the app runs', () => {
  // No user interaction and no top-level `u`: on Android this is the one combination that is shown
  // instead of being handled as a tap.
  const arrival = {
    userInteraction: false,
    channelId: 'background_push_sound',
    sound: 'order_push',
    data: { u: u('NewGoodsOrderAdminPush', { orderId: 5 }), title: 'New order', message: 'No. 5' },
  };

  it('on Android are shown as a local notification on their channel and open nothing', async () => {
    await act(() => processNotifications(arrival, connected));
    // The data holds the parsed record without its `u` wrapper. The parser accepts that form too,
    // so a later tap on this notification still finds the order.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'New order',
        body: 'No. 5',
        data: { type: 'NewGoodsOrderAdminPush', payload: { orderId: 5 } },
        sound: 'order_push',
      },
      trigger: { channelId: 'background_push_sound' },
    });
    expect(stackNames()).toEqual(['Home']);
  });

  it('on Android a top-level `u` counts as a tap', async () => {
    // Moves `u` out of `data` to the top level; `userInteraction` stays false, so the position
    // alone makes it a tap.
    const { data, ...rest } = arrival;
    await act(() => processNotifications({ ...rest, u: data.u, data: {} }, connected));
    expect(current()).toMatchObject({ name: 'Order', params: { orderId: 5 } });
  });

  it('on iOS open their screen at once', async () => {
    // Overrides the platform from the setup. Off Android the same arrival takes the tap path, and
    // with the connection up it runs without queueing.
    forcePersonality('ios');
    await act(() => processNotifications(arrival, connected));
    expect(current()).toMatchObject({ name: 'Order', params: { orderId: 5 } });
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert, RefreshControl } from 'react-native';
import {
  apiUrl,
  overridePath,
  receivedRequests,
  renderScreen,
  server,
  signInAs,
  testWorld,
} from '../../testing';
import { flipSetting } from './rows';
import { PushNotification } from './PushNotification';

const SETTINGS = '/profile/notifications-settings';

function setup(permissions: string[], modules: string[], { failFirstLoad = false } = {}) {
  signInAs('owner');
  if (failFirstLoad) server.use(overridePath('get', SETTINGS, { status: 500, once: true }));
  testWorld().world.account('owner').notificationSettings = {
    sound: ['ORDER'],
    disabledPushes: ['NEW_CLIENT'],
  };
  renderScreen(<PushNotification />, {
    route: { name: 'PushNotifications' },
    state: { profileStore: { entry: { id: 1, permissions, storage: {} } }, modules },
  });
  const calls = (method: string) =>
    receivedRequests(`/admin${SETTINGS}`).filter((r) => r.method === method);
  return {
    gets: () => calls('GET'),
    puts: () => calls('PUT').map((r) => r.body),
    refuseNext: () => server.use(overridePath('put', SETTINGS, { status: 500, once: true })),
    failNextLoad: () => server.use(overridePath('get', SETTINGS, { status: 500, once: true })),
  };
}

const toggle = (name: string) =>
  act(async () => fireEvent(screen.getByRole('switch', { name }), 'valueChange'));

describe('push settings', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows only the rows the role and modules allow', async () => {
    setup(['ROLE_CUSTOMERS', 'ROLE_FEEDBACK', 'ROLE_GOODS_ORDERS'], ['GOODS_ORDER']);
    expect(await screen.findByRole('switch', { name: 'New customers' })).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: 'Feedback' })).toBeNull();
    expect(screen.getByRole('switch', { name: 'New orders' })).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Unpaid orders' })).toBeOnTheScreen();
  });

  it('asks once, then sends each flip built on the acknowledged settings', async () => {
    const { gets, puts } = setup(['ROLE_CUSTOMERS', 'ROLE_DIALOGS'], []);
    const customers = await screen.findByRole('switch', { name: 'New customers' });
    expect(customers.props.value).toBe(false);
    await toggle('New customers');
    await toggle('New messages');
    expect(gets()).toHaveLength(1);
    expect(puts()).toEqual([
      { sound: ['ORDER'], disabledPushes: [] },
      { sound: ['ORDER'], disabledPushes: ['NEW_MESSAGE'] },
    ]);
    expect(screen.getByRole('switch', { name: 'New customers' }).props.value).toBe(true);
    expect(screen.getByRole('switch', { name: 'New messages' }).props.value).toBe(false);
  });

  it('draws the switches from settings of odd kinds in the store, switching nothing off', async () => {
    signInAs('owner');
    // The load never answers: what is drawn is what the store held.
    server.use(
      http.get(apiUrl(SETTINGS), async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    renderScreen(<PushNotification />, {
      route: { name: 'PushNotifications' },
      state: {
        profileStore: { entry: { id: 1, permissions: ['ROLE_DIALOGS'], storage: {} } },
        profileNotificationsSettings: {
          entry: { sound: 'ORDER', disabledPushes: 'NEW_MESSAGE' } as never,
          loading: false,
          error: null,
        },
      },
    });
    expect((await screen.findByRole('switch', { name: 'New messages' })).props.value).toBe(true);
  });

  it('a refused change puts the switch back and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { refuseNext } = setup(['ROLE_DIALOGS'], []);
    await screen.findByRole('switch', { name: 'New messages' });
    refuseNext();
    await toggle('New messages');
    expect(screen.getByRole('switch', { name: 'New messages' }).props.value).toBe(true);
    expect(alert).toHaveBeenCalledWith('Error', undefined, undefined, undefined);
  });
});

describe('push settings: a change whose answer cannot be read', () => {
  it('says so, and shows what the server holds once it has asked again', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { gets } = setup(['ROLE_DIALOGS'], []);
    await screen.findByRole('switch', { name: 'New messages' });
    server.use(overridePath('put', SETTINGS, { status: 200, body: 'OK', once: true }));
    // The sandbox takes the change; the answer that reaches the app is a text.
    testWorld().world.account('owner').notificationSettings = {
      sound: ['ORDER'],
      disabledPushes: ['NEW_MESSAGE'],
    };
    await toggle('New messages');
    await waitFor(() => expect(gets()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'New messages' }).props.value).toBe(false),
    );
    expect(Alert.alert).toHaveBeenCalled();
  });
});

describe('push settings: a failed load', () => {
  const retry = () =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  const pull = () => act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));

  it('shows the error and a retry, no guessed switches, and the retry loads them', async () => {
    setup(['ROLE_DIALOGS'], [], { failFirstLoad: true });
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(screen.queryByRole('switch')).toBeNull();
    await retry();
    expect(await screen.findByRole('switch', { name: 'New messages' })).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a pull that fails keeps the switches, with the error above them', async () => {
    const { failNextLoad } = setup(['ROLE_DIALOGS'], []);
    await screen.findByRole('switch', { name: 'New messages' });
    failNextLoad();
    await pull();
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(screen.getByRole('switch', { name: 'New messages' })).toBeOnTheScreen();
  });

  it('a refused change is no failed load: the alert says so, the list shows no error', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { refuseNext } = setup(['ROLE_DIALOGS'], []);
    await screen.findByRole('switch', { name: 'New messages' });
    refuseNext();
    await toggle('New messages');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('flipSetting', () => {
  it.each([
    [
      { sound: ['ORDER'], disabledPushes: ['NEW_ORDER'] },
      'NEW_ORDER',
      { sound: ['ORDER'], disabledPushes: [] },
    ],
    [
      { disabledPushes: ['NEW_ORDER'] },
      'NEW_FRAUD_ALERT',
      { sound: [], disabledPushes: ['NEW_ORDER', 'NEW_FRAUD_ALERT'] },
    ],
    [null, 'NEW_CLIENT', { sound: [], disabledPushes: ['NEW_CLIENT'] }],
    [
      { sound: 'ORDER', disabledPushes: 7 },
      'NEW_CLIENT',
      { sound: [], disabledPushes: ['NEW_CLIENT'] },
    ],
  ] as const)('%j flipping %s', (settings, type, expected) => {
    expect(flipSetting(settings as never, type)).toEqual(expected);
  });
});

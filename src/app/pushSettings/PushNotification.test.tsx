import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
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

function setup(permissions: string[], modules: string[]) {
  signInAs('owner');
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
  ] as const)('%j flipping %s', (settings, type, expected) => {
    expect(flipSetting(settings as never, type)).toEqual(expected);
  });
});

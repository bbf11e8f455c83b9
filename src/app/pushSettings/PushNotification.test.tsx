import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { IntlProvider } from 'react-intl';
import { Alert, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { buildMessages } from '../../i18n/messages';
import { server } from '../../testing/mswServer';
import { apiUrl } from '../../testing/api';
import { setProfile } from '../../core/profile/profileSlice';
import { fetchModulesSuccess } from '../../core/company/companyState';
import { createAppStore } from '../store/createAppStore';
import { flipSetting } from './rows';
import { PushNotification } from './PushNotification';

function setup(permissions: string[], modules: string[], { failedLoads = 0 } = {}) {
  const store = createAppStore();
  store.dispatch(setProfile({ id: 1, permissions, storage: {} }));
  store.dispatch(fetchModulesSuccess(modules));
  const gets: number[] = [];
  const puts: unknown[] = [];
  let refuse = false;
  let failLoads = failedLoads;
  let settings = { sound: ['ORDER'], disabledPushes: ['NEW_CLIENT'] };
  server.use(
    http.get(apiUrl('/profile/notifications-settings'), () => {
      gets.push(1);
      if (failLoads > 0 && failLoads--) return HttpResponse.json({}, { status: 500 });
      return HttpResponse.json(settings);
    }),
    http.put(apiUrl('/profile/notifications-settings'), async ({ request }) => {
      const body = (await request.json()) as typeof settings;
      puts.push(body);
      if (refuse) return HttpResponse.json({}, { status: 500 });
      settings = body;
      return HttpResponse.json(body);
    }),
  );
  render(
    <Provider store={store}>
      <IntlProvider locale="en" messages={buildMessages('en')}>
        <NavigationContainer>
          <PushNotification />
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
  return {
    gets,
    puts,
    refuseNext: () => (refuse = true),
    failLoads: (times: number) => (failLoads = times),
    store,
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
    expect(gets).toHaveLength(1);
    expect(puts).toEqual([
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

describe('push settings: a failed load', () => {
  const retry = () =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: 'Restart the app' })));
  const pull = () => act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));

  it('shows the error and a retry, no guessed switches, and the retry loads them', async () => {
    const { gets } = setup(['ROLE_DIALOGS'], [], { failedLoads: 1 });
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(screen.queryByRole('switch')).toBeNull();
    await retry();
    expect(await screen.findByRole('switch', { name: 'New messages' })).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(gets).toHaveLength(2);
  });

  it('a pull that fails keeps the switches, with the error above them', async () => {
    const { gets, failLoads } = setup(['ROLE_DIALOGS'], []);
    await screen.findByRole('switch', { name: 'New messages' });
    failLoads(1);
    await pull();
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(screen.getByRole('switch', { name: 'New messages' })).toBeOnTheScreen();
    expect(gets).toHaveLength(2);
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
  ] as const)('%j flipping %s', (settings, type, expected) => {
    expect(flipSetting(settings as never, type)).toEqual(expected);
  });
});

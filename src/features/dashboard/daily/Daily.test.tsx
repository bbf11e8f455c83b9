/*
 * Renders the daily cards against a mock server and a real store, and checks what they show, where
 * they lead and how a failed load recovers. `setup` signs in and renders with chosen permissions;
 * `loaded` goes on to dispatch the statistics thunk and waits for the cards. The navigation tests
 * then press a card and compare the route, the preset filter in the store and the tap event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { overridePath, receivedRequests, renderScreen, server, signInAs } from '../../../testing';
import { applyCustomersFilters } from '../../../filters';
import { getDashboardStatistics } from '../state/dashboardThunks';
import { Daily } from './Daily';

/**
 * The full set of rights is the default; a test that needs a plain card passes a shorter list.
 */
const ALL = [
  'ROLE_DASHBOARD',
  'ROLE_FEEDBACK',
  'ROLE_SUGGESTIONS',
  'ROLE_SUSPICIOUS_ACTIVITY',
  'ROLE_CUSTOMERS_READ_ONLY',
  'ROLE_OPERATIONS_READ_ONLY',
  'ROLE_STATISTICS_CUSTOMERS',
];

/**
 * Stops before any statistics are requested, so a test can first put a failing answer in place and
 * dispatch the load itself.
 */
async function setup(permissions = ALL) {
  signInAs('owner');
  const view = renderScreen(<DailyWithLoad />, {
    route: { name: 'Dashboard' },
    state: {
      company: { id: 1, currency: 'RUB', timeZone: 'Europe/Moscow' },
      profileStore: { entry: { id: 1, permissions, storage: {} } },
    },
  });
  return view;
}

// The home screen starts the load; here the test does.
function DailyWithLoad() {
  return <Daily />;
}

async function loaded(permissions = ALL) {
  const view = await setup(permissions);
  // Dispatching inside `act` lets the state updates reach the screen before the heading is looked
  // for.
  await act(() => view.store.dispatch(getDashboardStatistics()));
  await screen.findByText('FOR YOUR ATTENTION');
  return view;
}

describe('today’s cards', () => {
  it('shows both groups from the counters: 99+, a row without a figure, the discount unit', async () => {
    await loaded();
    expect(screen.getByText('99+')).toBeOnTheScreen();
    const finance = screen.getByLabelText('Finance');
    // The search is limited to the Finance panel, so the same caption elsewhere cannot satisfy it.
    expect(within(finance).getByText('Net revenue')).toBeOnTheScreen();
    expect(within(finance).getByText(/RUB \(12\.5%\)/)).toBeOnTheScreen();
    // Finance leads nowhere: a plain panel.
    expect(screen.queryByRole('button', { name: 'Finance' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Customers' })).toBeOnTheScreen();
  });

  it.each([
    [
      'Transactions',
      'Operations',
      { beginDate: 'TODAY' },
      'operations',
      (s: StateOf) => s.operationsFilters.applied.beginDate.value,
    ],
    [
      'Frequent buyers',
      'Customers',
      { immutableFilters: ['dateLastPurchaseFrom'] },
      'buyers',
      (s: StateOf) => s.customersFilters.applied.dateLastPurchaseFrom.value,
    ],
    [
      'Customers',
      'Customers',
      { immutableFilters: ['createdFrom', 'createdTo'] },
      'clients',
      (s: StateOf) => s.customersFilters.applied.createdFrom.value,
    ],
    [
      'Low feedback',
      'Feedback',
      { tabId: 'FEEDBACK' },
      'feedback',
      (s: StateOf) => s.feedbackList.period.beginDate,
    ],
    [
      'Complaints and suggestions',
      'Feedback',
      { tabId: 'COMPLAINT' },
      'complaints',
      (s: StateOf) => s.complaintList.period.beginDate,
    ],
    [
      'Suspicious activity',
      'Fraud',
      undefined,
      'sus_activity',
      (s: StateOf) => s.fraudList.period.beginDate,
    ],
  ])('%s presets today and opens %s', async (card, route, params, object, presetOf) => {
    const { store, navigation, events } = await loaded();
    const today = new Date();
    // The day is put together from local date parts, since `toISOString` would give the UTC day,
    // which can differ near midnight. Months count from 0, so March gives 2 + 1, padded to "03".
    // The expected preset is that local day written as midnight with a Z.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    fireEvent.press(screen.getByRole('button', { name: card }));
    expect(navigation.current()).toEqual({ name: route, params });
    // `presetOf` reads the slice that belongs to the card in question, so each case checks its own
    // list's filter or period.
    expect(presetOf(store.getState() as unknown as StateOf)).toBe(`${day}T00:00:00.000Z`);
    // Looks for the tap among all recorded events, so others logged along the way do not matter.
    expect(events()).toContainEqual({ name: 'dashboard_tap', params: { object } });
  });

  it('the buyers preset wipes the other customers filters', async () => {
    const { store } = await loaded();
    act(() => {
      store.dispatch(applyCustomersFilters({ gender: { label: 'x', value: 'MALE' } }));
    });
    // Confirms that the filter was really set; without this, the null after the press would prove
    // nothing.
    expect((store.getState() as unknown as StateOf).customersFilters.applied.gender?.value).toBe(
      'MALE',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Frequent buyers' }));
    expect(
      (store.getState() as unknown as StateOf).customersFilters.applied.gender?.value,
    ).toBeNull();
  });

  it('a role without the list’s right draws the card plain, and no analytics button', async () => {
    await loaded(['ROLE_DASHBOARD', 'ROLE_FEEDBACK']);
    expect(screen.queryByRole('button', { name: 'Customers' })).toBeNull();
    // The card is still found by its label, which shows that it lost its button role but was not
    // hidden.
    expect(screen.getByLabelText('Customers')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Statistics' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Low feedback' })).toBeOnTheScreen();
  });

  it.each([
    ['a server error', { status: 500 }, { status: 500 }],
    // A record naming no counter would leave the group with no card at all.
    ['a record naming no counter', { status: 200, body: {} }, {}],
  ])(
    'a failed first load (%s) shows the Statistics header and the error; retry loads the cards',
    async (_name, answer, error) => {
      // `once` limits the failure to the first request, so the retry gets the normal answer. The
      // override has to be in place before the dispatch.
      server.use(overridePath('get', '/statistics/dashboard', { ...answer, once: true }));
      const { store } = await setup();
      await act(() => store.dispatch(getDashboardStatistics()));
      expect(await screen.findByText('STATISTICS')).toBeOnTheScreen();
      expect(screen.getByText('Error')).toBeOnTheScreen();
      // For the record without counters the expected `{}` checks merely that an error object was
      // stored; the server error must also carry its status 500.
      expect(store.getState().dashboard.error).toMatchObject(error);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // 99+ comes from the loaded counters, so finding it shows that the retry itself fetched and
      // drew them, with no further dispatch by the test.
      expect(await screen.findByText('99+')).toBeOnTheScreen();
      expect(receivedRequests('/admin/statistics/dashboard')).toHaveLength(1);
    },
  );
});

/**
 * Describes just the parts of the store these tests read. The state is cast to it through
 * `unknown`, so the compiler will not notice when a slice is renamed; the tests would fail at run
 * time instead.
 */
type StateOf = {
  operationsFilters: { applied: { beginDate: { value: unknown } } };
  customersFilters: {
    applied: {
      dateLastPurchaseFrom: { value: unknown };
      createdFrom: { value: unknown };
      gender?: { value: unknown };
    };
  };
  fraudList: { period: { beginDate: unknown } };
  feedbackList: { period: { beginDate: unknown } };
  complaintList: { period: { beginDate: unknown } };
};

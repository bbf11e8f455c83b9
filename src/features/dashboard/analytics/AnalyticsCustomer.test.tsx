/*
 * Checks the customer statistics screen against a fake server: which figures are drawn, how
 * failures and retries look, how filters reach the request, and how the rebate breakdown opens. A
 * test that needs particular figures calls `answer` before `setup`, since the screen asks for its
 * data as soon as it is mounted. Later overrides win over earlier ones, and the failure tests
 * build on that order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { overridePath, receivedRequests, renderScreen, server, signInAs } from '../../../testing';
import { applyCustomersFilters } from '../../../filters';
import { AnalyticsCustomer } from './AnalyticsCustomer';

/**
 * Leaving out the percent sends null, which stands for a metric that has none.
 */
const metric = (name: string, value: number, percent: number | null = null) => ({
  name,
  value,
  percent,
});

/**
 * Signing in comes before the render because the first request leaves on mount. The company's time
 * zone is needed by the filter test below, which expects shifted dates.
 */
function setup() {
  signInAs('owner');
  return renderScreen(<AnalyticsCustomer />, {
    route: { name: 'AnalyticsCustomer' },
    state: { company: { id: 1, currency: 'RUB', timeZone: 'Europe/Moscow' } },
  });
}

/**
 * The override stays in force for repeated requests until a newer one is put before it or the
 * handlers are reset.
 */
const answer = (analytics: unknown[]) =>
  server.use(
    overridePath('get', '/statistics/participants', { status: 200, body: { analytics, rows: [] } }),
  );

describe('the customer statistics', () => {
  it('draws the figures of the answer, with a percent only where one is given', async () => {
    answer([
      metric('TOTAL', 120, 12.5),
      metric('ACTIVE_PARTICIPANTS', 40, 0),
      metric('SCORES', 900),
      metric('UNREGISTERED_PARTICIPANTS', 7),
    ]);
    setup();
    const total = await screen.findByLabelText('Customers total');
    expect(within(total).getByText(/120/)).toBeOnTheScreen();
    expect(within(total).getByText(/\(12\.5%\)/)).toBeOnTheScreen();
    // This metric was sent with a percent of 0, so the check shows that 0 is treated like no
    // percent at all.
    expect(within(screen.getByLabelText('Frequent buyers')).queryByText(/%/)).toBeNull();
    expect(screen.getByLabelText('Points remaining')).toBeOnTheScreen();
    // Keys the answer lacks are not drawn; keys without a place are dropped.
    expect(screen.queryByLabelText('Refunds')).toBeNull();
    expect(screen.queryByText('7')).toBeNull();
  });

  it('a failed first load draws no figures, only the error; its retry brings them', async () => {
    answer([metric('TOTAL', 120)]);
    // Added after the good answer, so it is matched first. `once` uses it up on the first request,
    // and the retry then falls through to the 120.
    server.use(overridePath('get', '/statistics/participants', { status: 500, once: true }));
    setup();
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(screen.queryByLabelText('Customers total')).toBeNull();
    // An empty entry could also be drawn as cards full of zeros; this rules that out.
    expect(screen.queryByText(/^0/)).toBeNull();
    expect(screen.queryByText('No data available')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('120')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed reload keeps the figures and says so above them', async () => {
    answer([metric('TOTAL', 120)]);
    const { store } = setup();
    await screen.findByText('120');
    // Without `once` the failure lasts, so a further request would fail as well until the handlers
    // are reset below.
    server.use(overridePath('get', '/statistics/participants', { status: 500 }));
    act(() => {
      // Any change of the applied filters triggers a reload; the gender itself plays no part in
      // the checks.
      store.dispatch(applyCustomersFilters({ gender: { label: 'x', value: 'MALE' } }));
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(screen.getByText('120')).toBeOnTheScreen();
    // Drops the failing override together with the first answer, which is why a new answer is set
    // before the retry.
    server.resetHandlers();
    answer([metric('TOTAL', 130)]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('130')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('age shares: two decimals, 0 for none', async () => {
    // The six values add up to 4, so 2 becomes 50.00% and each 1 becomes 25.00%. The three zeros
    // are written as 0%, without decimals.
    answer(
      [
        'BETWEEN_18_24',
        'BETWEEN_25_34',
        'BETWEEN_35_44',
        'BETWEEN_45_54',
        'GREATER_55',
        'AGE_NOT_SPECIFIED',
      ].map((name, i) => metric(name, [1, 2, 0, 0, 0, 1][i])),
    );
    setup();
    expect(await screen.findByText('2 (50.00%)')).toBeOnTheScreen();
    expect(screen.getAllByText('1 (25.00%)')).toHaveLength(2);
    expect(screen.getAllByText('0 (0%)')).toHaveLength(3);
  });

  it('reloads with the applied filters, shifted by the company zone', async () => {
    const { store } = setup();
    await screen.findByLabelText('Customers total');
    act(() => {
      store.dispatch(
        applyCustomersFilters({
          createdFrom: { label: 'filters.registration.label', value: '2024-05-01T00:00:00.000Z' },
        }),
      );
    });
    // An empty async `act` lets the pending effects and promises run, so that the reload is
    // recorded before the requests are read.
    await act(async () => {});
    const calls = receivedRequests('/admin/statistics/participants');
    // Moscow is three hours ahead of UTC, so midnight of 1 May is sent as 21:00 UTC of 30 April.
    // `toEqual` also fails if any further filter slips into the query.
    expect(calls.at(-1)?.query).toEqual({
      createdFrom: '2024-04-30T21:00:00.000Z',
      totals: 'true',
    });
    expect(screen.getByTestId('analytics-filters-dot')).toBeOnTheScreen();
  });

  it('the rebate card opens its breakdown; Continue closes it', async () => {
    answer([metric('SAVED_FUNDS', 50), metric('SCORES_SPENT', 20), metric('DISCOUNT', 30)]);
    setup();
    fireEvent.press(await screen.findByRole('button', { name: 'Rebate' }));
    expect(await screen.findByText('Direct discount')).toBeOnTheScreen();
    // The breakdown lists just the parts that the answer holds, and no certificate metric was
    // sent.
    expect(screen.queryByText('Certificates')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => {});
    expect(screen.queryByText('Direct discount')).toBeNull();
  });
});

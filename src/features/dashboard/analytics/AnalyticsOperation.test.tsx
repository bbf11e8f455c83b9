/*
 * Checks the transaction statistics screen: a failed first load, a change of period, and filters
 * applied through the sheet. Most checks compare the latest recorded request with the store or
 * with an earlier request, so the order of steps matters: wait for the figures, note the query,
 * act, let the effects settle, read the query again. The dot on the filter button is followed as
 * the visible sign that something besides the dates is applied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { applyOperationFilters } from '../../../filters/state/filterSlices';
import {
  overridePath,
  receivedRequests,
  renderScreen,
  seed,
  server,
  signInAs,
} from '../../../testing';
import { AnalyticsOperation } from './AnalyticsOperation';

function setup() {
  signInAs('owner');
  return renderScreen(<AnalyticsOperation />, {
    route: { name: 'AnalyticsOperation' },
    state: { company: { id: 1, currency: 'RUB', timeZone: 'Europe/Moscow' } },
  });
}

describe('the transaction statistics', () => {
  it('a failed first load draws no figures but keeps the period; its retry brings them', async () => {
    // Fails just the first request; the retry is answered by the default handlers, so no figures
    // have to be prepared.
    server.use(overridePath('get', '/statistics/operations', { status: 500, once: true }));
    setup();
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(screen.queryByLabelText('Transactions')).toBeNull();
    expect(screen.queryByText(/^0/)).toBeNull();
    // The period select stands outside the part that depends on loaded figures, so the user can
    // still change the dates after a failure.
    expect(screen.getByRole('combobox', { name: 'Today' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Transactions')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a period change keeps only the two dates: a branch filter is dropped', async () => {
    const { store } = setup();
    act(() => {
      // Put straight into the store to start from a filtered state without going through the
      // sheet. The number 7 comes back as '7', because query values are text.
      store.dispatch(applyOperationFilters({ branchId: { label: 'Branch', value: 7 } }));
    });
    await screen.findByLabelText('Transactions');
    expect(screen.getByTestId('analytics-filters-dot')).toBeOnTheScreen();
    expect(receivedRequests('/admin/statistics/operations').at(-1)?.query.branchId).toBe('7');

    fireEvent.press(screen.getByRole('combobox', { name: 'Today' }));
    fireEvent.press(await screen.findByText('Yesterday'));
    await act(async () => {});
    const last = receivedRequests('/admin/statistics/operations').at(-1)?.query ?? {};
    // The request before this one carried the branch, so its absence also proves that a new
    // request was sent.
    expect(last.branchId).toBeUndefined();
    expect(last.beginDate).toBeDefined();
    // The period and the applied filters live in two slices. The screen writes both on a change,
    // and this guards against one being forgotten.
    expect(store.getState().operationAnalytics.period).toEqual({
      beginDate: store.getState().operationsFilters.applied.beginDate.value,
      endDate: store.getState().operationsFilters.applied.endDate.value,
    });
    // Dates alone do not light the dot.
    expect(screen.queryByTestId('analytics-filters-dot')).toBeNull();
  });

  it('the filter sheet applies a transaction type: the dot lights and the figures reload with it and the same dates', async () => {
    const { store } = setup();
    await screen.findByLabelText('Transactions');
    const before = receivedRequests('/admin/statistics/operations').at(-1)?.query ?? {};
    expect(screen.queryByTestId('analytics-filters-dot')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Purchase' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => {});

    const last = receivedRequests('/admin/statistics/operations').at(-1)?.query ?? {};
    // The type is held in the store as a list but is sent as plain text when there is one.
    // `toMatchObject` leaves room for other query fields.
    expect(last).toMatchObject({
      actionType: 'PURCHASE',
      beginDate: before.beginDate,
      endDate: before.endDate,
    });
    expect(store.getState().operationsFilters.applied.actionType.value).toEqual(['PURCHASE']);
    expect(await screen.findByTestId('analytics-filters-dot')).toBeOnTheScreen();
    // With the sheet closed, its Apply button is gone.
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  });

  it('a branch picked in the sheet is sent with the same dates', async () => {
    signInAs('owner');
    // Passes the seeded company's id instead of the 1 used by `setup`, as the branch picked below
    // has to come from that company's data.
    renderScreen(<AnalyticsOperation />, {
      route: { name: 'AnalyticsOperation' },
      state: { company: { id: seed.company.id, currency: 'RUB', timeZone: 'Europe/Moscow' } },
    });
    await screen.findByLabelText('Transactions');
    const before = receivedRequests('/admin/statistics/operations').at(-1)?.query ?? {};

    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Branch' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Coffee point 2' }));
    // The pick list's own Apply first, then the panel's.
    const inList = screen.getAllByRole('button', { name: 'Apply' });
    fireEvent.press(inList[0]);
    // Both Apply buttons exist until the pick list has closed, and `getByRole` throws on two
    // matches, so the next press has to wait for a single one.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Apply' })).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => {});

    // The request carries the id of the chosen branch, not its name, and the dates must be the
    // ones sent before the sheet was opened.
    expect(receivedRequests('/admin/statistics/operations').at(-1)?.query).toMatchObject({
      branchId: '602',
      beginDate: before.beginDate,
      endDate: before.endDate,
    });
    expect(await screen.findByTestId('analytics-filters-dot')).toBeOnTheScreen();
  });
});

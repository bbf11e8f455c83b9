import { act, fireEvent, screen } from '@testing-library/react-native';
import { applyOperationFilters } from '../../../filters/state/filterSlices';
import { receivedRequests, renderScreen, signInAs } from '../../../testing';
import { AnalyticsOperation } from './AnalyticsOperation';

describe('the transaction statistics', () => {
  it('a period change keeps only the two dates: a branch filter is dropped', async () => {
    signInAs('owner');
    const { store } = renderScreen(<AnalyticsOperation />, {
      route: { name: 'AnalyticsOperation' },
      state: { company: { id: 1, currency: 'RUB', timeZone: 'Europe/Moscow' } },
    });
    act(() => {
      store.dispatch(applyOperationFilters({ branchId: { label: 'Branch', value: 7 } }));
    });
    await screen.findByLabelText('Transactions');
    expect(screen.getByTestId('analytics-filters-dot')).toBeOnTheScreen();
    expect(receivedRequests('/admin/statistics/operations').at(-1)?.query.branchId).toBe('7');

    fireEvent.press(screen.getByRole('combobox', { name: 'Today' }));
    fireEvent.press(await screen.findByText('Yesterday'));
    await act(async () => {});
    const last = receivedRequests('/admin/statistics/operations').at(-1)?.query ?? {};
    expect(last.branchId).toBeUndefined();
    expect(last.beginDate).toBeDefined();
    expect(store.getState().operationAnalytics.period).toEqual({
      beginDate: store.getState().operationsFilters.applied.beginDate.value,
      endDate: store.getState().operationsFilters.applied.endDate.value,
    });
    expect(screen.queryByTestId('analytics-filters-dot')).toBeNull();
  });
});

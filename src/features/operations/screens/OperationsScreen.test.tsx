import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overridePath, receivedRequests, server } from '../../../testing';
import { operationsFiltersInitialState } from '../../../filters/state/initialSets';
import { getWeekBack } from '../../../ui/dates/periods';
import { renderOperationsScreen } from '../testing/renderOperationScreen';
import { OperationsScreen } from './OperationsScreen';

const LIST = '/companies/1042/operations/list';
const listQueries = () => receivedRequests(`/admin${LIST}`).map((r) => r.query);
const open = () => renderOperationsScreen(<OperationsScreen />, { route: { name: 'Operations' } });

describe('operations list screen', () => {
  it('keeps its rows on a failed load, says so, and retries', async () => {
    open();
    const before = await screen.findAllByTestId(/^operation-row-/);
    server.use(overridePath('get', LIST, { status: 503, once: true }));
    fireEvent.press(screen.getByRole('combobox'));
    await act(async () => fireEvent.press(await screen.findByText('All time')));
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(screen.getAllByTestId(/^operation-row-/)).toHaveLength(before.length);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(listQueries().at(-1)).toMatchObject({ beginDate: '', endDate: '' });
  });

  it('opens on the period of the date pair in force', async () => {
    const week = getWeekBack();
    const applied = {
      ...operationsFiltersInitialState,
      beginDate: { label: '', value: week.beginDate },
      endDate: { label: '', value: week.endDate },
    };
    const { store } = renderOperationsScreen(<OperationsScreen />, {
      route: { name: 'Operations' },
      state: { operationsFilters: { applied, draft: applied } },
    });
    await screen.findAllByTestId(/^operation-row-/);
    expect(screen.getByTestId('operations-period')).toHaveTextContent(/^Week, \d\d\.\d\d\.\d\d - /);
    expect(store.getState().operations.period).toEqual(week);
  });
});

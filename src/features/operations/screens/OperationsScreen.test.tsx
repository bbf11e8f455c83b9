import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overridePath, receivedRequests, server } from '../../../testing';
import { operationsFiltersInitialState } from '../../../filters/state/initialSets';
import { getWeekBack } from '../../../ui/dates/periods';
import { renderOperationsScreen } from '../testing/renderOperationScreen';
import { OperationsScreen } from './OperationsScreen';

const LIST = '/companies/1042/operations/list';
const listQueries = () => receivedRequests(`/admin${LIST}`).map((r) => r.query);
// The week's date pair: the operations are seeded by the company's day, and "today" is the
// device's, which between 15:00 and 21:00 UTC is a day ahead in the tests' zone.
function weekFilters() {
  const week = getWeekBack();
  const applied = {
    ...operationsFiltersInitialState,
    beginDate: { label: '', value: week.beginDate },
    endDate: { label: '', value: week.endDate },
  };
  return { week, state: { operationsFilters: { applied, draft: applied } } };
}

const openOnWeek = () =>
  renderOperationsScreen(<OperationsScreen />, {
    route: { name: 'Operations' },
    state: weekFilters().state,
  });

describe('operations list screen', () => {
  it('keeps its rows on a failed load, says so, and retries', async () => {
    openOnWeek();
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
    const { week } = weekFilters();
    const { store } = openOnWeek();
    await screen.findAllByTestId(/^operation-row-/);
    expect(screen.getByTestId('operations-period')).toHaveTextContent(/^Week, \d\d\.\d\d\.\d\d - /);
    expect(store.getState().operations.period).toEqual(week);
  });
});

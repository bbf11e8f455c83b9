import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { applyOperationFilters } from '../../../filters/state/filterSlices';
import { apiUrl } from '../../../testing/api';
import { server } from '../../../testing/mswServer';
import { getWeekBack } from '../../../ui/dates/periods';
import { COMPANY_ID, row } from '../testing/operationsFixtures';
import { renderFeatureScreen } from '../testing/renderOperationScreen';
import { OperationsScreen } from './OperationsScreen';

const listUrl = apiUrl(`/companies/${COMPANY_ID}/operations/list`);

function serveList() {
  const queries: URLSearchParams[] = [];
  let fail = false;
  server.use(
    http.get(listUrl, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      if (fail) return HttpResponse.json({ message: 'down' }, { status: 503 });
      return HttpResponse.json({ rows: [row(1), row(2)], cursor: null, data: { total: 2 } });
    }),
  );
  return { queries, failNext: () => (fail = true) };
}

describe('operations list screen', () => {
  it('keeps its rows on a failed load, says so, and retries', async () => {
    const { queries, failNext } = serveList();
    renderFeatureScreen('Operations', OperationsScreen);
    expect(await screen.findByText('Customer 2')).toBeOnTheScreen();
    failNext();
    fireEvent.press(screen.getByRole('combobox'));
    await act(async () => fireEvent.press(await screen.findByText('All time')));
    expect(await screen.findByTestId('operations-error')).toBeOnTheScreen();
    expect(screen.getByText('Customer 1')).toBeOnTheScreen();
    expect(queries.at(-1)?.get('beginDate')).toBe('');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Restart the app' })));
    expect(queries.length).toBe(3);
  });

  it('opens on the period of the date pair in force', async () => {
    serveList();
    const week = getWeekBack();
    const { store } = renderFeatureScreen(
      'Operations',
      OperationsScreen,
      {},
      ['ROLE_ADMIN'],
      (s) => {
        s.dispatch(
          applyOperationFilters({
            beginDate: { label: '', value: week.beginDate },
            endDate: { label: '', value: week.endDate },
          }),
        );
      },
    );
    await screen.findByText('Customer 1');
    expect(screen.getByTestId('operations-period')).toHaveTextContent(/^Week, \d\d\.\d\d\.\d\d - /);
    await waitFor(() => expect(store.getState().operations.period).toEqual(week));
  });
});

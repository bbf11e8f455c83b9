import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';
import { server } from '../../../testing/mswServer';
import { apiUrl } from '../../../testing/api';
import { customersHandlers } from '../testing/customersHandlers';
import type { SeenRequest } from '../testing/customersHandlers';
import { renderCustomersScreen } from '../testing/renderCustomersScreen';
import { Customers } from './Customers';

const lists = (seen: SeenRequest[]) =>
  seen.filter((r) => r.method === 'GET' && r.path.endsWith('/customers')).map((r) => r.query);

function scrollToEnd() {
  const list = screen.getByTestId('customers-list');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
}

function setup(options: { params?: object } = {}) {
  const kit = customersHandlers();
  server.use(...kit.handlers);
  const view = renderCustomersScreen(
    { Customers, CustomersSkipStats: Customers },
    { route: 'Customers', ...options },
  );
  return { ...view, ...kit };
}

describe('customers list', () => {
  it('loads one first page of 25 and shows the count', async () => {
    const { seen, store } = setup();
    expect(await screen.findByText('Customers: 60')).toBeOnTheScreen();
    expect(lists(seen)).toEqual([{ max: '25' }]);
    expect(screen.getByText('Oleg Kuznetsov')).toBeOnTheScreen();
    scrollToEnd();
    await waitFor(() => expect(lists(seen)).toHaveLength(2));
    expect(lists(seen)[1]).toEqual({ max: '25', lastId: '36', offset: '' });
    await waitFor(() => expect(store.getState().customers.entry.rows).toHaveLength(50));
  });

  it('searches from three characters, pages by offset, and clears with the reset', async () => {
    const { seen } = setup();
    await screen.findByText('Customers: 60');
    const field = screen.getByLabelText('Name, phone or card number');
    fireEvent.changeText(field, 'an');
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(lists(seen)).toHaveLength(1);
    fireEvent.changeText(field, 'mail');
    await waitFor(() => expect(lists(seen).at(-1)).toEqual({ max: '25', search: 'mail' }));
    await screen.findByText('Customers: 40');
    scrollToEnd();
    await waitFor(() =>
      expect(lists(seen).at(-1)).toEqual({ max: '25', search: 'mail', lastId: '', offset: '25' }),
    );
    fireEvent.press(screen.getByLabelText('Reset'));
    await waitFor(() => expect(lists(seen).at(-1)).toEqual({ max: '25' }));
  });

  it('sends a change made during a slow load once it ends', async () => {
    const kit = customersHandlers();
    let first = true;
    server.use(
      http.get(apiUrl(`/companies/${kit.company.id}/customers`), async () => {
        if (!first) return undefined;
        first = false;
        await delay(300);
        return undefined;
      }),
      ...kit.handlers,
    );
    renderCustomersScreen({ Customers }, { route: 'Customers' });
    fireEvent.changeText(screen.getByLabelText('Name, phone or card number'), 'ann');
    await waitFor(
      () => expect(lists(kit.seen)).toEqual([{ max: '25' }, { max: '25', search: 'ann' }]),
      {
        timeout: 2000,
      },
    );
  });

  it('keeps the rows and offers a retry when a load fails', async () => {
    const { seen, company } = setup();
    await screen.findByText('Customers: 60');
    server.use(
      http.get(
        apiUrl(`/companies/${company.id}/customers`),
        () => HttpResponse.json({ message: 'down' }, { status: 500 }),
        { once: true },
      ),
    );
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Oleg Kuznetsov')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Restart the app'));
    await waitFor(() => expect(screen.queryByText('Error')).toBeNull());
    expect(lists(seen)).toEqual([{ max: '25' }, { max: '25' }]);
  });
});

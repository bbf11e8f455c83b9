/*
 * Runs the customers list screen against the test server and judges it mainly by the queries that
 * server received. The cases cover paging, search, a change made during a slow load, and recovery
 * from a failed refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { overridePath, receivedRequests, seed, server, settle } from '../../../testing';
import { openCustomersScreen } from '../testing/openCustomersScreen';
import { Customers } from './Customers';

const LIST = `/companies/${seed.company.id}/customers`;

/**
 * Gives the queries of the list requests in the order received. The exact path match leaves out
 * requests to deeper paths under the same address.
 */
const lists = () =>
  receivedRequests(`/admin${LIST}`)
    .filter((r) => r.method === 'GET' && r.path === `/admin${LIST}`)
    .map((r) => r.query);

/**
 * Sends the start of a scroll before the end event, in the order a real scroll gives them.
 */
function scrollToEnd() {
  const list = screen.getByTestId('customers-list');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
}

const setup = () => openCustomersScreen(<Customers />, { route: 'Customers' });

describe('customers list', () => {
  it('loads one first page of 25 and shows the count', async () => {
    const { store } = setup();
    expect(await screen.findByText('Customers: 60')).toBeOnTheScreen();
    expect(lists()).toEqual([{ max: '25' }]);
    expect(screen.getByText('Oleg Kuznetsov')).toBeOnTheScreen();
    scrollToEnd();
    await waitFor(() => expect(lists()).toHaveLength(2));
    // Without a search the next page is asked for by the last row's id, and the offset is sent
    // empty.
    expect(lists()[1]).toEqual({ max: '25', lastId: '36', offset: '' });
    await waitFor(() => expect(store.getState().customers.entry.rows).toHaveLength(50));
  });

  it('searches from three characters, pages by offset, and clears with the reset', async () => {
    setup();
    await screen.findByText('Customers: 60');
    const field = screen.getByLabelText('Name, phone or card number');
    fireEvent.changeText(field, 'an');
    // Waits in real time, long enough for a delayed search to go out, because a missing request
    // cannot be awaited. The count staying at 1 shows that two characters send nothing.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(lists()).toHaveLength(1);
    fireEvent.changeText(field, 'mail');
    await waitFor(() => expect(lists().at(-1)).toEqual({ max: '25', search: 'mail' }));
    await screen.findByText('Customers: 40');
    scrollToEnd();
    // With a search the roles swap: lastId is empty and the offset is 25, the size of the page
    // already loaded.
    await waitFor(() =>
      expect(lists().at(-1)).toEqual({ max: '25', search: 'mail', lastId: '', offset: '25' }),
    );
    fireEvent.press(screen.getByLabelText('Reset'));
    await waitFor(() => expect(lists().at(-1)).toEqual({ max: '25' }));
  });

  it('sends a change made during a slow load once it ends', async () => {
    // The first load is held for 300 ms, so the text changes while it is pending. The exact list
    // of two queries shows that the change is neither lost nor sent twice.
    server.use(overridePath('get', LIST, { delayMs: 300, once: true }));
    setup();
    fireEvent.changeText(screen.getByLabelText('Name, phone or card number'), 'ann');
    await waitFor(() => expect(lists()).toEqual([{ max: '25' }, { max: '25', search: 'ann' }]));
  });

  it('keeps the rows and offers a retry when a load fails', async () => {
    setup();
    await screen.findByText('Customers: 60');
    // Only one request fails, so the retry further down gets the normal answer.
    server.use(overridePath('get', LIST, { status: 500, once: true }));
    // Calls the handler directly, as the test renderer has no pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Oleg Kuznetsov')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Error')).toBeNull());
    // The error goes as the retry leaves; its page is drawn after.
    await settle();
    expect(lists()).toEqual([{ max: '25' }, { max: '25' }]);
  });
});

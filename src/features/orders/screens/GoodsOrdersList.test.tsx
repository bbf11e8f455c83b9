/*
 * Checks one status list from its first page to its last: waiting for a running load, the loading,
 * error and empty states, paging at the end, and switching order taking on from an empty New list.
 * Most tests seed the store so that the list starts in a known state, then judge by the requests
 * the sandbox received. Overrides and changes to the sandbox's data come before the rendering that
 * meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { delay, http, HttpResponse } from 'msw';
import { apiUrl, overridePath, receivedRequests, server, testWorld } from '../../../testing';
import { bigBucket } from '../testing/bigBucket';
import { ordersPath, renderOrderScreen } from '../testing/orderScreens';
import { fetchAllGoodsOrders } from '../state/ordersThunks';
import { GoodsOrdersList } from './GoodsOrdersList';

const settingsPath = ordersPath.replace('goods-orders', 'goods-order-settings');
/**
 * Serves both as the payload of a fulfilled load and as a server answer for a status without
 * orders.
 */
const empty = { rows: [], total: 0, received: 0 };

describe('a status list', () => {
  it('opened on an empty bucket loads its first page once the running load has ended', async () => {
    const { store } = renderOrderScreen(<GoodsOrdersList />, {
      name: 'OrdersList',
      params: { status: 'COMPLETED', title: 'Completed' },
    });
    // A fresh store starts out as loading, which stands for the tab's batch here; the other tests
    // seed loading: false so that the list may ask at once.
    expect(store.getState().goodsOrders.loading).toBe(true);
    // The tab's batch is still "running": nothing is asked until it ends.
    expect(receivedRequests(`/admin${ordersPath}`)).toHaveLength(0);
    // Ends the batch by hand. COMPLETED is not among its five statuses, so that bucket is still
    // empty and the list has to fetch the first page itself.
    await act(async () => {
      store.dispatch(
        fetchAllGoodsOrders.fulfilled(
          { WAITING_PAYMENT: empty, NEW: empty, NEED_ACK: empty, ACCEPTED: empty, READY: empty },
          'tab',
          undefined,
        ),
      );
    });
    expect(await screen.findByTestId('order-row-1233')).toBeOnTheScreen();
    // Comparing the whole list also shows that the page was asked for once only.
    expect(receivedRequests(`/admin${ordersPath}`).map((r) => r.query)).toEqual([
      { max: '25', offset: '0', status: 'COMPLETED' },
    ]);
  });

  it('an empty New list switches order taking on and sends every settings key back', async () => {
    server.use(overridePath('get', ordersPath, { status: 200, body: empty }));
    renderOrderScreen(
      <GoodsOrdersList />,
      { name: 'OrdersList', params: { status: 'NEW', title: 'New' } },
      {
        goodsOrders: { loading: false },
        goodsOrderSettings: {
          entry: { data: { goodsOrdersEnabled: false, autoAcceptMinutes: 15, deliveryCases: [] } },
          loading: false,
        },
      },
    );
    const accept = await screen.findByRole('button', { name: 'Accept orders' });
    await act(async () => fireEvent.press(accept));
    // The last settings request must carry the seeded 15 minutes and the delivery cases along with
    // the flipped flag; sending the flag alone would lose them from the body.
    await waitFor(() =>
      expect(receivedRequests(`/admin${settingsPath}`).at(-1)?.body).toEqual({
        data: { goodsOrdersEnabled: true, autoAcceptMinutes: 15, deliveryCases: [] },
      }),
    );
    // The button goes away once order taking is on, though the list is still empty.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Accept orders' })).toBeNull());
  });

  it('a slow first page keeps the header with its back arrow', async () => {
    server.use(
      http.get(apiUrl(ordersPath), async () => {
        // The answer never comes, so the loading state lasts as long as the checks need it. The
        // return below is not reached.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    renderOrderScreen(
      <GoodsOrdersList />,
      { name: 'OrdersList', params: { status: 'DELETED', title: 'Cancelled' } },
      { goodsOrders: { loading: false } },
    );
    expect(await screen.findByTestId('orders-list-loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Cancelled');
  });

  it('a failed first page is an error with a retry, never the empty state', async () => {
    // Only the first request fails; the retry is answered with the sandbox's own orders.
    server.use(overridePath('get', ordersPath, { status: 500, once: true }));
    renderOrderScreen(
      <GoodsOrdersList />,
      { name: 'OrdersList', params: { status: 'DELETED', title: 'Cancelled' } },
      { goodsOrders: { loading: false } },
    );
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByTestId('orders-empty')).toBeNull();
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('order-row-1041')).toBeOnTheScreen();
  });

  // The columns after the name are rows held, rows the server has sent, the server's total, the
  // number of flings, and the page requests expected. With 3 of 3 received, three flings ask for
  // nothing; with 3 of 10, one fling asks from offset 3. The New list asks for two statuses at
  // once.
  it.each([
    ['every row is held', 3, 3, 3, 3, []],
    [
      'more rows wait on the server',
      3,
      3,
      10,
      1,
      [{ max: '25', offset: '3', status: ['NEW', 'NEED_ACK'] }],
    ],
    // The next page starts after what the server sent, not after the rows that could be read.
    [
      'two rows sent could not be read',
      3,
      5,
      10,
      1,
      [{ max: '25', offset: '5', status: ['NEW', 'NEED_ACK'] }],
    ],
  ])('reaching the end when %s', async (_case, held, received, total, flings, pages) => {
    // Total and received are written after the spread, so they replace the bucket's own figures
    // and can differ from the number of rows held.
    const { store } = renderOrderScreen(
      <GoodsOrdersList />,
      { name: 'OrdersList', params: { status: 'NEW', title: 'New' } },
      { goodsOrders: { loading: false, NEW: { ...bigBucket(held), total, received } } },
    );
    const rows = await screen.findByTestId('orders-rows');
    // Each end report after a fling of its own, as a user keeps pulling at the bottom.
    for (let fling = 0; fling < flings; fling += 1) {
      // The scroll start comes before the end report, so that each report belongs to a new fling.
      await act(async () => {
        fireEvent(rows, 'momentumScrollBegin');
        fireEvent(rows, 'endReached', { distanceFromEnd: 0 });
      });
      // The next fling waits until the slice is idle, so that a load still running is not the
      // reason for it being ignored.
      await waitFor(() => expect(store.getState().goodsOrders.loading).toBe(false));
    }
    // A pull is always sent: once it is in, every end report has been answered or dropped.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The pull starts again from offset 0, which tells it apart from the pages at 3 or 5 and marks
    // the end of the log.
    await waitFor(() =>
      expect(receivedRequests(`/admin${ordersPath}`).at(-1)?.query.offset).toBe('0'),
    );
    const queries = receivedRequests(`/admin${ordersPath}`).map((r) => r.query);
    // The last query is the pull itself and is cut off; what remains must be exactly the pages
    // expected, so an extra request fails the test too.
    expect(queries.slice(0, -1)).toEqual(pages);
  });

  describe('switching order taking on from the empty New list', () => {
    // Opens the New list with no orders and order taking off. The settings argument seeds only the
    // store; the sandbox's record is switched off separately, so a test can let the two differ, as
    // after a failed load.
    const openEmptyNew = (settings: object) => {
      server.use(overridePath('get', ordersPath, { status: 200, body: empty }));
      const data = testWorld().world.data as unknown as {
        orders: { settings: { data: Record<string, unknown> } };
      };
      data.orders.settings.data.goodsOrdersEnabled = false;
      return renderOrderScreen(
        <GoodsOrdersList />,
        { name: 'OrdersList', params: { status: 'NEW', title: 'New' } },
        { goodsOrders: { loading: false }, goodsOrderSettings: settings },
      );
    };
    const accept = async () => {
      const button = await screen.findByRole('button', { name: 'Accept orders' });
      await act(async () => fireEvent.press(button));
    };

    it('says why when the server refuses, and keeps the button', async () => {
      server.use(
        overridePath('put', settingsPath, {
          status: 409,
          body: { message: 'Finish the shop setup' },
        }),
      );
      openEmptyNew({ entry: { data: { goodsOrdersEnabled: false } }, loading: false });
      await accept();
      // The server's own message is shown, and since the setting is still off the button stays for
      // another try.
      expect(await screen.findByText('Finish the shop setup')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Accept orders' })).toBeOnTheScreen();
    });

    it('after a failed settings load reads the record first and sends it whole', async () => {
      // With no entry in the store there is nothing to send back whole, so pressing the button has
      // to fetch the record before it can write.
      openEmptyNew({ entry: null, loading: false, error: { status: 500, message: 'x' } });
      await accept();
      await waitFor(() =>
        expect(receivedRequests(`/admin${settingsPath}`).map((r) => r.method)).toEqual([
          'GET',
          'PUT',
        ]),
      );
      // Index 1 is the PUT that follows the GET. The delivery cases and the 15 minutes were not in
      // the seeded store, so they must come from the record just read, with only the flag turned
      // on.
      expect(receivedRequests(`/admin${settingsPath}`)[1].body).toEqual({
        data: expect.objectContaining({
          goodsOrdersEnabled: true,
          deliveryCases: [
            { name: 'Courier', price: 5 },
            { name: 'Express', price: 12 },
          ],
          autoAcceptMinutes: 15,
        }),
      });
    });
  });
});

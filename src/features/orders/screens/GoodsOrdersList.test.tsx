import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overridePath, receivedRequests, server } from '../../../testing';
import { ordersPath, renderOrderScreen } from '../testing/orderScreens';
import { fetchAllGoodsOrders } from '../state/ordersThunks';
import { GoodsOrdersList } from './GoodsOrdersList';

const settingsPath = ordersPath.replace('goods-orders', 'goods-order-settings');
const empty = { rows: [], total: 0 };

describe('a status list', () => {
  it('opened on an empty bucket loads its first page once the running load has ended', async () => {
    const { store } = renderOrderScreen(<GoodsOrdersList />, {
      name: 'OrdersList',
      params: { status: 'COMPLETED', title: 'Completed' },
    });
    expect(store.getState().goodsOrders.loading).toBe(true);
    // The tab's batch is still "running": nothing is asked until it ends.
    expect(receivedRequests(`/admin${ordersPath}`)).toHaveLength(0);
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
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Accept orders' })),
    );
    await waitFor(() =>
      expect(receivedRequests(`/admin${settingsPath}`).at(-1)?.body).toEqual({
        data: { goodsOrdersEnabled: true, autoAcceptMinutes: 15, deliveryCases: [] },
      }),
    );
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Accept orders' })).toBeNull());
  });

  it('a failed first page is an error with a retry, never the empty state', async () => {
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
});

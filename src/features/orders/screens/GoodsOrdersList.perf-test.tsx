/*
 * Measures how long the orders list takes to draw with a large bucket, and how much one small
 * store change costs afterwards.
 */
import { act } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { createAppStore } from '../../../app/store/createAppStore';
import { markOrderAsViewed } from '../state/ordersSlices';
import { fetchGoodsOrdersNew } from '../state/ordersThunks';
import { bigBucket } from '../testing/bigBucket';
import { listProviders, NewOrdersList } from '../testing/ListHost';

// The New list holding 1,000 orders: its first drawing, and one order marked viewed, which
// should redraw that row alone.
jest.setTimeout(120_000);

function loadedStore() {
  const store = createAppStore();
  // Dispatching the fulfilled action fills the bucket without a request; the reducer gets all
  // 1,000 rows as if they were one page.
  store.dispatch(fetchGoodsOrdersNew.fulfilled(bigBucket(1000), 'r', { max: 25, offset: 0 }));
  return store;
}

test('Orders list of 1,000 rows: first render', async () => {
  await measureRenders(<NewOrdersList />, { wrapper: listProviders(loadedStore()) });
});

test('Orders list of 1,000 rows: one order marked viewed', async () => {
  const store = loadedStore();
  // The store is shared by all runs of the scenario, so every run has to mark a different order,
  // 5000, then 5004, then 5008; marking the same one again could leave nothing to redraw.
  let next = 5000;
  await measureRenders(<NewOrdersList />, {
    wrapper: listProviders(store),
    scenario: async () => {
      await act(async () => {
        store.dispatch(markOrderAsViewed({ status: 'NEW', orderId: next }));
      });
      next += 4;
    },
  });
});

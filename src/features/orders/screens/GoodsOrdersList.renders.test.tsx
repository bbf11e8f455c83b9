/*
 * Proves that a change to one order redraws one row of a large list, by counting calls to the
 * function that works out a row's badges.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../app/store/createAppStore';
import * as badges from '../badges';
import { markOrderAsViewed } from '../state/ordersSlices';
import { fetchGoodsOrdersNew } from '../state/ordersThunks';
import { bigBucket } from '../testing/bigBucket';
import { listProviders, NewOrdersList } from '../testing/ListHost';

describe('the orders list at 1,000 rows', () => {
  it('marking one order viewed draws that row again and no other', async () => {
    const store = createAppStore();
    store.dispatch(fetchGoodsOrdersNew.fulfilled(bigBucket(1000), 'r', { max: 25, offset: 0 }));
    const Providers = listProviders(store);
    render(<NewOrdersList />, { wrapper: Providers });
    await screen.findByTestId('order-row-5000');
    // Each drawing of a row works out its badges once.
    const drawn = jest.spyOn(badges, 'orderBadges');
    // The spy was set after the first drawing had finished, so the calls it holds come from this
    // dispatch alone.
    await act(async () => {
      store.dispatch(markOrderAsViewed({ status: 'NEW', orderId: 5004 }));
    });
    // Comparing the list of ids checks two things at once: no other row was drawn, and this one
    // was drawn just once.
    expect(drawn.mock.calls.map(([row]) => (row as unknown as { id: number }).id)).toEqual([5004]);
    drawn.mockRestore();
  });
});

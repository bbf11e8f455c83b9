/*
 * Checks what the Orders tab shows when its first loads fail, and that it stays still while
 * another screen covers it. The failure tests let one request fail and then press the retry; the
 * last test changes the store by hand under a covered tab and goes back to see the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { changeBadges } from '../../../core/realtime/pusherSlice';
import { overridePath, server } from '../../../testing';
import { byStatusThunks } from '../state/ordersThunks';
import { ordersPath, renderOrderScreen } from '../testing/orderScreens';
import { GoodsOrders } from './GoodsOrders';

/**
 * Built from the orders path, so both share the same prefix.
 */
const settingsPath = ordersPath.replace('goods-orders', 'goods-order-settings');

describe('the orders tab', () => {
  it('a failed first load shows no counts, only the error; its retry brings them', async () => {
    server.use(overridePath('get', ordersPath, { status: 500, once: true }));
    renderOrderScreen(<GoodsOrders />, { name: 'Orders' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(screen.queryByTestId('status-count-NEW')).toBeNull();
    // The row itself stays; its label is the bare status name, where a loaded row reads "New, 36".
    expect(screen.getByTestId('status-row-NEW')).toHaveProp('accessibilityLabel', 'New');

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('status-count-NEW')).toHaveTextContent('36');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed first load of order taking shows the error in place of the switch; its retry brings it', async () => {
    server.use(overridePath('get', settingsPath, { status: 500, once: true }));
    renderOrderScreen(<GoodsOrders />, { name: 'Orders' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(screen.queryByRole('switch')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('switch', { name: 'Orders are accepted' })).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is not redrawn while a list covers it, and shows what changed once it is back on top', async () => {
    const { store } = renderOrderScreen(<GoodsOrders />, { name: 'Orders' });
    expect(await screen.findByTestId('status-count-NEW')).toHaveTextContent('36');
    fireEvent.press(screen.getByTestId('status-row-NEW'));
    expect(await screen.findByTestId('OrdersList-screen')).toBeOnTheScreen();

    // A page of the list above: the slice is loading, then holds a new count; a push comes.
    const covered = () => screen.getByTestId('status-row-NEW', { includeHiddenElements: true });
    const arg = { max: 25, offset: 25 };
    act(() => {
      // Thunk actions are dispatched directly, so the slice passes through loading and loaded
      // without any request.
      store.dispatch(byStatusThunks.NEW.pending('page', arg));
    });
    expect(covered()).toHaveProp('accessibilityLabel', 'New, 36');
    act(() => {
      store.dispatch(
        byStatusThunks.NEW.fulfilled({ rows: [], total: 40, received: 0 }, 'page', arg),
      );
      store.dispatch(changeBadges({ new_goods_orders: 1 }));
    });
    // The store now holds a total of 40 and a new badge, yet the covered row must still read 36.
    expect(covered()).toHaveProp('accessibilityLabel', 'New, 36');

    await act(async () => navigationRef.goBack());
    // Only the start of the label is checked. Returning to the tab starts a fresh load, so the
    // count that follows is left open.
    expect(screen.getByTestId('status-row-NEW').props.accessibilityLabel).toMatch(
      /^New, New order/,
    );
  });
});

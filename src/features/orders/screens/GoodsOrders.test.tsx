import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests } from '../../../testing';
import { ordersPath, renderOrderScreen } from '../testing/orderScreens';
import { GoodsOrders } from './GoodsOrders';

const settingsPath = ordersPath.replace('goods-orders', 'goods-order-settings');
const puts = (path: string) => receivedRequests(path).filter((r) => r.method === 'PUT');

// Both presses land before the screen draws again, as two quick taps do.
const doublePress = (name: string) =>
  act(async () => {
    const button = screen.getByRole('button', { name });
    fireEvent.press(button);
    fireEvent.press(button);
  });

describe('the orders tab', () => {
  it('a double press of a confirmation sends one change', async () => {
    renderOrderScreen(<GoodsOrders />, { name: 'Orders' });
    fireEvent(await screen.findByRole('switch', { name: 'Orders are accepted' }), 'valueChange');
    await doublePress('Stop accepting orders');
    expect(
      await screen.findByRole('switch', { name: 'Orders are not accepted' }),
    ).toBeOnTheScreen();
    expect(puts(`/admin${settingsPath}/change-availability`)).toHaveLength(1);

    await act(async () => fireEvent.press(await screen.findByTestId('orders-bell')));
    const sound = screen.getByRole('switch', { name: 'Order sound' });
    fireEvent(sound, 'valueChange', !sound.props.value);
    await doublePress('Done');
    await waitFor(() => expect(puts('/admin/profile/notifications-settings')).not.toHaveLength(0));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Done' })).toBeNull());
    expect(puts('/admin/profile/notifications-settings')).toHaveLength(1);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overridePath, receivedRequests, server } from '../../../testing';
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

    const bell = await screen.findByTestId('orders-bell');
    await act(async () => fireEvent.press(bell));
    const sound = screen.getByRole('switch', { name: 'Order sound' });
    fireEvent(sound, 'valueChange', !sound.props.value);
    await doublePress('Done');
    await waitFor(() => expect(puts('/admin/profile/notifications-settings')).not.toHaveLength(0));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Done' })).toBeNull());
    expect(puts('/admin/profile/notifications-settings')).toHaveLength(1);
  });

  it('a failed first load shows no counts, only the error; its retry brings them', async () => {
    server.use(overridePath('get', ordersPath, { status: 500, once: true }));
    renderOrderScreen(<GoodsOrders />, { name: 'Orders' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(screen.queryByTestId('status-count-NEW')).toBeNull();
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
});

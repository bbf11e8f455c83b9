import { fireEvent, screen } from '@testing-library/react-native';
import { overridePath, server } from '../../../testing';
import { ordersPath, renderOrderScreen } from '../testing/orderScreens';
import { GoodsOrders } from './GoodsOrders';

const settingsPath = ordersPath.replace('goods-orders', 'goods-order-settings');

describe('the orders tab', () => {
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

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { overridePath, receivedRequests, server } from '../../../testing';
import { ordersPath, renderOrderScreen } from '../testing/orderScreens';
import { GoodsOrderEditItems } from './GoodsOrderEditItems';

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('the item editor', () => {
  it('a refused save keeps the edits, says why and can be sent again', async () => {
    server.use(
      overridePath('patch', `${ordersPath}/1001`, {
        status: 400,
        body: { message: 'No such stock' },
        once: true,
      }),
    );
    const { store } = renderOrderScreen(<GoodsOrderEditItems />, {
      name: 'OrderEditItems',
      params: { id: '1001' },
    });
    const save = await screen.findByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    const espresso = screen.getByTestId('edit-line-1');
    await press(within(espresso).getByRole('button', { name: 'Increase' }));
    expect(save).toBeEnabled();
    await press(save);
    expect(await screen.findByText('No such stock')).toBeOnTheScreen();
    expect(store.getState().goodsOrder.draft?.items?.rows[0].qty).toBe(3);
    expect(save).toBeEnabled();
    // The refusal was answered here; sent again, the sandbox takes it.
    await press(save);
    const patch = receivedRequests(`/admin${ordersPath}/1001`).find((r) => r.method === 'PATCH');
    expect(patch?.body).toMatchObject({ items: expect.arrayContaining([{ id: 1, qty: 3 }]) });
  });

  it('the kilogram line steps by its increment and keeps thousandths typed', async () => {
    renderOrderScreen(<GoodsOrderEditItems />, { name: 'OrderEditItems', params: { id: 1001 } });
    const sencha = await screen.findByTestId('edit-line-5');
    const field = within(sencha).getByLabelText('Quantity');
    await act(async () => fireEvent.changeText(field, '2,3335x'));
    expect(field.props.value).toBe('2.333');
    await act(async () => fireEvent(field, 'blur'));
    await press(within(sencha).getByRole('button', { name: 'Increase' }));
    expect(field.props.value).toBe('2.833');
  });
});

/*
 * Drives the item editor through its rendered screen and checks what is shown, what the store
 * holds and which requests the sandbox received. Tests prepare their case by overriding an answer
 * or by changing the sandbox's data, and this has to happen before the step that sends the
 * request. The cases cover refused saves, typed quantities, variant sheets that fail to load,
 * drafts kept between two openings, and orders with an unreadable line.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { overridePath, receivedRequests, seed, server, testWorld } from '../../../testing';
import { ordersPath, renderOrderScreen } from '../testing/orderScreens';
import { GoodsOrderEditItems } from './GoodsOrderEditItems';

/**
 * The async act lets the state updates and settled promises that follow a press run before the
 * next expectation.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/**
 * Lists the saves that reached the sandbox. A request answered by an override is not in it, which
 * is why the refused save below counts as 0. The log is read anew on each call.
 */
const patches = () =>
  receivedRequests(`/admin${ordersPath}/1001`).filter((r) => r.method === 'PATCH');

describe('the item editor', () => {
  it('a refused save keeps the edits, says why and can be sent again', async () => {
    // With once set, the override refuses a single PATCH and the next one goes through to the
    // sandbox.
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
    // Two quick taps: one PATCH, refused by the override, none reaching the sandbox.
    await act(async () => {
      // The second tap does not wait for the save begun by the first. If both were sent, the
      // override would refuse one and the sandbox would receive the other, so patches() would hold
      // 1 instead of 0.
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(await screen.findByText('No such stock')).toBeOnTheScreen();
    expect(patches()).toHaveLength(0);
    // The espresso line starts at 2, so one step makes 3, and the refusal must leave that in the
    // draft.
    expect(store.getState().goodsOrder.draft?.items?.rows[0].qty).toBe(3);
    expect(save).toBeEnabled();
    // The refusal was answered here; sent again, the sandbox takes it.
    await press(save);
    expect(patches()).toHaveLength(1);
    // The line has to be sent as exactly { id: 1, qty: 3 }; arrayContaining lets the order's other
    // lines stand beside it.
    expect(patches()[0].body).toMatchObject({ items: expect.arrayContaining([{ id: 1, qty: 3 }]) });
  });

  it('the kilogram line steps by its increment and keeps thousandths typed', async () => {
    // The route's id is a number here and the string '1001' in the test above; the editor has to
    // open the order from either.
    renderOrderScreen(<GoodsOrderEditItems />, { name: 'OrderEditItems', params: { id: 1001 } });
    const sencha = await screen.findByTestId('edit-line-5');
    const field = within(sencha).getByLabelText('Quantity');
    await act(async () => fireEvent.changeText(field, '2,3335x'));
    // The comma is taken as the decimal point, the letter is dropped, and the fourth decimal is
    // cut off, not rounded: 2,3335x gives 2.333 and not 2.334.
    expect(field.props.value).toBe('2.333');
    await act(async () => fireEvent(field, 'blur'));
    await press(within(sencha).getByRole('button', { name: 'Increase' }));
    // This line's increment is 0.5, added to the typed value as it is: 2.333 + 0.5 = 2.833, with
    // no snapping to a multiple of the step.
    expect(field.props.value).toBe('2.833');
  });

  it('a variant sheet whose item fails to load says so, retries and closes', async () => {
    const itemPath = `/companies/${seed.company.id}/price-list/12`;
    // Only the first load of the item fails, so "Try again" gets the real item and its variants.
    server.use(overridePath('get', itemPath, { status: 500, body: {}, once: true }));
    renderOrderScreen(<GoodsOrderEditItems />, { name: 'OrderEditItems', params: { id: 1001 } });
    const shirt = await screen.findByTestId('edit-line-12:M');
    await press(within(shirt).getByRole('button', { name: 'Option: M' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    await press(screen.getByRole('button', { name: 'Try again' }));
    await press(await screen.findByRole('button', { name: 'L' }));
    // The line is now the L line.
    const large = screen.getByTestId('edit-line-12:L');

    // The earlier override is used up, so a second one is needed to make the sheet fail when it
    // opens again.
    server.use(overridePath('get', itemPath, { status: 500, body: {}, once: true }));
    await press(within(large).getByRole('button', { name: 'Option: L' }));
    await screen.findByRole('alert');
    await press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(screen.queryByRole('alert')).toBeNull();
    // Closing the failed sheet must not undo the change from M to L made before, which is what
    // keeps Save enabled.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  describe('unsaved lines left by the system back', () => {
    const qtyOf = (uid: string) =>
      within(screen.getByTestId(`edit-line-${uid}`)).getByLabelText('Quantity').props.value;
    // Raises the espresso line, then leaves without the alert (a back that asks nothing):
    // the next opening draws in a new screen what the store held.
    const raiseAndLeave = async () => {
      const first = renderOrderScreen(<GoodsOrderEditItems />, {
        name: 'OrderEditItems',
        params: { id: 1001 },
      });
      const espresso = await screen.findByTestId('edit-line-1');
      await press(within(espresso).getByRole('button', { name: 'Increase' }));
      expect(qtyOf('1')).toBe('3');
      // The slice is taken before the unmount and handed to the next rendering as its starting
      // state, standing for a store that outlives the screen.
      const held = first.store.getState().goodsOrder;
      first.unmount();
      return held;
    };
    const reopen = (goodsOrder: object) =>
      renderOrderScreen(
        <GoodsOrderEditItems />,
        { name: 'OrderEditItems', params: { id: 1001 } },
        { goodsOrder },
      );
    const gets = () =>
      receivedRequests(`/admin${ordersPath}/1001`).filter((r) => r.method === 'GET');

    it('are shown again when the editor opens again, after a fresh load, and can be saved', async () => {
      reopen(await raiseAndLeave());
      // Checked without waiting, so the 3 has to come from the held draft and not from a load.
      expect(qtyOf('1')).toBe('3');
      // The log covers the whole test: one GET from the first opening and one from the second.
      // Only after the second can the check below show that a fresh load leaves the draft alone.
      await waitFor(() => expect(gets()).toHaveLength(2));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
      expect(qtyOf('1')).toBe('3');
      expect(screen.queryByText(/has changed since/)).toBeNull();
      await press(screen.getByRole('button', { name: 'Save' }));
      expect(patches()[0].body).toMatchObject({
        items: expect.arrayContaining([{ id: 1, qty: 3 }]),
      });
    });

    it('when the order changed on the server meanwhile, it says so and either side can win', async () => {
      const held = await raiseAndLeave();
      const data = testWorld().world.data as unknown as {
        orders: { orders: { id: number; items: { rows: { qty: number }[] } }[] };
      };
      const order = data.orders.orders.find((o) => o.id === 1001);
      if (!order) throw new Error('no order 1001');
      // Another line than the edited espresso is changed, so the notice must come from any
      // difference in the order's lines, not just from a clash on the same one.
      order.items.rows[1].qty = 7;
      reopen(held);
      expect(await screen.findByText(/This order has changed since/)).toBeOnTheScreen();
      expect(qtyOf('1')).toBe('3');
      await press(screen.getByRole('button', { name: 'Start from the current order' }));
      // Taking the server's side drops the held 3 and brings back the 2 stored there.
      expect(qtyOf('1')).toBe('2');
      expect(screen.queryByText(/This order has changed since/)).toBeNull();
    });
  });

  it('an order holding a line that cannot be read is not saved from here, which would delete it', async () => {
    const data = testWorld().world.data as unknown as {
      orders: { orders: { id: number; items: { rows: unknown[] } }[] };
    };
    const order = data.orders.orders.find((o) => o.id === 1001);
    if (!order) throw new Error('no order 1001');
    // A quantity that is not a number makes the row unreadable; rows is typed as unknown[] above
    // so that such a row can be added.
    order.items.rows.push({ qty: 'many' });
    renderOrderScreen(<GoodsOrderEditItems />, { name: 'OrderEditItems', params: { id: '1001' } });
    expect(await screen.findByText(/could not be read/)).toBeOnTheScreen();
    await press(
      within(screen.getByTestId('edit-line-1')).getByRole('button', { name: 'Increase' }),
    );
    // The press before this gives the draft a real change, so Save cannot be disabled merely
    // because nothing was edited.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(patches()).toHaveLength(0);
  });
});

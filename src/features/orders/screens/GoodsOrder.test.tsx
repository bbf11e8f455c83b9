/*
 * Drives the order screen through its buttons and fields against a mocked server, then checks both
 * what is drawn and which requests were sent. The first group covers loading, status changes and
 * notes with their failures; the second removes one block of an order at a time and expects the
 * rest to be drawn. Overrides given to server.use replace the usual answer for one path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiUrl, overridePath, receivedRequests, server } from '../../../testing';
import { orderFixture } from '../testing/fixtures';
import { ordersPath, renderOrderScreen } from '../testing/orderScreens';
import { GoodsOrder } from './GoodsOrder';

/**
 * The async act lets promises and state updates that follow the press settle before the test goes
 * on.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The id may be text or a number, since a route can carry either; state preloads the store, for
 * instance with an order held from an earlier visit.
 */
const open = (orderId: string | number, state = {}) =>
  renderOrderScreen(<GoodsOrder />, { name: 'Order', params: { orderId } }, state);
/**
 * Shortens each request to method, path after the orders prefix and statuses. A list request has
 * no path left, so two spaces stay in the middle, as in 'GET  NEW'; trim removes just the blank at
 * the end when there is no status.
 */
const sent = () =>
  receivedRequests(`/admin${ordersPath}`).map((r) =>
    `${r.method} ${r.path.replace(`/admin${ordersPath}`, '')} ${[r.query.status ?? ''].flat().join('+')}`.trim(),
  );

describe('the order screen', () => {
  it('accepting sends the change, then reloads the order and the five open lists', async () => {
    open('1006');
    await screen.findByRole('button', { name: 'Accept order' });
    await press('Accept order');
    expect(await screen.findByRole('button', { name: 'Ready for pick-up' })).toBeOnTheScreen();
    // Three requests for the order plus five for the lists. Waiting for the full count keeps the
    // slices below from reading a half-filled log.
    await waitFor(() => expect(sent()).toHaveLength(8));
    expect(sent().slice(0, 3)).toEqual(['GET /1006', 'POST /1006/change-status', 'GET /1006']);
    // The lists are requested together and may arrive in any order, so they are sorted; the first
    // three are compared as sent, because the reload has to follow the change.
    expect(sent().slice(3).sort()).toEqual([
      'GET  ACCEPTED',
      'GET  NEED_ACK',
      'GET  NEW',
      'GET  READY',
      'GET  WAITING_PAYMENT',
    ]);
  });

  it.each([
    [
      'a 409 with a message shows it',
      { status: 409, body: { message: 'Order #1006 cannot go there' } },
      'Order #1006 cannot go there',
    ],
    ['a 409 without one shows the general error', { status: 409, body: {} }, 'Error'],
    ['no answer shows the general error', { networkError: true }, 'Error'],
  ])('%s and keeps the order', async (_, override, text) => {
    server.use(overridePath('post', `${ordersPath}/1006/change-status`, override));
    open(1006);
    await screen.findByRole('button', { name: 'Accept order' });
    await press('Accept order');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The button must be enabled again after the refusal, otherwise the user could not retry the
    // change.
    expect(screen.getByRole('button', { name: 'Accept order' })).toBeEnabled();
  });

  it('opened again it shows the order held at once and loads it afresh', async () => {
    // The held order has the same id as the route but the fixture's customer, so the name tells
    // the stored copy from the server's.
    const held = orderFixture({ id: 1006 });
    open('1006', { goodsOrder: { entry: held, draft: held, loading: false, error: null } });
    expect(await screen.findByText('Anna Berzina')).toBeOnTheScreen();
    await waitFor(() => expect(sent()).toContain('GET /1006'));
    // The fixture's customer disappears once the server's answer replaces the held order.
    await waitFor(() => expect(screen.queryByText('Anna Berzina')).toBeNull());
    expect(screen.getByTestId('order-header')).toHaveTextContent(/Order No\.1006/);
  });

  it('a failed first load shows no order held from before', async () => {
    // The store holds order 1001 while the route asks for 999999, so the screen has to treat it as
    // no order.
    const earlier = orderFixture({ id: 1001 });
    open('999999', { goodsOrder: { entry: earlier, draft: earlier, loading: false, error: null } });
    expect(await screen.findByText('Order not found')).toBeOnTheScreen();
    expect(screen.queryByText('Order No.1001')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Accept order' })).toBeNull();
  });

  it('a failed load offers a way back and a retry that shows the order', async () => {
    // With once, just the first load fails; the retry then reaches the usual answer.
    server.use(overridePath('get', `${ordersPath}/1006`, { status: 500, body: {}, once: true }));
    open('1006');
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    await press('Try again');
    expect(await screen.findByRole('button', { name: 'Accept order' })).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a refused note comes back in edit mode with the text as typed', async () => {
    server.use(
      overridePath('put', `${ordersPath}/1006`, {
        status: 409,
        body: { message: 'Notes are closed' },
      }),
    );
    open('1006');
    await screen.findByRole('button', { name: 'Add' });
    await press('Add');
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Order notes'), '  Ring twice '),
    );
    await press('Save');
    expect(await screen.findByText('Notes are closed')).toBeOnTheScreen();
    // The blanks at both ends must survive the refusal, so the value is read from the field's
    // props instead of being matched as trimmed text.
    expect(screen.getByLabelText('Order notes').props.value).toBe('  Ring twice ');
  });

  it('a note is sent as typed; over 100 characters it cannot be saved', async () => {
    open('1006');
    await screen.findByRole('button', { name: 'Add' });
    await press('Add');
    const field = screen.getByLabelText('Order notes');
    // One character past the limit of 100.
    await act(async () => fireEvent.changeText(field, 'x'.repeat(101)));
    expect(screen.getByText('The field cannot contain more than 100 characters')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await act(async () => fireEvent.changeText(field, ' Leave at the door '));
    await press('Save');
    // Text queries trim by default, so this finds the note although the body checked below keeps
    // its outer blanks.
    expect(await screen.findByText('Leave at the door')).toBeOnTheScreen();
    // The last request to the order is the save itself, as saving a note is not followed by a
    // reload.
    expect(receivedRequests(`/admin${ordersPath}/1006`).at(-1)?.body).toEqual({
      comment: ' Leave at the door ',
    });
  });
});

describe('an incomplete order', () => {
  // An order with every block that the table below removes, so that each absence comes from the
  // removal and not from the fixture.
  const full = orderFixture({
    id: 1006,
    paymentStatus: 'PAID',
    paymentMethod: { type: 'CLOUD_PAYMENTS' },
    paymentOrder: { type: 'CLOUD_PAYMENTS', b2pId: 55 },
    deliveryData: {
      type: 'DELIVERY',
      address: 'Brivibas iela 1, Riga',
      deliveryCase: { name: 'Courier' },
      userComment: 'Ring twice',
      receiverName: 'Ilze',
      receiverPhone: '+37120000002',
    },
  });
  // Drops one block (a dotted path reaches inside one), as absent or as null.
  const without = (path: string, gone: undefined | null) => {
    // A deep copy, since the assignments below would otherwise leave the shared order damaged for
    // the next row.
    const order = structuredClone(full) as unknown as Record<string, Record<string, unknown>>;
    // 'items.rows' splits into block 'items' and field 'rows' and clears just the rows; 'customer'
    // has no second part, so the whole block goes.
    const [block, field] = path.split('.');
    if (field) order[block][field] = gone;
    else order[block] = gone as never;
    // The round trip through JSON drops undefined keys and keeps nulls, which makes the two
    // variants differ just as they would in a server's answer.
    return JSON.parse(JSON.stringify(order)) as object;
  };

  it.each([
    ['deliveryData', ['Delivery', "Customer's note", 'Recipient'], ['Customer', 'Items']],
    ['customer', ['Customer', 'Write message'], ['Recipient', 'Delivery', 'Items']],
    ['items', [], ['Items', 'Delivery', 'Customer']],
    ['items.rows', ['Item 11'], ['Items', 'Customer']],
    ['purchase', [], ['Payment method', 'Customer']],
    ['purchase.extras', [], ['Payment method']],
    ['actionFlags', [], ['Items', 'Customer']],
    ['paymentMethod', [], ['Payment method']],
    ['paymentOrder', [], ['Payment method']],
    ['deliveryData.deliveryCase', ['Courier'], ['Delivery']],
    ['deliveryData.address', [], ['Delivery']],
    ['deliveryData.type', [], ['Pickup']],
    ['customer.phone', ['+37120000001'], ['Customer']],
  ])('without %s draws the rest', async (path, absent, present) => {
    for (const gone of [undefined, null]) {
      server.use(
        http.get(apiUrl(`${ordersPath}/1006`), () => HttpResponse.json(without(path, gone))),
      );
      const view = open('1006');
      // Waiting for the header first matters: the texts expected to be absent are also absent
      // while the order is still loading.
      expect(await screen.findByTestId('order-header')).toHaveTextContent(/Order No\.1006/);
      for (const text of present) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      for (const text of absent) expect(screen.queryByText(text)).toBeNull();
      // The second variant renders again within the same test, so the first screen has to be gone
      // before its texts are searched.
      view.unmount();
    }
  });
});

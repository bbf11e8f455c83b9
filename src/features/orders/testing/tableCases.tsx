// This feature's rows of the app-wide table tests (src/app/screenTables.test.tsx).
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { overridePath, receivedRequests, server, testWorld } from '../../../testing';
import type { WayOutCase, WriteOnceCase } from '../../../testing/screenTables';
import { GoodsOrder } from '../screens/GoodsOrder';
import { GoodsOrderEditDelivery } from '../screens/GoodsOrderEditDelivery';
import { GoodsOrderEditItems } from '../screens/GoodsOrderEditItems';
import { GoodsOrders } from '../screens/GoodsOrders';
import { GoodsOrdersList } from '../screens/GoodsOrdersList';
import { orderFixture } from './fixtures';
import { ordersPath, renderOrderScreen } from './orderScreens';

// The settings held, so the order's is the one request of the opening.
const openOrder = (orderId: number) =>
  renderOrderScreen(
    <GoodsOrder />,
    { name: 'Order', params: { orderId } },
    {
      goodsOrderSettings: {
        entry: { data: { goodsOrdersEnabled: true, secondaryStatusEnabled: true } },
        loading: false,
      },
    },
  );
/**
 * No settings are preloaded for the two editors, unlike openOrder.
 */
const openItems = (id: number) =>
  renderOrderScreen(<GoodsOrderEditItems />, { name: 'OrderEditItems', params: { id } });
const openDelivery = (id: number) =>
  renderOrderScreen(<GoodsOrderEditDelivery />, { name: 'OrderEditDelivery', params: { id } });

/**
 * In each case the path is the opening read of the order on screen, and other is a record with a
 * different id: 1001 against 1006 or the reverse.
 */
export const wayOutCases: WayOutCase[] = [
  {
    name: 'order screen',
    // The void operator drops the render result, so open returns nothing.
    open: () => void openOrder(1006),
    method: 'get',
    path: `${ordersPath}/1006`,
    other: orderFixture({ id: 1001 }),
  },
  {
    name: 'order item editor',
    open: () => void openItems(1001),
    method: 'get',
    path: `${ordersPath}/1001`,
    other: orderFixture({ id: 1006 }),
  },
  {
    name: 'order delivery editor',
    open: () => void openDelivery(1001),
    method: 'get',
    path: `${ordersPath}/1001`,
    other: orderFixture({ id: 1006 }),
  },
];

/**
 * The async act also lets promises started by the press handler settle before the next step looks
 * at the screen.
 */
const press = (element: ReactTestInstance) => act(async () => fireEvent.press(element));
/**
 * Uses findByRole, which waits, since most of these buttons appear only after a reply or a
 * previous press.
 */
const button = (name: string) => screen.findByRole('button', { name });
/**
 * Requests are matched here with the /admin prefix, while wayOutCases and overridePath use
 * ordersPath without it.
 */
const admin = (path: string) => `/admin${ordersPath}${path}`;
const settingsPath = `/admin${ordersPath.replace('goods-orders', 'goods-order-settings')}`;
/**
 * The lookup is passed as a function so that it starts only after the order is rendered and its
 * header is in; a promise passed instead would have begun searching before the screen was opened.
 */
const orderShown = async (orderId: number, find: () => Promise<ReactTestInstance>) => {
  openOrder(orderId);
  await screen.findByTestId('order-header');
  return find();
};

// A saved editor has no edits left: the PATCH is in and Save is off again.
const saved = () => {
  expect(receivedRequests(admin('/1001')).some((r) => r.method === 'PATCH')).toBe(true);
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
};

/**
 * In each case ready opens the screen, takes the steps that lead up to the write and returns the
 * control that sends it, still unpressed. The method and path name that write, and handled asserts
 * what the screen shows or the server has received once it has gone through.
 */
export const writeOnceCases: WriteOnceCase[] = [
  {
    name: 'order screen: Accept order',
    ready: () => orderShown(1006, () => button('Accept order')),
    method: 'POST',
    path: admin('/1006/change-status'),
    // The next step's button, enabled, shows that the accepted state has reached the screen.
    handled: () => expect(screen.getByRole('button', { name: 'Ready for pick-up' })).toBeEnabled(),
  },
  {
    name: 'order screen: Order code',
    ready: () => orderShown(1006, () => button('Order code')),
    method: 'POST',
    path: admin('/1006/code'),
    handled: () => expect(screen.getByText('Code generated')).toBeOnTheScreen(),
  },
  {
    name: 'order screen: the completion modal\'s "Complete order"',
    ready: async () => {
      const action = await orderShown(1030, () => button('Complete order'));
      await press(action);
      // The modal's button has the same label as the one on the screen that opened it, so both are
      // collected and the one already pressed is ruled out by identity.
      const all = await screen.findAllByRole('button', { name: 'Complete order' });
      const confirm = all.find((b) => b !== action);
      // Fails with a clear message here, where returning undefined would fail later at the press.
      if (!confirm) throw new Error('no completion modal');
      return confirm;
    },
    method: 'POST',
    path: admin('/1030/change-status'),
    // Opening the order accounts for one GET, so a second one means the order was read again after
    // completion.
    handled: () =>
      expect(
        receivedRequests(admin('/1030')).filter((r) => r.method === 'GET').length,
      ).toBeGreaterThan(1),
  },
  {
    name: 'order screen: the cancel sheet\'s "Confirm"',
    ready: async () => {
      // The inner await opens the order and finds its button, the outer one presses it; Confirm is
      // there only after that.
      await press(await orderShown(1001, () => button('Cancel order')));
      return button('Confirm');
    },
    method: 'DELETE',
    path: admin('/1001'),
    // After the delete the order screen itself is gone, header included.
    handled: () => expect(screen.queryByTestId('order-header')).toBeNull(),
  },
  {
    name: "order screen: the note's Save",
    ready: async () => {
      await press(await orderShown(1006, () => button('Add')));
      await act(async () =>
        fireEvent.changeText(screen.getByLabelText('Order notes'), 'Leave at the door'),
      );
      return button('Save');
    },
    method: 'PUT',
    path: admin('/1006'),
    handled: () => expect(screen.getByText('Leave at the door')).toBeOnTheScreen(),
  },
  {
    name: 'order item editor: Save',
    ready: async () => {
      openItems(1001);
      const line = await screen.findByTestId('edit-line-1');
      // Makes an edit first, because Save is off while there is nothing to save, as the saved
      // check relies on.
      await press(within(line).getByRole('button', { name: 'Increase' }));
      return button('Save');
    },
    method: 'PATCH',
    path: admin('/1001'),
    handled: saved,
  },
  {
    name: 'order delivery editor: Save',
    ready: async () => {
      openDelivery(1001);
      const field = await screen.findByLabelText('Delivery address');
      // The new address is the edit that gives Save something to send.
      await act(async () => fireEvent.changeText(field, 'Elizabetes iela 3'));
      return button('Save');
    },
    method: 'PATCH',
    path: admin('/1001'),
    handled: saved,
  },
  {
    name: 'orders list: the empty New list\'s "Accept orders"',
    ready: async () => {
      // Must be in place before the render, or the first read would return the sandbox's own
      // orders and the empty state with its button would not show.
      server.use(overridePath('get', ordersPath, { status: 200, body: { rows: [], total: 0 } }));
      const data = testWorld().world.data as unknown as {
        orders: { settings: { data: Record<string, unknown> } };
      };
      // The sandbox's settings are switched off as well as the preloaded ones below, so a read
      // from the server agrees with what the store starts with.
      data.orders.settings.data.goodsOrdersEnabled = false;
      renderOrderScreen(
        <GoodsOrdersList />,
        { name: 'OrdersList', params: { status: 'NEW', title: 'New' } },
        {
          goodsOrders: { loading: false },
          goodsOrderSettings: { entry: { data: { goodsOrdersEnabled: false } }, loading: false },
        },
      );
      return button('Accept orders');
    },
    method: 'PUT',
    path: settingsPath,
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // assertion.
    handled: () => expect(screen.queryByRole('button', { name: 'Accept orders' })).toBeNull(),
  },
  {
    name: 'orders tab: the confirmation of "Stop accepting orders"',
    ready: async () => {
      renderOrderScreen(<GoodsOrders />, { name: 'Orders' });
      const toggle = await screen.findByRole('switch');
      // Turning the switch off only brings up the confirmation; the PUT belongs to the button
      // returned next.
      await act(async () => fireEvent(toggle, 'valueChange', false));
      return button('Stop accepting orders');
    },
    method: 'PUT',
    path: `${settingsPath}/change-availability`,
    handled: () =>
      expect(screen.queryByRole('button', { name: 'Stop accepting orders' })).toBeNull(),
  },
  {
    name: "orders tab: the order-push settings' Done",
    ready: async () => {
      renderOrderScreen(<GoodsOrders />, { name: 'Orders' });
      // The bell answers once the push settings are in.
      const sound = await waitFor(async () => {
        // getByRole throws while the switch is missing, so waitFor runs the whole callback again,
        // press included, until the settings open.
        await press(screen.getByTestId('orders-bell'));
        return screen.getByRole('switch', { name: 'Order sound' });
      });
      // Flips whatever value the switch shows, so there is a change to send whichever way the
      // sandbox starts.
      await act(async () => fireEvent(sound, 'valueChange', !sound.props.value));
      return button('Done');
    },
    method: 'PUT',
    path: '/admin/profile/notifications-settings',
    handled: () => expect(screen.queryByRole('button', { name: 'Done' })).toBeNull(),
  },
];

/*
 * Maps the goods order and settings URLs to the functions that work on a world's orders. Two
 * wrappers do the common checks: ofCompany matches the company and hands over the data, and
 * withOrder adds the lookup of the order. Handlers get the stored order itself, so assigning to it
 * changes the world for later requests. Input that fails a check gets 400; a step the order's
 * state or flags do not allow gets 409.
 */
import type { AdminContext, AdminRoute } from '../../admin/router';
import { json, jsonError } from '../../http/reply';
import type { Reply } from '../../http/reply';
import type { World } from '../../state/world';
import type { PriceListData } from '../priceList/priceListData';
import { changeOrder, changeStatus, orderPage } from './ordersData';
import type { OrdersData } from './ordersData';
import type { SeedOrder } from './seed';

// Each world holds its own orders (its seed part), changed freely by these routes.
export const ordersOf = (world: World): OrdersData => (world.data as { orders: OrdersData }).orders;

/**
 * Yields undefined for a missing or non-object body, so callers can test the type of the value
 * alone.
 */
const field = (body: unknown, key: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

const ofCompany =
  (answer: (context: AdminContext, data: OrdersData) => Reply) =>
  (context: AdminContext): Reply =>
    context.params.companyId === String(context.world.company.id)
      ? answer(context, ordersOf(context.world))
      : jsonError(404, 'Company not found');

/**
 * Built on ofCompany, so a wrong company is answered before any order is looked up. Ids are
 * compared as text, since path parameters are strings.
 */
const withOrder = (answer: (order: SeedOrder, context: AdminContext, data: OrdersData) => Reply) =>
  ofCompany((context, data) => {
    const order = data.orders.find((candidate) => String(candidate.id) === context.params.orderId);
    return order ? answer(order, context, data) : jsonError(404, 'Order not found');
  });

const ORDER = '/companies/:companyId/goods-orders/:orderId';
const SETTINGS = '/companies/:companyId/goods-order-settings';

export const orderRoutes: AdminRoute[] = [
  {
    method: 'GET',
    path: '/companies/:companyId/goods-orders',
    access: 'bearer',
    handle: ofCompany(({ query }, data) => json(200, orderPage(data, query))),
  },
  { method: 'GET', path: ORDER, access: 'bearer', handle: withOrder((order) => json(200, order)) },
  {
    method: 'PUT',
    path: ORDER,
    access: 'bearer',
    handle: withOrder((order, { body }) => {
      // This PUT changes nothing but the comment; other keys in the body are ignored. Exactly 100
      // characters still pass.
      const comment = field(body, 'comment');
      if (typeof comment !== 'string') return jsonError(400, 'comment must be text');
      if (comment.length > 100) return jsonError(400, 'The note is too long');
      order.comment = comment;
      return json(200, order);
    }),
  },
  {
    method: 'PATCH',
    path: ORDER,
    access: 'bearer',
    handle: withOrder((order, context, data) => {
      // The flag decides, not the state; changeStatus clears it when an order is completed.
      if (!order.actionFlags.edit) return jsonError(409, 'This order can no longer be edited');
      // The cast skips type checking of the body, so changeOrder has to test the fields itself.
      const refused = changeOrder(
        order,
        context.body as never,
        data.settings,
        (context.world.data as { priceList: PriceListData }).priceList,
      );
      return refused ? jsonError(400, refused) : json(200, order);
    }),
  },
  {
    method: 'DELETE',
    path: ORDER,
    access: 'bearer',
    handle: withOrder((order) => {
      if (!order.actionFlags.delete || order.state === 'COMPLETED' || order.state === 'DELETED')
        return jsonError(409, 'This order cannot be cancelled');
      // Cancelling only marks the order. It stays in the array and can still be opened or listed
      // by status DELETED.
      order.state = 'DELETED';
      return json(200, order);
    }),
  },
  {
    method: 'POST',
    path: `${ORDER}/change-status`,
    access: 'bearer',
    handle: withOrder((order, { body }) => {
      const refused = changeStatus(order, field(body, 'status'));
      return refused ? jsonError(409, refused) : json(200, order);
    }),
  },
  {
    method: 'POST',
    path: `${ORDER}/code`,
    access: 'bearer',
    handle: withOrder((_order, _context, data) => {
      // Steps through codes in a fixed sequence, so runs are repeatable. From 482913: times 7 plus
      // 13 is 3380404, modulo 900000 is 680404, plus 100000 is 780404. The result lies between
      // 100000 and 999999, so it has six digits.
      data.nextCode = ((data.nextCode * 7 + 13) % 900000) + 100000;
      return json(200, { code: String(data.nextCode) });
    }),
  },
  {
    method: 'GET',
    path: SETTINGS,
    access: 'bearer',
    handle: ofCompany((_context, data) => json(200, data.settings)),
  },
  {
    method: 'PUT',
    path: SETTINGS,
    access: 'bearer',
    handle: ofCompany(({ body }, data) => {
      const next = field(body, 'data');
      // Arrays are objects to typeof, so they need their own test; spreading one would add its
      // indexes as settings keys.
      if (!next || typeof next !== 'object' || Array.isArray(next))
        return jsonError(400, 'data must be a record');
      // Keys the caller did not send stay as they were.
      data.settings = { data: { ...data.settings.data, ...(next as Record<string, unknown>) } };
      return json(200, data.settings);
    }),
  },
  {
    method: 'PUT',
    path: `${SETTINGS}/change-availability`,
    access: 'bearer',
    handle: ofCompany(({ body }, data) => {
      const enabled = field(body, 'ordersEnabled');
      // Only a real boolean passes; the text "false" would otherwise count as true.
      if (typeof enabled !== 'boolean')
        return jsonError(400, 'ordersEnabled must be true or false');
      data.settings = { data: { ...data.settings.data, goodsOrdersEnabled: enabled } };
      // The reply carries no settings, so a client has to read them again to see the change.
      return json(200, {});
    }),
  },
];

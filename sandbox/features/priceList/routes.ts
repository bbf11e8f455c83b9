import type { AdminContext, AdminRoute } from '../../admin/router';
import { callerOf } from '../../admin/router';
import { json, jsonError } from '../../http/reply';
import type { Reply } from '../../http/reply';
import { changeInventory, priceListPage } from './priceListData';
import type { PriceListData } from './priceListData';

const ofCompany =
  (answer: (context: AdminContext, data: PriceListData) => Reply) =>
  (context: AdminContext): Reply =>
    context.params.companyId === String(context.world.company.id)
      ? answer(context, context.world.data.priceList)
      : jsonError(404, 'Company not found');

// Changing the list needs the full right; the read-only right only reads.
const changing =
  (answer: (context: AdminContext, data: PriceListData) => Reply) =>
  (context: AdminContext, data: PriceListData): Reply =>
    callerOf(context).profile.permissions?.includes('ROLE_PRICE_LIST')
      ? answer(context, data)
      : jsonError(403, 'Access denied');

type Item = PriceListData['items'][number];
const withItem =
  (answer: (item: Item, context: AdminContext, data: PriceListData) => Reply) =>
  (context: AdminContext, data: PriceListData): Reply => {
    const item = data.items.find((candidate) => String(candidate.id) === context.params.itemId);
    return item ? answer(item, context, data) : jsonError(404, 'Item not found');
  };

export const priceListRoutes: AdminRoute[] = [
  {
    method: 'GET',
    path: '/companies/:companyId/price-list',
    access: 'bearer',
    handle: ofCompany(({ query }, data) => {
      const answer = priceListPage(data, query);
      return answer.ok ? json(200, answer.body) : jsonError(400, answer.message);
    }),
  },
  {
    method: 'GET',
    path: '/companies/:companyId/price-list/:itemId',
    access: 'bearer',
    handle: ofCompany(withItem((item) => json(200, item))),
  },
  {
    method: 'DELETE',
    path: '/companies/:companyId/price-list/:itemId',
    access: 'bearer',
    handle: ofCompany(
      changing(
        withItem((item, _context, data) => {
          data.items = data.items.filter((candidate) => candidate !== item);
          return json(200, {});
        }),
      ),
    ),
  },
  {
    method: 'PUT',
    path: '/companies/:companyId/price-list/:itemId/visible',
    access: 'bearer',
    handle: ofCompany(
      changing(
        withItem((item, context) => {
          const hidden = (context.body as { hidden?: unknown } | null)?.hidden;
          if (typeof hidden !== 'boolean') return jsonError(400, 'hidden must be true or false');
          item.hidden = hidden;
          return json(200, item);
        }),
      ),
    ),
  },
  {
    method: 'PUT',
    path: '/companies/:companyId/goods-inventory',
    access: 'bearer',
    handle: ofCompany(
      changing(({ body }, data) => {
        const answer = changeInventory(data, body);
        return answer.ok
          ? json(200, {})
          : json(400, { message: 'Invalid stock', errors: answer.errors });
      }),
    ),
  },
];

import { del, get, patch, path, post, put } from '../../../core/api';
import type { ApiCancel } from '../../../core/api';
import type {
  GoodsOrderChangeBody,
  GoodsOrderPageQuery,
  GoodsOrderRecord,
  GoodsOrderSettingsRecord,
  GoodsOrderStatusBucket,
} from '../types';

type Id = number | string;

const orders = (company: Id) => path`/companies/${company}/goods-orders`;
const order = (company: Id, id: Id) => path`/companies/${company}/goods-orders/${id}`;
const settings = (company: Id) => path`/companies/${company}/goods-order-settings`;

// `status` repeats: the query serializer writes a list as repeated keys.
export const requestOrders = (
  company: Id,
  query: GoodsOrderPageQuery,
  statuses: string[],
  cancel?: ApiCancel,
) =>
  get<GoodsOrderStatusBucket>(orders(company), { ...query, status: statuses }, cancel).then(
    (r) => r.data,
  );

export const requestOrder = (company: Id, id: Id, cancel?: ApiCancel) =>
  get<GoodsOrderRecord>(order(company, id), undefined, cancel).then((r) => r.data);

export const requestOrderComment = (company: Id, id: Id, comment: string, cancel?: ApiCancel) =>
  put<GoodsOrderRecord>(order(company, id), { comment }, cancel).then((r) => r.data);

export const requestOrderChange = (
  company: Id,
  id: Id,
  body: GoodsOrderChangeBody,
  cancel?: ApiCancel,
) => patch<GoodsOrderRecord>(order(company, id), body, cancel).then((r) => r.data);

export const requestOrderDelete = (company: Id, id: Id, cancel?: ApiCancel) =>
  del<unknown>(order(company, id), undefined, cancel).then((r) => r.data);

export const requestStatusChange = (company: Id, id: Id, status: string, cancel?: ApiCancel) =>
  post<GoodsOrderRecord>(`${order(company, id)}/change-status`, { status }, cancel).then(
    (r) => r.data,
  );

export const requestPurchase = (company: Id, id: Id, cancel?: ApiCancel) =>
  post<unknown>(`${order(company, id)}/purchase`, undefined, cancel).then((r) => r.data);

export const requestOrderCode = (company: Id, id: Id, cancel?: ApiCancel) =>
  post<{ code: string | number }>(`${order(company, id)}/code`, undefined, cancel).then(
    (r) => r.data,
  );

export const requestSettings = (company: Id, cancel?: ApiCancel) =>
  get<GoodsOrderSettingsRecord>(settings(company), undefined, cancel).then((r) => r.data);

export const requestSettingsChange = (
  company: Id,
  body: GoodsOrderSettingsRecord,
  cancel?: ApiCancel,
) => put<GoodsOrderSettingsRecord>(settings(company), body, cancel).then((r) => r.data);

export const requestAvailability = (company: Id, ordersEnabled: boolean, cancel?: ApiCancel) =>
  put<unknown>(`${settings(company)}/change-availability`, { ordersEnabled }, cancel).then(
    (r) => r.data,
  );

import {
  requestAvailability,
  requestOrder,
  requestOrderChange,
  requestOrderCode,
  requestOrderComment,
  requestOrderDelete,
  requestOrders,
  requestPurchase,
  requestSettings,
  requestSettingsChange,
  requestStatusChange,
} from '../api/ordersRequests';
import type {
  BucketStatus,
  GoodsOrderChangeBody,
  GoodsOrderPageQuery,
  GoodsOrderSettingsRecord,
  GoodsOrderStatusBucket,
} from '../types';
import { EGoodsOrdersStatus as S } from '../types';
import { orderThunk } from './orderThunk';

export const DEFAULT_PAGE: GoodsOrderPageQuery = { max: 25, offset: 0 };

const batchStatuses = [S.WAITING_PAYMENT, S.NEW, S.NEED_ACK, S.ACCEPTED, S.READY] as const;
export type BatchReply = Record<(typeof batchStatuses)[number], GoodsOrderStatusBucket>;

/** The open buckets at once; one failing request fails the batch and changes no bucket. */
export const fetchAllGoodsOrders = orderThunk<BatchReply, GoodsOrderPageQuery | undefined>(
  'goods-orders',
  async (query, { company, cancel }) => {
    const replies = await Promise.all(
      batchStatuses.map((status) =>
        requestOrders(company, query ?? DEFAULT_PAGE, [status], cancel),
      ),
    );
    return Object.fromEntries(batchStatuses.map((s, i) => [s, replies[i]])) as BatchReply;
  },
  { latest: 'goods-orders' },
);

// The six lists share one latest-call key, whatever their status.
export function createFetchGoodsOrdersByStatusThunk(status: BucketStatus) {
  return orderThunk<GoodsOrderStatusBucket, GoodsOrderPageQuery>(
    `goods-orders-${status}`,
    (query, { company, cancel }) =>
      requestOrders(company, query, status === S.NEW ? [S.NEW, S.NEED_ACK] : [status], cancel),
    { latest: 'goods-orders-by-status' },
  );
}

export const fetchGoodsOrdersWaitingPayment = createFetchGoodsOrdersByStatusThunk(
  S.WAITING_PAYMENT,
);
export const fetchGoodsOrdersNew = createFetchGoodsOrdersByStatusThunk(S.NEW);
export const fetchGoodsOrdersAccepted = createFetchGoodsOrdersByStatusThunk(S.ACCEPTED);
export const fetchGoodsOrdersReady = createFetchGoodsOrdersByStatusThunk(S.READY);
export const fetchGoodsOrdersCompleted = createFetchGoodsOrdersByStatusThunk(S.COMPLETED);
export const fetchGoodsOrdersDeleted = createFetchGoodsOrdersByStatusThunk(S.DELETED);

export const byStatusThunks = {
  WAITING_PAYMENT: fetchGoodsOrdersWaitingPayment,
  NEW: fetchGoodsOrdersNew,
  ACCEPTED: fetchGoodsOrdersAccepted,
  READY: fetchGoodsOrdersReady,
  COMPLETED: fetchGoodsOrdersCompleted,
  DELETED: fetchGoodsOrdersDeleted,
} as const;

type OrderId = number | string;

export const fetchGoodsOrderById = orderThunk(
  'goods-order',
  (id: OrderId, { company, cancel }) => requestOrder(company, id, cancel),
  { latest: 'goods-order' },
);

export const updateGoodsOrderById = orderThunk(
  'goods-order-update',
  ({ id, comment }: { id: OrderId; comment: string }, { company, cancel }) =>
    requestOrderComment(company, id, comment, cancel),
);

export const changeGoodsOrderById = orderThunk(
  'goods-order-change',
  ({ id, ...body }: { id: OrderId } & GoodsOrderChangeBody, { company, cancel }) =>
    requestOrderChange(company, id, body, cancel),
);

export const deleteGoodsOrderById = orderThunk(
  'goods-order-delete',
  (id: OrderId, { company, cancel }) => requestOrderDelete(company, id, cancel),
);

export const changeGoodsOrderStatus = orderThunk(
  'goods-order-status-change',
  ({ id, status }: { id: OrderId; status: S }, { company, cancel }) =>
    requestStatusChange(company, id, status, cancel),
);

export const createGoodsOrderPurchase = orderThunk(
  'goods-order-purchase-create',
  (id: OrderId, { company, cancel }) => requestPurchase(company, id, cancel),
);

export const generateGoodsOrderCode = orderThunk(
  'goods-order-code-generate',
  (id: OrderId, { company, cancel }) => requestOrderCode(company, id, cancel),
);

export const fetchGoodsOrderSettings = orderThunk(
  'goods-order-setting',
  (_: void, { company, cancel }) => requestSettings(company, cancel),
  { latest: 'goods-order-setting' },
);

export const changeOrdersSettings = orderThunk(
  'goods-order-setting-change',
  (body: GoodsOrderSettingsRecord, { company, cancel }) =>
    requestSettingsChange(company, body, cancel),
);

export const changeOrdersAvailability = orderThunk(
  'goods-order-setting-availability',
  (enabled: boolean, { company, cancel }) => requestAvailability(company, enabled, cancel),
);

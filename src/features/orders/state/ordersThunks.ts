/*
 * Builds the thunks that carry goods-order reads and writes from the screens to the request
 * functions. Each one pairs an action name with a callback wrapped in ofCompany, which hands it
 * the thunk's argument, the company and a cancel handle; the callback passes these on to one
 * request, or to five for the batch of open buckets. The reads also name a latest-call key, while
 * the writes pass none.
 */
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
  GoodsOrderRecord,
  GoodsOrderSettingsRecord,
  GoodsOrderStatusBucket,
} from '../types';
import { EGoodsOrdersStatus as S } from '../types';
import { requestThunk } from '../../../core/api';
import { ofCompany } from './orderThunk';

/**
 * The first page, used by the batch when it is called without a query. Offset counts rows, so with
 * 25 to a page the second page starts at 25.
 */
export const DEFAULT_PAGE: GoodsOrderPageQuery = { max: 25, offset: 0 };

/**
 * COMPLETED and DELETED are left out, so those lists arrive only through their own thunks.
 * BatchReply takes its keys from this tuple, so adding a status here adds both a request and a
 * reply key.
 */
const batchStatuses = [S.WAITING_PAYMENT, S.NEW, S.NEED_ACK, S.ACCEPTED, S.READY] as const;
export type BatchReply = Record<(typeof batchStatuses)[number], GoodsOrderStatusBucket>;

/** The open buckets at once; one failing request fails the batch and changes no bucket. */
export const fetchAllGoodsOrders = requestThunk<BatchReply, GoodsOrderPageQuery | undefined>(
  'goods-orders',
  ofCompany(async (query, company, cancel) => {
    // All five requests start together with the same page query. Promise.all keeps the order of
    // batchStatuses, whichever reply comes first.
    const replies = await Promise.all(
      batchStatuses.map((status) =>
        requestOrders(company, query ?? DEFAULT_PAGE, [status], cancel),
      ),
    );
    // Pairing by index relies on that order: replies[1] belongs to NEW because NEW stands second
    // in batchStatuses. NEED_ACK keeps a key of its own here.
    return Object.fromEntries(batchStatuses.map((s, i) => [s, replies[i]])) as BatchReply;
  }),
  { latest: 'goods-orders' },
);

// The six lists share one latest-call key, whatever their status.
export function createFetchGoodsOrdersByStatusThunk(status: BucketStatus) {
  // A NEW list asks for NEW and NEED_ACK in one request, so its total and paging cover both; the
  // batch above asks for them apart.
  return requestThunk<GoodsOrderStatusBucket, GoodsOrderPageQuery>(
    `goods-orders-${status}`,
    ofCompany((query, company, cancel) =>
      requestOrders(company, query, status === S.NEW ? [S.NEW, S.NEED_ACK] : [status], cancel),
    ),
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

/**
 * Keyed by bucket status, so a caller can pick a thunk from the status it holds. NEED_ACK has no
 * entry: its orders come with NEW.
 */
export const byStatusThunks = {
  WAITING_PAYMENT: fetchGoodsOrdersWaitingPayment,
  NEW: fetchGoodsOrdersNew,
  ACCEPTED: fetchGoodsOrdersAccepted,
  READY: fetchGoodsOrdersReady,
  COMPLETED: fetchGoodsOrdersCompleted,
  DELETED: fetchGoodsOrdersDeleted,
} as const;

type OrderId = number | string;

export const fetchGoodsOrderById = requestThunk<GoodsOrderRecord, OrderId>(
  'goods-order',
  ofCompany((id, company, cancel) => requestOrder(company, id, cancel)),
  { latest: 'goods-order' },
);

export const updateGoodsOrderById = requestThunk<
  GoodsOrderRecord,
  { id: OrderId; comment: string }
>(
  'goods-order-update',
  ofCompany(({ id, comment }, company, cancel) =>
    requestOrderComment(company, id, comment, cancel),
  ),
);

/**
 * The id is split off for the request, and whatever else the argument holds becomes the body, so
 * an extra property on it would be sent too.
 */
export const changeGoodsOrderById = requestThunk<
  GoodsOrderRecord,
  { id: OrderId } & GoodsOrderChangeBody
>(
  'goods-order-change',
  ofCompany(({ id, ...body }, company, cancel) => requestOrderChange(company, id, body, cancel)),
);

export const deleteGoodsOrderById = requestThunk<unknown, OrderId>(
  'goods-order-delete',
  ofCompany((id, company, cancel) => requestOrderDelete(company, id, cancel)),
);

export const changeGoodsOrderStatus = requestThunk<GoodsOrderRecord, { id: OrderId; status: S }>(
  'goods-order-status-change',
  ofCompany(({ id, status }, company, cancel) => requestStatusChange(company, id, status, cancel)),
);

export const createGoodsOrderPurchase = requestThunk<unknown, OrderId>(
  'goods-order-purchase-create',
  ofCompany((id, company, cancel) => requestPurchase(company, id, cancel)),
);

export const generateGoodsOrderCode = requestThunk<{ code: string | number }, OrderId>(
  'goods-order-code-generate',
  ofCompany((id, company, cancel) => requestOrderCode(company, id, cancel)),
);

/**
 * The void argument lets callers dispatch it with nothing; the company alone picks the settings.
 */
export const fetchGoodsOrderSettings = requestThunk<GoodsOrderSettingsRecord, void>(
  'goods-order-setting',
  ofCompany((_, company, cancel) => requestSettings(company, cancel)),
  { latest: 'goods-order-setting' },
);

export const changeOrdersSettings = requestThunk<
  GoodsOrderSettingsRecord,
  GoodsOrderSettingsRecord
>(
  'goods-order-setting-change',
  ofCompany((body, company, cancel) => requestSettingsChange(company, body, cancel)),
);

export const changeOrdersAvailability = requestThunk<unknown, boolean>(
  'goods-order-setting-availability',
  ofCompany((enabled, company, cancel) => requestAvailability(company, enabled, cancel)),
);

import type { Draft, PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import type {
  BucketStatus,
  GoodsOrderRecord,
  GoodsOrderSettingsRecord,
  GoodsOrderStatusBucket,
  GoodsOrderSummary,
} from '../types';
import { bucketStatuses } from '../types';
import { addRequestCases } from '../../../core/api';
import {
  byStatusThunks,
  changeGoodsOrderById,
  changeGoodsOrderStatus,
  changeOrdersAvailability,
  changeOrdersSettings,
  createGoodsOrderPurchase,
  deleteGoodsOrderById,
  fetchAllGoodsOrders,
  fetchGoodsOrderById,
  fetchGoodsOrderSettings,
  generateGoodsOrderCode,
  updateGoodsOrderById,
} from './ordersThunks';
import type { BatchReply } from './ordersThunks';
import { heldRows } from '../../../core/store/heldRows';

export type GoodsOrdersState = Record<BucketStatus, GoodsOrderStatusBucket> & {
  loading: boolean;
  error: ApiFailure | null;
  /** Whether the tab's counts came from the server at least once: before that they are no 0s. */
  counted: boolean;
};

const emptyBuckets = () =>
  Object.fromEntries(bucketStatuses.map((s) => [s, { rows: [], total: 0 }])) as unknown as Record<
    BucketStatus,
    GoodsOrderStatusBucket
  >;

export const initialGoodsOrders = (): GoodsOrdersState => ({
  ...emptyBuckets(),
  loading: true,
  error: null,
  counted: false,
});

interface RequestState<T> {
  entry: T | null;
  loading: boolean;
  error: ApiFailure | null;
}
const requestState = <T>(): RequestState<T> => ({ entry: null, loading: true, error: null });

// A row already held (the list moved on the server between two pages) is not drawn twice.
function appendPage(held: GoodsOrderSummary[], page: GoodsOrderSummary[]): GoodsOrderSummary[] {
  const ids = new Set(held.map((row) => String(row.id)));
  return [...held, ...page.filter((row) => !ids.has(String(row.id)))];
}

/**
 * The NEW bucket from the batch's two replies. Its later pages ask for both statuses at once
 * from the rows held, where the server lists those needing confirmation first; so the bucket
 * must be the start of that list: the new rows join only once every such order is held.
 */
function newBucketOfBatch({ NEW: fresh, NEED_ACK: needAck }: BatchReply): GoodsOrderStatusBucket {
  const allNeedAck = needAck.received >= needAck.total;
  return {
    rows: allNeedAck ? [...needAck.rows, ...fresh.rows] : needAck.rows,
    total: fresh.total + needAck.total,
    received: allNeedAck ? needAck.received + fresh.received : needAck.received,
  };
}

export const fulfilledGoodsOrdersByStatusReducer =
  (status: BucketStatus) =>
  (
    state: Draft<GoodsOrdersState>,
    action: { payload: GoodsOrderStatusBucket; meta: { arg: { offset?: number } } },
  ) => {
    const reply = action.payload;
    const held = state[status];
    state[status] = action.meta.arg.offset
      ? {
          ...reply,
          rows: appendPage(heldRows(held.rows), reply.rows),
          received: held.received + reply.received,
        }
      : reply;
  };

const goodsOrdersSlice = createSlice({
  name: 'goodsOrders',
  initialState: initialGoodsOrders,
  reducers: {
    markOrderAsViewed(
      state,
      { payload }: PayloadAction<{ status: BucketStatus; orderId: number | string }>,
    ) {
      const bucket = state[payload.status];
      const row = bucket?.rows.find((r) => String(r.id) === String(payload.orderId));
      if (row && !row.viewed) row.viewed = true;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, fetchAllGoodsOrders, {
      entry: null,
      fulfilled: (state, { payload }) => {
        state.WAITING_PAYMENT = payload.WAITING_PAYMENT;
        state.ACCEPTED = payload.ACCEPTED;
        state.READY = payload.READY;
        state.NEW = newBucketOfBatch(payload);
        state.counted = true;
      },
    });
    for (const status of bucketStatuses) {
      addRequestCases(builder, byStatusThunks[status], {
        entry: null,
        fulfilled: fulfilledGoodsOrdersByStatusReducer(status),
      });
    }
  },
});

export const { markOrderAsViewed } = goodsOrdersSlice.actions;

export interface GoodsOrderState extends RequestState<GoodsOrderRecord> {
  draft: GoodsOrderRecord | null;
  /** The order as it was when the draft's unsaved edits began; null while there are none. */
  draftBase: GoodsOrderRecord | null;
  /** The server's order has changed what the unsaved edits cover since they began. */
  draftStale: boolean;
}

// What the editors change: the order on the server differs for them only in these.
const editedPart = (order: GoodsOrderRecord | null) =>
  JSON.stringify([order?.items ?? null, order?.deliveryData ?? null]);

const noEdits = { draftBase: null, draftStale: false } as const;

const goodsOrderSlice = createSlice({
  name: 'goodsOrder',
  initialState: (): GoodsOrderState => ({
    ...requestState<GoodsOrderRecord>(),
    draft: null,
    ...noEdits,
  }),
  reducers: {
    /** Replaces the draft as it stands: unsaved edits, if any, are given up. */
    setGoodsOrderDraft(state, { payload }: PayloadAction<GoodsOrderRecord | null>) {
      Object.assign(state, { draft: payload, ...noEdits });
    },
    /** An unsaved edit: the draft remembers the order it started from. */
    editGoodsOrderDraft(state, { payload }: PayloadAction<GoodsOrderRecord>) {
      if (!state.draftBase) state.draftBase = state.entry;
      state.draft = payload;
    },
  },
  extraReducers: (builder) => {
    // The order as the server has it now. Unsaved edits of this order stay in the draft (they
    // are not the server's to drop); when the server changed what they cover, the draft says so.
    for (const thunk of [fetchGoodsOrderById, updateGoodsOrderById, changeGoodsOrderStatus]) {
      addRequestCases(builder, thunk, {
        fulfilled: (state, { payload }) => {
          state.entry = payload;
          const edits =
            state.draftBase && state.draft && String(state.draft.id) === String(payload.id);
          if (edits) {
            state.draftStale =
              editedPart(state.draftBase as GoodsOrderRecord) !== editedPart(payload);
          } else Object.assign(state, { draft: payload, ...noEdits });
        },
      });
    }
    // A saved change: the draft is the order as the server took it.
    addRequestCases(builder, changeGoodsOrderById, {
      fulfilled: (state, { payload }) => {
        Object.assign(state, { entry: payload, draft: payload, ...noEdits });
      },
    });
    addRequestCases(builder, deleteGoodsOrderById, {
      fulfilled: (state) => {
        Object.assign(state, { entry: null, draft: null, ...noEdits });
      },
    });
  },
});

export const { setGoodsOrderDraft, editGoodsOrderDraft } = goodsOrderSlice.actions;

const goodsOrderSettingsSlice = createSlice({
  name: 'goodsOrderSettings',
  initialState: () => requestState<GoodsOrderSettingsRecord>(),
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, fetchGoodsOrderSettings);
    addRequestCases(builder, changeOrdersSettings);
    // The caller reads the new state with a settings fetch afterwards.
    addRequestCases(builder, changeOrdersAvailability, { entry: null });
  },
});

const entrySlice = <T>(
  name: string,
  thunk: typeof generateGoodsOrderCode | typeof createGoodsOrderPurchase,
) =>
  createSlice({
    name,
    initialState: () => requestState<T>(),
    reducers: {},
    extraReducers: (builder) => {
      addRequestCases(builder, thunk);
    },
  });

const goodsOrderCodeSlice = entrySlice<{ code: string | number }>(
  'goodsOrderCode',
  generateGoodsOrderCode,
);
const goodsOrderPurchaseSlice = entrySlice<unknown>('goodsOrderPurchase', createGoodsOrderPurchase);

export const goodsOrdersReducer = goodsOrdersSlice.reducer;
export const goodsOrderReducer = goodsOrderSlice.reducer;
export const goodsOrderSettingsReducer = goodsOrderSettingsSlice.reducer;
export const goodsOrderCodeReducer = goodsOrderCodeSlice.reducer;
export const goodsOrderPurchaseReducer = goodsOrderPurchaseSlice.reducer;

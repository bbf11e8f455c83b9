/*
 * Wraps the order and notification thunks and slice actions in hooks, so that components call
 * plain functions and never dispatch themselves. The functions are memoised and keep their
 * identity between renders until the inputs of their hook change. Some hand back the request's
 * outcome, others drop it and leave the caller to watch the store.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import {
  fetchProfileNotificationsSettings,
  updateProfileNotificationsSettings,
} from '../../core/profile/profileService';
import type { NotificationSettings } from '../../core/profile/types';
import { clearNewGoodsOrderEvent } from '../../core/realtime/pusherSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { canEditNote } from './actionLines';
import {
  isOnlinePayment,
  paymentMethodMapping,
  paymentStatusMapping,
  stateMapping,
} from './badges';
import { markOrderAsViewed, setGoodsOrderDraft } from './state/ordersSlices';
import {
  byStatusThunks,
  changeGoodsOrderById,
  changeGoodsOrderStatus,
  changeOrdersAvailability,
  changeOrdersSettings,
  DEFAULT_PAGE,
  deleteGoodsOrderById,
  fetchAllGoodsOrders,
  fetchGoodsOrderById,
  fetchGoodsOrderSettings,
  generateGoodsOrderCode,
  updateGoodsOrderById,
} from './state/ordersThunks';
import type {
  BucketStatus,
  EGoodsOrdersStatus,
  GoodsOrderChangeBody,
  GoodsOrderPageQuery,
  GoodsOrderRecord,
  GoodsOrderSettingsRecord,
} from './types';

type OrderId = number | string;

/**
 * The order serves only the two permission checks; the requests take their own id. The returned
 * object is rebuilt whenever the order changes, so an effect that depends on it runs again then.
 */
export function useGoodsOrder(order: GoodsOrderRecord | null) {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      fetchGoodsOrderById: (id: OrderId) => dispatch(fetchGoodsOrderById(id)),
      deleteGoodsOrderById: (id: OrderId) => dispatch(deleteGoodsOrderById(id)),
      generateGoodsOrderCode: (id: OrderId) => dispatch(generateGoodsOrderCode(id)),
      changeGoodsOrderStatus: (id: OrderId, status: EGoodsOrdersStatus) =>
        dispatch(changeGoodsOrderStatus({ id, status })),
      // A note goes through updateGoodsOrderById with the comment alone, not through the thunk the
      // editors use.
      changeGoodsOrderComment: (id: OrderId, comment: string) =>
        dispatch(updateGoodsOrderById({ id, comment })),
      // A null order or missing action flags give false, so editing stays closed until the order
      // says otherwise.
      canEdit: () => order?.actionFlags?.edit === true,
      canEditNote: () => canEditNote(order),
    }),
    [dispatch, order],
  );
}

export function useGoodsOrders() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      // The promise is dropped, so a caller learns of a failure only through the store. Wrap this
      // when using it as an event handler, since the event would be taken as the query.
      fetchAllGoodsOrders: (query: GoodsOrderPageQuery = DEFAULT_PAGE) => {
        void dispatch(fetchAllGoodsOrders(query));
      },
      // Takes no argument, so it can be passed directly as a handler, as the settings card does
      // for its retry.
      fetchGoodsOrderSettings: () => {
        void dispatch(fetchGoodsOrderSettings());
      },
      changeOrdersSettings: (body: GoodsOrderSettingsRecord) =>
        dispatch(changeOrdersSettings(body)),
      // Settles once the request has, either way, with whether it was taken; never rejects.
      changeOrdersAvailability: (enabled: boolean) =>
        dispatch(changeOrdersAvailability(enabled)).then(
          (result) => changeOrdersAvailability.fulfilled.match(result),
          () => false,
        ),
      stateMapping,
      paymentStatusMapping,
      paymentMethodMapping,
      isOnlinePayment,
    }),
    [dispatch],
  );
}

/**
 * One shared array, so that shallowEqual sees the same reference while no status is given. A fresh
 * [] in the selector would cause a render on every store change.
 */
const noRows: never[] = [];

export function useGoodsOrdersList(status: BucketStatus | undefined) {
  const dispatch = useAppDispatch();
  // The selector builds a new object each time, hence shallowEqual. The loading flag belongs to
  // the whole slice, not to the chosen status.
  const { loading, data, total, received } = useAppSelector(
    (state) => ({
      loading: state.goodsOrders.loading,
      data: status ? state.goodsOrders[status].rows : noRows,
      total: status ? state.goodsOrders[status].total : 0,
      received: status ? state.goodsOrders[status].received : 0,
    }),
    shallowEqual,
  );
  const operations = useMemo(
    () => ({
      // Without a status nothing is sent and the result is undefined, so callers cannot count on a
      // promise.
      fetchGoodsOrders: (query: GoodsOrderPageQuery) =>
        status ? dispatch(byStatusThunks[status](query)) : undefined,
      // The bucket comes from the caller and not from the hook's status, so this also works when
      // the hook was given none.
      markOrderAsViewed: (bucket: BucketStatus, orderId: OrderId) => {
        dispatch(markOrderAsViewed({ status: bucket, orderId }));
      },
      clearNewGoodsOrderEvent: () => {
        dispatch(clearNewGoodsOrderEvent());
      },
    }),
    [dispatch, status],
  );
  // This outer object is new on every render; effects should depend on the single functions
  // instead.
  return { loading, data, total, received, ...operations };
}

/** The editors' two operations; the PATCH rejects with the normalised failure. */
export function useGoodsOrderEdit() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      setGoodsOrderDraft: (draft: GoodsOrderRecord | null) => {
        dispatch(setGoodsOrderDraft(draft));
      },
      changeGoodsOrderById: (id: OrderId, body: GoodsOrderChangeBody) =>
        dispatch(changeGoodsOrderById({ id, ...body })),
    }),
    [dispatch],
  );
}
/**
 * Both names are the same function, so a change to useGoodsOrderEdit reaches both editors.
 */
export const useGoodsOrderEditItems = useGoodsOrderEdit;
export const useGoodsOrderEditDelivery = useGoodsOrderEdit;

export function useGoodsOrderNotifications() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      fetchProfileNotificationsSettings: () => {
        void dispatch(fetchProfileNotificationsSettings());
      },
      /** Resolves whether the server took the change. */
      updateProfileNotificationsSettings: async (body: NotificationSettings) => {
        // A dispatched async thunk resolves with its final action even when the request failed, so
        // the match tells success from failure and no try block is needed.
        const result = await dispatch(updateProfileNotificationsSettings(body));
        return updateProfileNotificationsSettings.fulfilled.match(result);
      },
    }),
    [dispatch],
  );
}

/*
 * Reads the goods-order slices out of the root state. Each selector returns the slice object
 * itself and builds nothing new, so a subscribed component sees a new reference only when that
 * slice changes.
 */
import type { GoodsOrdersState, GoodsOrderState } from './ordersSlices';
import type { GoodsOrderSettingsRecord } from '../types';
import type { ApiFailure } from '../../../core/api';

interface Held<T> {
  entry: T | null;
  loading: boolean;
  error: ApiFailure | null;
}

export const selectGoodsOrders = (state: { goodsOrders: GoodsOrdersState }) => state.goodsOrders;
export const selectGoodsOrder = (state: { goodsOrder: GoodsOrderState }) => state.goodsOrder;
export const selectGoodsOrderSettings = (state: {
  goodsOrderSettings: Held<GoodsOrderSettingsRecord>;
}) => state.goodsOrderSettings;
export const goodsOrderCodeSelector = (state: {
  goodsOrderCode: Held<{ code: string | number }>;
}) => state.goodsOrderCode;

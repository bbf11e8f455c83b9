// What other features use of this one; the app takes the feature from module.ts.
export { EGoodsOrderState, EGoodsOrdersStatus } from './types';
export type { GoodsOrderRecord, GoodsOrderSummary, GoodsOrderLine } from './types';
export { selectGoodsOrders } from './state/selectors';

import { legacyOrderReducers } from './legacyOrders';
import {
  goodsOrderCodeReducer,
  goodsOrderPurchaseReducer,
  goodsOrderReducer,
  goodsOrderSettingsReducer,
  goodsOrdersReducer,
} from './ordersSlices';

/** This feature's keys of the root state. */
export const ordersReducers = {
  ...legacyOrderReducers,
  goodsOrders: goodsOrdersReducer,
  goodsOrder: goodsOrderReducer,
  goodsOrderSettings: goodsOrderSettingsReducer,
  goodsOrderPurchase: goodsOrderPurchaseReducer,
  goodsOrderCode: goodsOrderCodeReducer,
};

import { GoodsOrder } from './GoodsOrder';
import { GoodsOrderEditDelivery } from './GoodsOrderEditDelivery';
import { GoodsOrderEditItems } from './GoodsOrderEditItems';
import { GoodsOrders } from './GoodsOrders';
import { GoodsOrdersList } from './GoodsOrdersList';

// Loaded with the feature's chunk.
export const screens = {
  Orders: GoodsOrders,
  Order: GoodsOrder,
  OrderEditItems: GoodsOrderEditItems,
  OrderEditDelivery: GoodsOrderEditDelivery,
  OrdersList: GoodsOrdersList,
};

import { defineArea } from '../area';
import { freshOrders } from './ordersData';
import { orderRoutes } from './routes';

// Goods orders and the order settings: lists by status, the order and its changes.
export const ordersArea = defineArea({ routes: orderRoutes, seed: freshOrders });

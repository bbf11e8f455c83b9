import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import { ordersReducers } from './state/reducers';

// Goods orders and the older order keys: this feature's keys of the root state and its screens.
export const ordersModule = defineFeature({
  name: 'orders',
  reducers: ordersReducers,
  screens: lazyScreens(
    ['Orders', 'Order', 'OrderEditItems', 'OrderEditDelivery', 'OrdersList'] as const,
    () => import('./screens/ordersScreens').then((chunk) => chunk.screens),
  ),
});

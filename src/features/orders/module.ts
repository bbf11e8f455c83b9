import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import { placeholderReducers } from './state/placeholders';

// Goods orders and the older order screens: this feature's keys of the root state and its screens.
export const ordersModule = defineFeature({
  name: 'orders',
  reducers: { ...placeholderReducers },
  screens: lazyScreens(
    ['Orders', 'Order', 'OrderEditItems', 'OrderEditDelivery', 'OrdersList'] as const,
    () => import('./screens/ordersScreens').then((chunk) => chunk.screens),
  ),
});

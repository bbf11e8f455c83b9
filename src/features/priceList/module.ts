import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import {
  categoriesReducer,
  priceItemReducer,
  priceListReducer,
  priceListSearchReducer,
} from './state/priceListSlices';

// The price list, shared by orders and news: this feature's keys of the root state and its
// screens.
export const priceListModule = defineFeature({
  name: 'priceList',
  reducers: {
    priceList: priceListReducer,
    priceListSearch: priceListSearchReducer,
    priceItem: priceItemReducer,
    categories: categoriesReducer,
  },
  screens: lazyScreens(['PriceList', 'PriceListSearch'] as const, () =>
    import('./screens/priceListScreens').then((chunk) => chunk.screens),
  ),
});

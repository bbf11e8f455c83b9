import { lazy } from 'react';
import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import {
  categoriesReducer,
  priceItemReducer,
  priceListReducer,
  priceListSearchReducer,
} from './state/priceListSlices';

// The price list, shared by orders and news: this feature's keys of the root state and its screens.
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

// What other features use of the price list: records, units, requests and the picker, which
// loads with the screen that shows it.
export * from './types';
export * from './units';
export { usePriceList } from './hooks';
export { selectPriceItem, selectPriceItems } from './state/priceListSelectors';
export const ModalAddPriceItems = lazy(() =>
  import('./components/ModalAddPriceItems').then((chunk) => ({
    default: chunk.ModalAddPriceItems,
  })),
);

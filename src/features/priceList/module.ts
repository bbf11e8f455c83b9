import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import {
  categoriesReducer,
  priceItemReducer,
  priceListReducer,
  priceListSearchReducer,
} from './state/priceListSlices';

// The price list, shared by orders and news: this feature's keys of the root state and its
// screens, and what other features use of it.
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

export * from './types';
export * from './units';
export { transformArrayToTree } from './tree';
export { usePriceList } from './hooks';
export {
  getCategories,
  getPriceItem,
  getPriceList,
  getPriceListSearch,
  priceItemChangeInventory,
  priceItemChangeVisibility,
  priceItemDelete,
} from './state/priceListThunks';
export { actionClearPriceItem } from './state/priceListSlices';
export {
  selectCategories,
  selectPriceItem,
  selectPriceItems,
  selectPriceSearchItems,
  selectPriceWithoutBlocked,
} from './state/priceListSelectors';
export { ModalAddPriceItems, PriceItems } from './components/lazyPicker';
export type { ModalAddPriceItemsProps } from './components/ModalAddPriceItems';
export type { PriceItemsProps } from './components/PriceItems';
export { usePriceListFilters } from './filters/usePriceListFilters';

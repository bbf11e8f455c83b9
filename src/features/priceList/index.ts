// The price list as other features use it: records, units, requests, the picker and its row.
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
export {
  actionClearPriceItem,
  categoriesReducer,
  priceItemReducer,
  priceListReducer,
  priceListSearchReducer,
} from './state/priceListSlices';
export {
  selectCategories,
  selectPriceItem,
  selectPriceItems,
  selectPriceSearchItems,
  selectPriceWithoutBlocked,
} from './state/priceListSelectors';
export { ModalAddPriceItems } from './components/ModalAddPriceItems';
export type { ModalAddPriceItemsProps } from './components/ModalAddPriceItems';
export { PriceItems } from './components/PriceItems';
export type { PriceItemsProps } from './components/PriceItems';
export { usePriceListFilters } from './filters/usePriceListFilters';
export { PriceList } from './screens/PriceList';
export { PriceListSearch } from './screens/PriceListSearch';

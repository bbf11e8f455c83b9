// What other features use of this one; the app takes the feature from module.ts.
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

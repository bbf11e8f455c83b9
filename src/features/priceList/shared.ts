// What other features use of this one; the app takes the feature from module.ts.
export * from './types';
export * from './units';
export { usePriceList } from './hooks';
export { selectPriceItem } from './state/priceListSelectors';
export { ModalAddPriceItems } from './components/lazyPicker';

/*
 * Reads the price-list feature's request states from the store. A selector asks through Pick for
 * just the key it reads, so it accepts any state that has that key.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { PageState } from './pageCases';
import type { PriceItemState } from './priceListSlices';

/**
 * The property names must match the keys under which the store mounts the reducers.
 */
interface PriceListKeys {
  priceList: PageState;
  priceListSearch: PageState;
  categories: PageState;
  priceItem: PriceItemState;
}

export const selectPriceItems = (state: Pick<PriceListKeys, 'priceList'>) => state.priceList;
export const selectPriceSearchItems = (state: Pick<PriceListKeys, 'priceListSearch'>) =>
  state.priceListSearch;
export const selectPriceItem = (state: Pick<PriceListKeys, 'priceItem'>) => state.priceItem;
export const selectCategories = (state: Pick<PriceListKeys, 'categories'>) => state.categories;

// Memoised on the rows, so a screen redraws only when they change.
export const selectPriceWithoutBlocked = createSelector(
  [(state: Pick<PriceListKeys, 'priceList'>) => state.priceList.entry.items.rows],
  (rows) => rows.filter((row) => !row.blocked),
);

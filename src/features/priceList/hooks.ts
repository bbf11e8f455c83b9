/*
 * Gives components the price-list requests as plain functions, bound to the store's dispatch,
 * together with the unit and tree helpers. Results are not meant to be read from the calls: they
 * reach the screens through the store's selectors.
 */
import { useMemo } from 'react';
import { settle } from '../../core/api';
import { useAppDispatch } from '../../core/store/hooks';
import { actionClearPriceItem } from './state/priceListSlices';
import {
  getCategories,
  getPriceItem,
  getPriceList,
  getPriceListSearch,
  priceItemChangeInventory,
  priceItemChangeVisibility,
  priceItemDelete,
} from './state/priceListThunks';
import { transformArrayToTree } from './tree';
import type { GoodsInventoryEntry, PriceListQuery } from './types';
import { measureUnit } from './units';

// Each member settles once its action has ended, either way; failures land in the key's error.
export function usePriceList() {
  const dispatch = useAppDispatch();
  // Stable functions matter here: CategoriesFilter has fetchCategories among its effect
  // dependencies, and a new function on every render would send a request on every render while
  // its sheet is open.
  return useMemo(
    () => ({
      measureUnit,
      transformArrayToTree,
      fetchPriceList: (query: PriceListQuery) => settle(dispatch(getPriceList(query))),
      searchPriceList: (query: PriceListQuery) => settle(dispatch(getPriceListSearch(query))),
      fetchCategories: (query: PriceListQuery) => settle(dispatch(getCategories(query))),
      fetchPriceItem: (id: number) => settle(dispatch(getPriceItem(id))),
      // A plain synchronous action, so there is no promise to wait for.
      clearPriceItem: () => {
        dispatch(actionClearPriceItem());
      },
      deletePriceItem: (id: number) => settle(dispatch(priceItemDelete(id))),
      changeVisibilityPriceItem: (id: number, hidden: boolean) =>
        settle(dispatch(priceItemChangeVisibility({ id, hidden }))),
      changeInventoryPriceItem: (inventory: GoodsInventoryEntry[]) =>
        settle(dispatch(priceItemChangeInventory({ inventory }))),
    }),
    [dispatch],
  );
}

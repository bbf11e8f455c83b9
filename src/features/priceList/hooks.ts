import { useMemo } from 'react';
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
const settled = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    () => undefined,
  );

export function usePriceList() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      measureUnit,
      transformArrayToTree,
      fetchPriceList: (query: PriceListQuery) => settled(dispatch(getPriceList(query))),
      searchPriceList: (query: PriceListQuery) => settled(dispatch(getPriceListSearch(query))),
      fetchCategories: (query: PriceListQuery) => settled(dispatch(getCategories(query))),
      fetchPriceItem: (id: number) => settled(dispatch(getPriceItem(id))),
      clearPriceItem: () => {
        dispatch(actionClearPriceItem());
      },
      deletePriceItem: (id: number) => settled(dispatch(priceItemDelete(id))),
      changeVisibilityPriceItem: (id: number, hidden: boolean) =>
        settled(dispatch(priceItemChangeVisibility({ id, hidden }))),
      changeInventoryPriceItem: (inventory: GoodsInventoryEntry[]) =>
        settled(dispatch(priceItemChangeInventory({ inventory }))),
    }),
    [dispatch],
  );
}

/*
 * Wraps the price-list filter actions in plain functions, so components change the draft or the
 * applied filters without touching dispatch.
 */
import { useMemo } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import {
  applyPriceListFilters,
  resetPriceListFilters,
  resetPriceListFiltersDraft,
  resetPriceListFiltersDraftByName,
  updatePriceListFiltersDraft,
} from '../../../filters/state/filterSlices';
import type { FilterPatch } from '../../../filters/state/filterCases';

export function usePriceListFilters() {
  const dispatch = useAppDispatch();
  // The object is rebuilt only if dispatch changes. PriceListFilters lists one of these functions
  // as an effect dependency and relies on its identity staying the same.
  return useMemo(
    () => ({
      setPriceListFiltersDraft: (part: FilterPatch) => {
        dispatch(updatePriceListFiltersDraft(part));
      },
      dropPriceListFiltersDraft: (keep: string[] = []) => {
        dispatch(resetPriceListFiltersDraft(keep));
      },
      dropPriceListFiltersDraftByName: (keys: string | string[]) => {
        dispatch(resetPriceListFiltersDraftByName(keys));
      },
      // Without a part the action creator is called with no argument at all, not with undefined.
      setPriceListFilters: (part?: FilterPatch) => {
        dispatch(part === undefined ? applyPriceListFilters() : applyPriceListFilters(part));
      },
      dropPriceListFilters: (keep: string[] = []) => {
        dispatch(resetPriceListFilters(keep));
      },
    }),
    [dispatch],
  );
}

/*
 * Gives screens functions to hide, delete or restock an item and learn how it went. Each
 * dispatches a thunk and turns the settled action into a failure or null.
 */
import { useMemo } from 'react';
import type { ApiFailure } from '../../core/api';
import { failureOf } from '../../core/api';
import { useAppDispatch } from '../../core/store/hooks';
import {
  priceItemChangeInventory,
  priceItemChangeVisibility,
  priceItemDelete,
} from './state/priceListThunks';
import type { GoodsInventoryEntry } from './types';

type Outcome = Promise<ApiFailure | null>;

/** The item changes for screens that report their outcome: the failure, or null on success. */
export function usePriceItemChanges() {
  const dispatch = useAppDispatch();
  // The functions stay the same objects while dispatch does, so effects may depend on them.
  return useMemo(() => {
    // Relies on a failed change resolving with an action that carries error, not on a rejected
    // promise.
    const outcome = (run: Promise<{ payload?: unknown; error?: unknown }>): Outcome =>
      run.then((action) => ('error' in action && action.error ? failureOf(action.payload) : null));
    return {
      changeVisibility: (id: number, hidden: boolean) =>
        outcome(dispatch(priceItemChangeVisibility({ id, hidden }))),
      remove: (id: number) => outcome(dispatch(priceItemDelete(id))),
      changeInventory: (inventory: GoodsInventoryEntry[]) =>
        outcome(dispatch(priceItemChangeInventory({ inventory }))),
    };
  }, [dispatch]);
}

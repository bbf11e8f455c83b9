/*
 * Joins the price-list filter controls to the filter draft in the store. Controls read the draft
 * and write each change back to it, while the applied filters stay as they are until Apply.
 * Opening the modal mounts the controls, and mounting copies the applied filters into the draft,
 * so the two steps depend on each other. Closing unmounts them again.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import {
  EFiltersInstance,
  Filters,
  filtersContainerStyles,
  FiltersTags,
  selectPriceListFilters,
  selectPriceListFiltersDraft,
  SwitchFilter,
  withKey,
} from '../../../filters';
import type { FilterPatch } from '../../../filters';
import { useAppSelector } from '../../../core/store/hooks';
import { CategoriesFilter } from './CategoriesFilter';
import { usePriceListFilters } from './usePriceListFilters';

export interface PriceListFiltersProps {
  onUpdate?: (part: FilterPatch) => void;
  onResetByName?: (keys: string | string[]) => void;
}

const noop = () => undefined;

/** The price-list filter controls over the draft. */
export function PriceListFilters({ onUpdate = noop }: PriceListFiltersProps) {
  // The controls show the draft, not the applied filters; the applied ones are read only to seed
  // it.
  const draft = useAppSelector(selectPriceListFiltersDraft);
  const applied = useAppSelector(selectPriceListFilters);
  const { setPriceListFiltersDraft } = usePriceListFilters();
  // Each opening starts from what the list shows; edits left unapplied are dropped.
  useEffect(() => {
    // Runs on mount and again whenever the applied filters change. The setter is memoized in
    // usePriceListFilters; a new one on each render would rerun this and overwrite the user's
    // edits.
    setPriceListFiltersDraft(applied);
  }, [applied, setPriceListFiltersDraft]);
  return (
    <View style={filtersContainerStyles.filtersContainer}>
      <SwitchFilter filter={withKey(draft, 'promotion')} onUpdate={onUpdate} />
      <SwitchFilter filter={withKey(draft, 'hidden')} onUpdate={onUpdate} />
      <CategoriesFilter filter={withKey(draft, 'id')} onUpdate={onUpdate} />
    </View>
  );
}

export interface PriceListFiltersModalProps {
  open: boolean;
  onClose?: () => void;
}

/** The price list's filter screen: the draft's tags over the controls; Apply applies and closes. */
export function PriceListFiltersModal({ open, onClose = noop }: PriceListFiltersModalProps) {
  const {
    setPriceListFiltersDraft,
    dropPriceListFiltersDraft,
    dropPriceListFiltersDraftByName,
    setPriceListFilters,
  } = usePriceListFilters();
  // The controls are drawn only while open, since the reseeding of the draft relies on a fresh
  // mount at each opening. The reset is wrapped in a function so that no argument from Filters can
  // end up as the list of keys to keep.
  return (
    <Filters
      open={open}
      onClose={onClose}
      resetFilters={() => dropPriceListFiltersDraft()}
      applyFilters={() => {
        // Called without a part, so the apply action is sent without a payload; it goes out before
        // the close.
        setPriceListFilters();
        onClose();
      }}
      drawFilters={() =>
        open ? (
          <>
            <FiltersTags
              store={EFiltersInstance.PRICE_LIST}
              onReset={dropPriceListFiltersDraftByName}
            />
            <PriceListFilters
              onUpdate={setPriceListFiltersDraft}
              onResetByName={dropPriceListFiltersDraftByName}
            />
          </>
        ) : null
      }
    />
  );
}

/*
 * Draws the filter dialogs of the feedback and complaint lists. Edits go into a draft set in the
 * store, apart from the applied set, and Apply commits and then closes. Each body copies the
 * applied set into the draft when it mounts, and the modals draw a body only while open, so
 * opening one starts a new copy. The feedback and complaint halves share the same shape but use
 * separate selectors, hooks and store instances.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { FilterPatch, FilterSet } from '../../../../filters';
import {
  BranchesFilter,
  ButtonsFilter,
  CashiersFilter,
  EFiltersInstance,
  Filters,
  FiltersTags,
  filtersContainerStyles,
  selectComplaintFilters,
  selectComplaintFiltersDraft,
  selectFeedbackFilters,
  selectFeedbackFiltersDraft,
} from '../../../../filters';
import { withKey } from '../../../../filters/types';
import { useAppSelector } from '../../../../core/store/hooks';
import { useComplaintFilters, useFeedbackFilters } from '../../hooks/useListFilters';
import { complaintTypeDisplayOrder } from '../../types';
import { hasTextOptions, OptionFilter, ratingOptions } from './OptionFilter';

interface BodyProps {
  onUpdate: (part: FilterPatch) => void;
  onResetByName?: (keys: string | string[]) => void;
}

/**
 * Built once at load, in display order. The labels are message ids that OptionFilter translates.
 * Unlike the rating options there is no null entry here.
 */
const complaintTypeOptions = complaintTypeDisplayOrder.map((type) => ({
  label: `complaint.card.statistic.${type}`,
  value: type,
}));

// Each opening starts from what the list shows: edits left without Apply are dropped.
function useDraftFromApplied(applied: FilterSet, copy: (set: FilterSet) => void) {
  // Runs on mount and again whenever the applied set changes. The copy function has to keep its
  // identity between renders: a new one each time would rerun the effect and overwrite what the
  // user is editing.
  useEffect(() => {
    copy(applied);
  }, [applied, copy]);
}

export function FeedbackFilters({ onUpdate }: BodyProps) {
  const draft = useAppSelector(selectFeedbackFiltersDraft);
  const applied = useAppSelector(selectFeedbackFilters);
  const { setFeedbackFiltersDraft } = useFeedbackFilters();
  // The setter that takes the whole applied set here also takes the single-field patches the modal
  // passes as onUpdate.
  useDraftFromApplied(applied, setFeedbackFiltersDraft);
  return (
    <View style={filtersContainerStyles.filtersContainer}>
      <ButtonsFilter filter={withKey(draft, 'hasText')} data={hasTextOptions} onUpdate={onUpdate} />
      <OptionFilter filter={withKey(draft, 'rating')} options={ratingOptions} onUpdate={onUpdate} />
      <CashiersFilter filter={withKey(draft, 'cashierId')} onUpdate={onUpdate} />
    </View>
  );
}

export function ComplaintFilters({ onUpdate }: BodyProps) {
  const draft = useAppSelector(selectComplaintFiltersDraft);
  const applied = useAppSelector(selectComplaintFilters);
  const { setComplaintFiltersDraft } = useComplaintFilters();
  useDraftFromApplied(applied, setComplaintFiltersDraft);
  return (
    <View style={filtersContainerStyles.filtersContainer}>
      <ButtonsFilter filter={withKey(draft, 'hasText')} data={hasTextOptions} onUpdate={onUpdate} />
      <OptionFilter
        filter={withKey(draft, 'complaintType')}
        options={complaintTypeOptions}
        onUpdate={onUpdate}
      />
      <BranchesFilter filter={withKey(draft, 'branchId')} onUpdate={onUpdate} />
    </View>
  );
}

export interface FiltersModalProps {
  open: boolean;
  onClose: () => void;
}

export function FeedbackFiltersModal({ open, onClose }: FiltersModalProps) {
  const f = useFeedbackFilters();
  return (
    <Filters
      open={open}
      onClose={onClose}
      resetFilters={() => f.dropFeedbackFiltersDraft(['dateFrom', 'dateTo'])}
      applyFilters={() => {
        // Called without values, because the edits already went to the draft through onUpdate.
        // Closing comes second, after the commit has been requested.
        f.setFeedbackFilters();
        onClose();
      }}
      drawFilters={() =>
        open ? (
          <>
            <FiltersTags
              store={EFiltersInstance.FEEDBACK}
              onReset={f.dropFeedbackFiltersDraftByName}
            />
            <FeedbackFilters
              onUpdate={f.setFeedbackFiltersDraft}
              onResetByName={f.dropFeedbackFiltersDraftByName}
            />
          </>
        ) : null
      }
    />
  );
}

/**
 * The complaint twin of the feedback modal. Its period keys are beginDate and endDate where
 * feedback uses dateFrom and dateTo, so the two reset lists can't be swapped.
 */
export function ComplaintFiltersModal({ open, onClose }: FiltersModalProps) {
  const f = useComplaintFilters();
  return (
    <Filters
      open={open}
      onClose={onClose}
      resetFilters={() => f.dropComplaintFiltersDraft(['beginDate', 'endDate'])}
      applyFilters={() => {
        f.setComplaintFilters();
        onClose();
      }}
      drawFilters={() =>
        open ? (
          <>
            <FiltersTags
              store={EFiltersInstance.COMPLAINT}
              onReset={f.dropComplaintFiltersDraftByName}
            />
            <ComplaintFilters
              onUpdate={f.setComplaintFiltersDraft}
              onResetByName={f.dropComplaintFiltersDraftByName}
            />
          </>
        ) : null
      }
    />
  );
}

/*
 * Reads the five lists' filter state: the applied and draft sets as stored, and a yes or no on
 * whether a list has any filter applied. The has-filters selectors build on the applied ones, so
 * draft edits leave their answer alone until they are applied. A separate lookup picks a draft by
 * list instance for code that learns the list only at run time.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { FilterSet, FiltersState } from '../types';
import { EFiltersInstance } from '../types';
import { hasAnyFilter } from './filterRules';
import { ignoredFilterKeys } from './initialSets';

/**
 * The selectors need just this part of the root state, so tests can pass a bare object with these
 * five keys.
 */
export interface WithFilters {
  customersFilters: FiltersState;
  operationsFilters: FiltersState;
  feedbackFilters: FiltersState;
  complaintFilters: FiltersState;
  priceListFilters: FiltersState;
}

type S = WithFilters;

/**
 * Returns the stored object itself, not a copy, which lets the memoized selectors below compare by
 * reference.
 */
export const selectCustomersFilters = (state: S) => state.customersFilters.applied;
export const selectCustomersFiltersDraft = (state: S) => state.customersFilters.draft;
export const selectOperationsFilters = (state: S) => state.operationsFilters.applied;
export const selectOperationsFilterDraft = (state: S) => state.operationsFilters.draft;
export const selectFeedbackFilters = (state: S) => state.feedbackFilters.applied;
export const selectFeedbackFiltersDraft = (state: S) => state.feedbackFilters.draft;
export const selectComplaintFilters = (state: S) => state.complaintFilters.applied;
export const selectComplaintFiltersDraft = (state: S) => state.complaintFilters.draft;
export const selectPriceListFilters = (state: S) => state.priceListFilters.applied;
export const selectPriceListFiltersDraft = (state: S) => state.priceListFilters.draft;

/**
 * Recomputed only when the applied set is replaced by another object; updating or resetting the
 * draft passes the applied set through unchanged.
 */
export const hasCustomersFilters = createSelector([selectCustomersFilters], (set) =>
  hasAnyFilter(set, ignoredFilterKeys.customers),
);
/**
 * The operations set starts with a one-day period filled in, so without its ignored keys this
 * would be true before anyone chose a filter.
 */
export const hasOperationsFilters = createSelector([selectOperationsFilters], (set) =>
  hasAnyFilter(set, ignoredFilterKeys.operations),
);
export const hasFeedbackFilters = createSelector([selectFeedbackFilters], (set) =>
  hasAnyFilter(set, ignoredFilterKeys.feedback),
);
export const hasComplaintFilters = createSelector([selectComplaintFilters], (set) =>
  hasAnyFilter(set, ignoredFilterKeys.complaints),
);
export const hasPriceListFilters = createSelector([selectPriceListFilters], (set) =>
  hasAnyFilter(set, ignoredFilterKeys.priceList),
);

/**
 * One shared object, so repeated calls for an unmatched instance return the same reference and do
 * not look like a state change.
 */
const NO_TAGS: FilterSet = {};

/** The draft the tags row of a list shows; the skip-stats customers list shows none. */
export function selectDraftOf(state: S, instance: EFiltersInstance | string): FilterSet {
  // The parameter also admits plain strings, so a value matching none of the five cases falls
  // through to the empty set.
  switch (instance) {
    case EFiltersInstance.CUSTOMERS:
      return state.customersFilters.draft;
    case EFiltersInstance.OPERATIONS:
      return state.operationsFilters.draft;
    case EFiltersInstance.FEEDBACK:
      return state.feedbackFilters.draft;
    case EFiltersInstance.COMPLAINT:
      return state.complaintFilters.draft;
    case EFiltersInstance.PRICE_LIST:
      return state.priceListFilters.draft;
    default:
      return NO_TAGS;
  }
}

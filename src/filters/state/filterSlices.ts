/*
 * Creates the five list filter slices and exports their reducers and action creators. Each list
 * binds the shared case reducers to its own initial set, and the slice maps them to that list's
 * action names, so the lists differ in names, starting values and reset behaviour. Screens edit
 * the draft through the update and draft-reset actions, which leave the applied set alone; apply
 * and reset write the applied set.
 */
import { createSlice } from '@reduxjs/toolkit';
import { filterCases } from './filterCases';
import { initialFiltersState } from './filterRules';
import {
  complaintFiltersInitialState,
  customersFiltersInitialState,
  feedbackFiltersInitialState,
  operationsFiltersInitialState,
  priceListFiltersInitialState,
} from './initialSets';

// The action names differ from list to list; other screens dispatch them by these names.

const customers = filterCases(customersFiltersInitialState);
/**
 * Redux Toolkit joins the slice name and the reducer key into the action type, such as
 * 'customers-filters/applyCustomersFilters', so renaming either one changes the type.
 */
const customersFiltersSlice = createSlice({
  name: 'customers-filters',
  initialState: initialFiltersState(customersFiltersInitialState),
  reducers: {
    updateCustomersFiltersDraft: customers.updateDraft,
    resetCustomersFiltersDraft: customers.resetDraft,
    resetCustomersFilterDraftByName: customers.resetDraftByName,
    resetCustomersFilters: customers.reset,
    applyCustomersFilters: customers.apply,
  },
});

/**
 * The initial set given here and the one in initialState must be the same: resets restore the
 * former, while the store starts with the latter.
 */
const operations = filterCases(operationsFiltersInitialState);
const operationsFiltersSlice = createSlice({
  name: 'operations-filters',
  initialState: initialFiltersState(operationsFiltersInitialState),
  reducers: {
    updateOperationsFiltersDraft: operations.updateDraft,
    resetOperationsFiltersDraft: operations.resetDraft,
    resetOperationsFiltersDraftByName: operations.resetDraftByName,
    resetOperationFilters: operations.reset,
    applyOperationFilters: operations.apply,
  },
});

const feedback = filterCases(feedbackFiltersInitialState);
/**
 * Reset is bound to resetAll here, so both sets return to their initial contents, period included,
 * whatever the applied set held.
 */
const feedbackFiltersSlice = createSlice({
  name: 'feedback-filters',
  initialState: initialFiltersState(feedbackFiltersInitialState),
  reducers: {
    updateFeedbackFiltersDraft: feedback.updateDraft,
    resetFeedbackFiltersDraft: feedback.resetDraft,
    resetFeedbackFilterDraftByName: feedback.resetDraftByName,
    resetFeedbackFilters: feedback.resetAll,
    applyFeedbackFilters: feedback.apply,
  },
});

const complaints = filterCases(complaintFiltersInitialState);
/**
 * Uses resetAll like feedback: an applied branch or period cannot be carried over a reset.
 */
const complaintFiltersSlice = createSlice({
  name: 'complaint-filters',
  initialState: initialFiltersState(complaintFiltersInitialState),
  reducers: {
    updateComplaintFiltersDraft: complaints.updateDraft,
    resetComplaintFiltersDraft: complaints.resetDraft,
    resetComplaintFilterDraftByName: complaints.resetDraftByName,
    resetComplaintFilters: complaints.resetAll,
    applyComplaintFilters: complaints.apply,
  },
});

/**
 * Price list reset is the variant that honours a list of keys to keep, as for customers and
 * operations.
 */
const priceList = filterCases(priceListFiltersInitialState);
export const priceListFiltersSlice = createSlice({
  name: 'price-list-filters',
  initialState: initialFiltersState(priceListFiltersInitialState),
  reducers: {
    updatePriceListFiltersDraft: priceList.updateDraft,
    resetPriceListFiltersDraft: priceList.resetDraft,
    resetPriceListFiltersDraftByName: priceList.resetDraftByName,
    resetPriceListFilters: priceList.reset,
    applyPriceListFilters: priceList.apply,
  },
});

/**
 * The selectors expect the state of these reducers under customersFilters, operationsFilters,
 * feedbackFilters, complaintFilters and priceListFilters, so they have to be mounted under those
 * keys.
 */
export const customersFiltersReducer = customersFiltersSlice.reducer;
export const operationsFiltersReducer = operationsFiltersSlice.reducer;
export const feedbackFiltersReducer = feedbackFiltersSlice.reducer;
export const complaintFiltersReducer = complaintFiltersSlice.reducer;
export const priceListFiltersReducer = priceListFiltersSlice.reducer;

/**
 * Takes descriptors by key and lays them over the current draft. Each one replaces the old
 * descriptor whole, so label and prefix must be sent along with the value.
 */
export const updateCustomersFiltersDraft =
  customersFiltersSlice.actions.updateCustomersFiltersDraft;
/**
 * The payload names the draft keys to keep; without one, the whole draft returns to the initial
 * set.
 */
export const resetCustomersFiltersDraft = customersFiltersSlice.actions.resetCustomersFiltersDraft;
/**
 * Here the payload names the keys to reset, the opposite of the draft reset above. Names not in
 * the initial set are skipped.
 */
export const resetCustomersFilterDraftByName =
  customersFiltersSlice.actions.resetCustomersFilterDraftByName;
/**
 * Kept keys take their applied value: with cashierId applied as [7] and drafted as [8], resetting
 * with ['cashierId'] leaves [7] in both sets.
 */
export const resetCustomersFilters = customersFiltersSlice.actions.resetCustomersFilters;
/**
 * Without a payload the draft becomes the applied set. With one, both sets are rebuilt from the
 * initial set plus the payload, so an earlier filter missing from it is dropped.
 */
export const applyCustomersFilters = customersFiltersSlice.actions.applyCustomersFilters;

export const updateOperationsFiltersDraft =
  operationsFiltersSlice.actions.updateOperationsFiltersDraft;
export const resetOperationsFiltersDraft =
  operationsFiltersSlice.actions.resetOperationsFiltersDraft;
export const resetOperationsFiltersDraftByName =
  operationsFiltersSlice.actions.resetOperationsFiltersDraftByName;
/**
 * Brings back the start-up day as the period unless the payload lists beginDate and endDate, in
 * which case the applied dates stay.
 */
export const resetOperationFilters = operationsFiltersSlice.actions.resetOperationFilters;
/**
 * A payload without the dates also puts the start-up day back, so clearing the period takes empty
 * values for both date keys.
 */
export const applyOperationFilters = operationsFiltersSlice.actions.applyOperationFilters;

export const updateFeedbackFiltersDraft = feedbackFiltersSlice.actions.updateFeedbackFiltersDraft;
export const resetFeedbackFiltersDraft = feedbackFiltersSlice.actions.resetFeedbackFiltersDraft;
export const resetFeedbackFilterDraftByName =
  feedbackFiltersSlice.actions.resetFeedbackFilterDraftByName;
/**
 * Takes no list of keys to keep, unlike the customers, operations and price list resets.
 */
export const resetFeedbackFilters = feedbackFiltersSlice.actions.resetFeedbackFilters;
export const applyFeedbackFilters = feedbackFiltersSlice.actions.applyFeedbackFilters;

export const updateComplaintFiltersDraft =
  complaintFiltersSlice.actions.updateComplaintFiltersDraft;
export const resetComplaintFiltersDraft = complaintFiltersSlice.actions.resetComplaintFiltersDraft;
export const resetComplaintFilterDraftByName =
  complaintFiltersSlice.actions.resetComplaintFilterDraftByName;
/**
 * Clears the draft as well as the applied set, so unapplied edits are lost too.
 */
export const resetComplaintFilters = complaintFiltersSlice.actions.resetComplaintFilters;
export const applyComplaintFilters = complaintFiltersSlice.actions.applyComplaintFilters;

export const updatePriceListFiltersDraft =
  priceListFiltersSlice.actions.updatePriceListFiltersDraft;
export const resetPriceListFiltersDraft = priceListFiltersSlice.actions.resetPriceListFiltersDraft;
export const resetPriceListFiltersDraftByName =
  priceListFiltersSlice.actions.resetPriceListFiltersDraftByName;
export const resetPriceListFilters = priceListFiltersSlice.actions.resetPriceListFilters;
/**
 * Applying { hidden } alone returns promotion and id to unset in both sets.
 */
export const applyPriceListFilters = priceListFiltersSlice.actions.applyPriceListFilters;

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

export const customersFiltersReducer = customersFiltersSlice.reducer;
export const operationsFiltersReducer = operationsFiltersSlice.reducer;
export const feedbackFiltersReducer = feedbackFiltersSlice.reducer;
export const complaintFiltersReducer = complaintFiltersSlice.reducer;
export const priceListFiltersReducer = priceListFiltersSlice.reducer;

const {
  updateCustomersFiltersDraft,
  resetCustomersFiltersDraft,
  resetCustomersFilterDraftByName,
  resetCustomersFilters,
  applyCustomersFilters,
} = customersFiltersSlice.actions;
export {
  updateCustomersFiltersDraft,
  resetCustomersFiltersDraft,
  resetCustomersFilterDraftByName,
  resetCustomersFilters,
  applyCustomersFilters,
};

const {
  updateOperationsFiltersDraft,
  resetOperationsFiltersDraft,
  resetOperationsFiltersDraftByName,
  resetOperationFilters,
  applyOperationFilters,
} = operationsFiltersSlice.actions;
export {
  updateOperationsFiltersDraft,
  resetOperationsFiltersDraft,
  resetOperationsFiltersDraftByName,
  resetOperationFilters,
  applyOperationFilters,
};

const {
  updateFeedbackFiltersDraft,
  resetFeedbackFiltersDraft,
  resetFeedbackFilterDraftByName,
  resetFeedbackFilters,
  applyFeedbackFilters,
} = feedbackFiltersSlice.actions;
export {
  updateFeedbackFiltersDraft,
  resetFeedbackFiltersDraft,
  resetFeedbackFilterDraftByName,
  resetFeedbackFilters,
  applyFeedbackFilters,
};

const {
  updateComplaintFiltersDraft,
  resetComplaintFiltersDraft,
  resetComplaintFilterDraftByName,
  resetComplaintFilters,
  applyComplaintFilters,
} = complaintFiltersSlice.actions;
export {
  updateComplaintFiltersDraft,
  resetComplaintFiltersDraft,
  resetComplaintFilterDraftByName,
  resetComplaintFilters,
  applyComplaintFilters,
};

const {
  updatePriceListFiltersDraft,
  resetPriceListFiltersDraft,
  resetPriceListFiltersDraftByName,
  resetPriceListFilters,
  applyPriceListFilters,
} = priceListFiltersSlice.actions;
export {
  updatePriceListFiltersDraft,
  resetPriceListFiltersDraft,
  resetPriceListFiltersDraftByName,
  resetPriceListFilters,
  applyPriceListFilters,
};

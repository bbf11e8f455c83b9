import { createSlice, isAnyOf } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import { emptyPriceListPage } from '../types';
import type { PriceItemRecord } from '../types';
import { pageFailed, pageLoaded, unknownFailure } from './pageCases';
import type { PageState } from './pageCases';
import {
  getCategories,
  getPriceItem,
  getPriceList,
  getPriceListSearch,
  priceItemChangeInventory,
  priceItemChangeVisibility,
  priceItemDelete,
} from './priceListThunks';

const pageState = (): PageState => ({ entry: emptyPriceListPage(), loading: false, error: null });

const changeFailed = (state: PageState, failure: ApiFailure | undefined) => {
  state.loading = false;
  state.error = failure ?? unknownFailure;
};

// Both page keys follow the item changes, whichever screen made them.
function pageKey(load: typeof getPriceList) {
  return (builder: ActionReducerMapBuilder<PageState>) =>
    builder
      .addCase(load.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(load.fulfilled, (state, { payload, meta }) => {
        pageLoaded(state, payload, meta.arg?.cursor);
      })
      .addCase(load.rejected, (state, { payload }) => pageFailed(state, payload))
      .addCase(priceItemDelete.fulfilled, (state, { meta }) => {
        state.loading = false;
        state.error = null;
        state.entry.items.rows = state.entry.items.rows.filter((row) => row.id !== meta.arg);
      })
      .addCase(priceItemChangeVisibility.fulfilled, (state, { meta }) => {
        state.loading = false;
        state.error = null;
        for (const row of state.entry.items.rows) {
          if (row.id === meta.arg.id) row.hidden = meta.arg.hidden;
        }
      })
      .addCase(priceItemChangeInventory.fulfilled, (state) => {
        state.loading = false;
        state.error = null;
      })
      .addMatcher(
        isAnyOf(
          priceItemDelete.pending,
          priceItemChangeVisibility.pending,
          priceItemChangeInventory.pending,
        ),
        (state) => {
          state.loading = true;
          state.error = null;
        },
      )
      .addMatcher(
        isAnyOf(
          priceItemDelete.rejected,
          priceItemChangeVisibility.rejected,
          priceItemChangeInventory.rejected,
        ),
        (state, { payload }) => changeFailed(state, payload),
      );
}

const priceListSlice = createSlice({
  name: 'priceList',
  initialState: pageState,
  reducers: {},
  extraReducers: pageKey(getPriceList),
});

const priceListSearchSlice = createSlice({
  name: 'priceListSearch',
  initialState: pageState,
  reducers: {},
  extraReducers: pageKey(getPriceListSearch),
});

const categoriesSlice = createSlice({
  name: 'price-list-categories',
  initialState: pageState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(getCategories.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getCategories.fulfilled, (state, { payload, meta }) => {
        pageLoaded(state, payload, meta.arg?.cursor);
      })
      .addCase(getCategories.rejected, (state, { payload }) => pageFailed(state, payload)),
});

export interface PriceItemState {
  entry: PriceItemRecord | null;
  loading: boolean;
  error: ApiFailure | null;
}

const priceItemSlice = createSlice({
  name: 'PriceItem',
  initialState: (): PriceItemState => ({ entry: null, loading: false, error: null }),
  reducers: {
    actionClearPriceItem: (state) => {
      state.entry = null;
      state.loading = false;
      state.error = null;
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(getPriceItem.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getPriceItem.fulfilled, (state, { payload }) => {
        state.entry = payload;
        state.loading = false;
        state.error = null;
      })
      .addCase(getPriceItem.rejected, (state, { payload }) => {
        if (payload?.cancelled) return;
        state.entry = null;
        state.loading = false;
        state.error = payload ?? unknownFailure;
      }),
});

export const { actionClearPriceItem } = priceItemSlice.actions;
export const priceListReducer = priceListSlice.reducer;
export const priceListSearchReducer = priceListSearchSlice.reducer;
export const categoriesReducer = categoriesSlice.reducer;
export const priceItemReducer = priceItemSlice.reducer;

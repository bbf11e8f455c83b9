/*
 * Holds the Redux state of the price list: three slices that each keep a page of rows, and one
 * that keeps a single item. The page slices start from the same empty state and pass their load's
 * answer through pageLoads to pageLoaded. The list and search slices also react to the item
 * changes, so a delete or a hide reaches both keys, while the categories slice reacts to its load
 * alone.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { addRequestCases } from '../../../core/api';
import type { ApiFailure } from '../../../core/api';
import { emptyPriceListPage } from '../types';
import type { PriceItemRecord } from '../types';
import { pageLoaded, receivedOf } from './pageCases';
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

/**
 * The three page thunks come from one factory, so the type of getPriceList fits them all. The
 * cursor is taken from the call's argument, so pageLoaded gets the one this page was asked with.
 */
function pageLoads(builder: ActionReducerMapBuilder<PageState>, load: typeof getPriceList) {
  addRequestCases(builder, load, {
    fulfilled: (state, { payload, meta }) => pageLoaded(state, payload, meta.arg?.cursor),
  });
}

// Both page keys follow the item changes, whichever screen made them. A change's failure is
// the change's: the page keeps its rows and its own load state, and no failed-load bar shows.
function itemChanges(builder: ActionReducerMapBuilder<PageState>) {
  const asChange = { entry: null, error: 'changeError' } as const;
  addRequestCases(builder, priceItemDelete, {
    ...asChange,
    fulfilled: (state, { meta }) => {
      const kept = state.entry.items.rows.filter((row) => row.id !== meta.arg);
      // Must run before the rows are replaced, since afterwards the difference would be 0. With 20
      // received and 18 rows held, deleting a held row leaves 19 received and 17 rows; an id that
      // isn't held takes nothing off.
      state.entry.received =
        receivedOf(state.entry) - (state.entry.items.rows.length - kept.length);
      state.entry.items.rows = kept;
    },
  });
  addRequestCases(builder, priceItemChangeVisibility, {
    ...asChange,
    fulfilled: (state, { meta }) => {
      for (const row of state.entry.items.rows) {
        // There is no early exit, so a row held twice under one id changes in both places.
        if (row.id === meta.arg.id) row.hidden = meta.arg.hidden;
      }
    },
  });
  // A successful stock change leaves the held rows as they are.
  addRequestCases(builder, priceItemChangeInventory, { ...asChange, fulfilled: () => undefined });
}

const priceListSlice = createSlice({
  name: 'priceList',
  initialState: pageState,
  reducers: {},
  extraReducers: (builder) => {
    pageLoads(builder, getPriceList);
    itemChanges(builder);
  },
});

const priceListSearchSlice = createSlice({
  name: 'priceListSearch',
  initialState: pageState,
  reducers: {},
  extraReducers: (builder) => {
    pageLoads(builder, getPriceListSearch);
    itemChanges(builder);
  },
});

const categoriesSlice = createSlice({
  name: 'price-list-categories',
  initialState: pageState,
  reducers: {},
  extraReducers: (builder) => {
    pageLoads(builder, getCategories);
  },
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
  extraReducers: (builder) => {
    addRequestCases(builder, getPriceItem, {
      // A failed load drops the item, so the record of an earlier load doesn't stay in entry.
      rejected: (state) => {
        state.entry = null;
      },
    });
  },
});

export const { actionClearPriceItem } = priceItemSlice.actions;
export const priceListReducer = priceListSlice.reducer;
export const priceListSearchReducer = priceListSearchSlice.reducer;
export const categoriesReducer = categoriesSlice.reducer;
export const priceItemReducer = priceItemSlice.reducer;

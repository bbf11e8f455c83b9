/*
 * Holds the ratings and complaints lists and the single rating and complaint that are open, each
 * with its own loading flag and error. One factory builds both list slices, while the two item
 * slices are written out. Request outcomes enter through `addRequestCases`: a list page then goes
 * through `appendOrReplace`, which either extends or replaces what is held. The lists and items
 * treat a failure differently, since a list keeps its rows and an item is cleared. Selectors read
 * the four slices by fixed store keys.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import { addRequestCases } from '../../../core/api';
import type { PeriodRange } from '../../../ui/dates/periods';
import { getDateNow } from '../../../ui/dates/periods';
import type {
  ComplaintListPage,
  CustomerComplaint,
  CustomerFeedback,
  FeedbackListPage,
  ReceivedRows,
} from '../types';
import { receivedOf } from '../types';
import {
  getComplaintById,
  getComplaintList,
  getFeedbackById,
  getFeedbackList,
} from './feedbackThunks';
import { heldRows } from '../../../core/store/heldRows';

/**
 * The period sits beside the page, not inside it, so a new page or a reset leaves the chosen dates
 * alone.
 */
interface ListState<P> {
  entry: P;
  period: PeriodRange;
  loading: boolean;
  error: ApiFailure | null;
}

/**
 * `entry` is null before the first load, after a reset and after a failed load; `error` tells the
 * last case from the others.
 */
export interface ItemState<T> {
  entry: T | null;
  loading: boolean;
  error: ApiFailure | null;
}

export type FeedbackListState = ListState<FeedbackListPage>;
export type ComplaintListState = ListState<ComplaintListPage>;

/**
 * A function, so that each initial state and each reset gets its own object and arrays.
 */
const emptyFeedbackPage = (): FeedbackListPage => ({
  rows: [],
  total: 0,
  servicingRating: 0,
  feedbackTotals: {},
});
const emptyComplaintPage = (): ComplaintListPage => ({ rows: [], total: 0, data: {} });

// A page with an offset is appended; its totals come from the newest answer. A failure keeps
// what was shown (the screen puts the error above it).
function appendOrReplace<P extends { rows: unknown[] } & ReceivedRows>(
  state: { entry: P },
  payload: P,
  offset: unknown,
) {
  // An offset of 0 or none is falsy and replaces the list. With offset 10, held rows [1] and a
  // page [11] become [1, 11]. `received` is summed over both pages, because spreading the payload
  // alone would keep only the new page's own count.
  state.entry = offset
    ? {
        ...payload,
        rows: [...heldRows(state.entry.rows), ...payload.rows],
        received: receivedOf(state.entry) + receivedOf(payload),
      }
    : payload;
}

// The ratings and the complaints list differ only in their page and their call.
function listSlice<P extends { rows: unknown[] } & ReceivedRows>(
  name: string,
  emptyPage: () => P,
  thunk: typeof getFeedbackList | typeof getComplaintList,
) {
  // The slice name prefixes its action types, as in `feedback-list/periodReceived`, so the same
  // reducer names can serve both lists without one reacting to the other's actions.
  return createSlice({
    name,
    // Dated when the store is built, so a sign-out dates it afresh.
    initialState: (): ListState<P> => ({
      entry: emptyPage(),
      period: getDateNow(),
      loading: false,
      error: null,
    }),
    reducers: {
      periodReceived(state, { payload }: PayloadAction<PeriodRange>) {
        state.period = payload;
      },
      resetStore(state) {
        // Assigning onto the draft changes only the named fields, so `period` survives a reset.
        Object.assign(state, { entry: emptyPage(), loading: false, error: null });
      },
    },
    extraReducers: (builder) => {
      addRequestCases(builder, thunk, {
        entry: null,
        fulfilled: (state, { payload, meta }) => {
          // `meta.arg` is the query the call was made with, so the choice to append follows the
          // request that produced this page. The casts are needed because the thunk is one of two
          // types, which the compiler cannot tie to `P`.
          appendOrReplace(state as { entry: P }, payload as unknown as P, meta.arg.offset);
        },
      });
    },
  });
}

const feedbackListSlice = listSlice('feedback-list', emptyFeedbackPage, getFeedbackList);
const complaintListSlice = listSlice('complaint-list', emptyComplaintPage, getComplaintList);

const itemInitial = <T>(): ItemState<T> => ({
  entry: null,
  loading: false,
  error: null,
});

const feedbackItemSlice = createSlice({
  name: 'feedback-item',
  initialState: itemInitial<CustomerFeedback>(),
  reducers: {
    resetStore(state) {
      Object.assign(state, { entry: null, loading: false, error: null });
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getFeedbackById, {
      rejected: (state) => {
        // Without this, the rating loaded before would stay in the state next to the error of the
        // one that failed.
        state.entry = null;
      },
    });
  },
});

const complaintItemSlice = createSlice({
  name: 'complaint-item',
  initialState: itemInitial<CustomerComplaint>(),
  reducers: {
    resetStore(state) {
      state.entry = null;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getComplaintById, {
      rejected: (state) => {
        // As for a rating: a complaint loaded earlier must not remain beside the failure.
        state.entry = null;
      },
    });
  },
});

/**
 * Both lists name their actions alike, so they are exported under names that say which list they
 * belong to.
 */
export const feedbackListPeriodReceived = feedbackListSlice.actions.periodReceived;
export const complaintListPeriodReceived = complaintListSlice.actions.periodReceived;
export const resetFeedbackList = feedbackListSlice.actions.resetStore;
export const resetComplaintList = complaintListSlice.actions.resetStore;
export const resetFeedbackItem = feedbackItemSlice.actions.resetStore;
export const resetComplaintItem = complaintItemSlice.actions.resetStore;

// Each load is latest-call-wins (its thunk's key), so a slice sees the latest call's outcome only.
export const feedbackListReducer = feedbackListSlice.reducer;
export const complaintListReducer = complaintListSlice.reducer;
export const feedbackItemReducer = feedbackItemSlice.reducer;
export const complaintItemReducer = complaintItemSlice.reducer;

/**
 * The store keys the four reducers must be mounted under for the selectors below to find them.
 */
type WithFeedback = {
  feedbackList: FeedbackListState;
  complaintList: ComplaintListState;
  feedbackItem: ItemState<CustomerFeedback>;
  complaintItem: ItemState<CustomerComplaint>;
};

export const selectFeedbackList = (state: WithFeedback) => state.feedbackList;
export const selectFeedbackListPeriod = (state: WithFeedback) => state.feedbackList.period;
export const selectComplaintList = (state: WithFeedback) => state.complaintList;
export const selectComplaintListPeriod = (state: WithFeedback) => state.complaintList.period;
export const selectFeedbackItem = (state: WithFeedback) => state.feedbackItem;
export const selectComplaintItem = (state: WithFeedback) => state.complaintItem;

/*
 * Turns the five reference-list thunks into reducers that hold a page of rows with its loading
 * flag and last error. One factory, referenceSlice, builds them all, and two options carry the
 * differences: whether later pages are appended and whether a failure keeps the rows. A thunk's
 * answer is stored as the entry, and its original argument decides between replacing and
 * appending. The file depends on the thunks, so the thunks must not take their types from the
 * state defined here.
 */
import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/api';
import type { RequestKitConfig } from '../../core/api';
import type {
  BranchesPage,
  CampaignItem,
  CashierItem,
  ChannelsPage,
  ReferenceListState,
  ReferencePage,
  TagItem,
} from '../api/referenceTypes';
import {
  getBranchList,
  getCampaignList,
  getCashierList,
  getChannels,
  getTagsList,
} from './referenceThunks';

interface Options {
  /** A non-zero `offset` in the call appends the page to the rows held. */
  paged: boolean;
  /** A failed load keeps the rows held (the channels); the others empty their list. */
  keepOnFailure: boolean;
}

/**
 * Accepts an undefined argument and an offset given as text: '25' becomes 25. A missing offset or
 * text that is no number gives 0, so the call is treated as a first page.
 */
const offsetOf = (arg: unknown): number => {
  const offset = (arg as { offset?: unknown } | undefined)?.offset;
  return typeof offset === 'number' ? offset : Number(offset) || 0;
};

/**
 * P is the whole page type, so fields beyond the rows, such as promoCodes, are stored along with
 * them. initialEntry is a function because an empty entry is built anew at the start, on reset and
 * after a failure that empties the list.
 */
function referenceSlice<P extends ReferencePage<unknown>, A>(
  name: string,
  thunk: AsyncThunk<P, A, RequestKitConfig>,
  initialEntry: () => P,
  { paged, keepOnFailure }: Options,
) {
  const initialState: ReferenceListState<P> = {
    entry: initialEntry(),
    loading: false,
    error: null,
  };
  return createSlice({
    name,
    initialState,
    reducers: {
      // Returning a new object replaces the whole state, so a reset clears the error and the
      // loading flag as well as the rows.
      resetStore: () => ({ entry: initialEntry(), loading: false, error: null }),
    },
    extraReducers: (builder) => {
      addRequestCases(builder as ActionReducerMapBuilder<ReferenceListState<P>>, thunk, {
        fulfilled: (state, { payload, meta }) => {
          const held = state.entry as P;
          // The offset comes from the argument of the call that has just finished, not from the
          // number of rows held.
          const append = paged && offsetOf(meta.arg) !== 0;
          // On append only rows and received add up: 25 held and 25 new make 50. The other fields,
          // total among them, come from the newest answer, since payload is spread first.
          state.entry = (
            append
              ? {
                  ...payload,
                  rows: [...held.rows, ...payload.rows],
                  received: held.received + payload.received,
                }
              : payload
          ) as Draft<ReferenceListState<P>>['entry'];
        },
        // Emptying the list keeps rows of an earlier query from being shown as the result of the
        // failed one.
        rejected: (state) => {
          if (!keepOnFailure) state.entry = initialEntry() as Draft<ReferenceListState<P>>['entry'];
        },
      });
    },
  });
}

const page = <T>(): ReferencePage<T> => ({ rows: [], received: 0, total: 0 });

const tagsSlice = referenceSlice('tags', getTagsList, page<TagItem>, {
  paged: false,
  keepOnFailure: false,
});

/**
 * The extra fields need starting values too, so that readers find an empty list, 0 or false before
 * the first load.
 */
const channelsSlice = referenceSlice(
  'channels',
  getChannels,
  (): ChannelsPage => ({
    rows: [],
    received: 0,
    total: 0,
    promoCodes: [],
    available: 0,
    canAddPreassigned: false,
  }),
  { paged: false, keepOnFailure: true },
);

const cashiersSlice = referenceSlice('cashiers', getCashierList, page<CashierItem>, {
  paged: true,
  keepOnFailure: false,
});

const branchesSlice = referenceSlice(
  'branches',
  getBranchList,
  (): BranchesPage => ({
    rows: [],
    received: 0,
    total: 0,
    totalBlocked: 0,
    totalItems: 0,
    availableToCreate: 0,
  }),
  { paged: true, keepOnFailure: false },
);

const campaignSlice = referenceSlice('campaign', getCampaignList, page<CampaignItem>, {
  paged: true,
  keepOnFailure: false,
});

export const tagsReducer = tagsSlice.reducer;
export const channelsReducer = channelsSlice.reducer;
export const cashiersReducer = cashiersSlice.reducer;
export const branchesReducer = branchesSlice.reducer;
export const campaignReducer = campaignSlice.reducer;

export const resetChannelsStore = channelsSlice.actions.resetStore;
export const resetCashiersStore = cashiersSlice.actions.resetStore;
export const resetBranchesStore = branchesSlice.actions.resetStore;
export const resetCampaignStore = campaignSlice.actions.resetStore;

export type TagsState = ReferenceListState<ReferencePage<TagItem>>;
export type ChannelsState = ReferenceListState<ChannelsPage>;
export type CashiersState = ReferenceListState<ReferencePage<CashierItem>>;
export type BranchesState = ReferenceListState<BranchesPage>;
export type CampaignState = ReferenceListState<ReferencePage<CampaignItem>>;

import type { AsyncThunk } from '@reduxjs/toolkit';
import { createSlice, current } from '@reduxjs/toolkit';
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

const offsetOf = (arg: unknown): number => {
  const offset = (arg as { offset?: unknown } | undefined)?.offset;
  return typeof offset === 'number' ? offset : Number(offset) || 0;
};

const rowsOf = <T>(page: { rows?: T[] } | null | undefined): T[] =>
  Array.isArray(page?.rows) ? page.rows : [];

function referenceSlice<P extends ReferencePage<unknown>, A>(
  name: string,
  thunk: AsyncThunk<P, A, { rejectValue: unknown }>,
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
      resetStore: () => ({ entry: initialEntry(), loading: false, error: null }),
    },
    extraReducers: (builder) => {
      // Each step returns the next state whole; the generic page type defeats draft typing.
      builder
        .addCase(thunk.pending, (state) => {
          const held = current(state as object) as ReferenceListState<P>;
          return { ...held, loading: true, error: null };
        })
        .addCase(thunk.fulfilled, (state, { payload, meta }) => {
          const held = current(state as object) as ReferenceListState<P>;
          const body = (payload ?? {}) as P;
          const append = paged && offsetOf(meta.arg) !== 0;
          const rows = append ? [...rowsOf(held.entry), ...rowsOf(body)] : rowsOf(body);
          return { entry: { ...body, rows }, loading: false, error: null };
        })
        .addCase(thunk.rejected, (state, { payload, error, meta }) => {
          // A call replaced by a newer one: its end must not touch the newer call's state.
          if (meta.aborted) return undefined;
          const held = current(state as object) as ReferenceListState<P>;
          const entry = keepOnFailure ? held.entry : initialEntry();
          return { entry, loading: false, error: payload ?? error };
        });
    },
  });
}

const page = <T>(): ReferencePage<T> => ({ rows: [], total: 0 });

const tagsSlice = referenceSlice('tags', getTagsList, page<TagItem>, {
  paged: false,
  keepOnFailure: false,
});

const channelsSlice = referenceSlice(
  'channels',
  getChannels,
  (): ChannelsPage => ({
    rows: [],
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

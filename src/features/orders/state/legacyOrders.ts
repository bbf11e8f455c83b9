/*
 * Builds the reducers for a group of order keys and gathers them in `legacyOrderReducers`. Two
 * styles meet here: settings and the order by id are slices driven by request thunks, while the
 * other keys are action maps whose payloads are put into the state directly. The thunks get their
 * company through `ofCompany`, so callers pass only their own argument. The action maps differ in
 * whether a success replaces or merges the state and whether a failure ends loading, so check each
 * key before changing one.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import { createAction, handleActions } from '../../../core/store/createAction';
import { requestOrder, requestOrderChange, requestSettings } from '../api/ordersRequests';
import type { GoodsOrderChangeBody, GoodsOrderRecord, GoodsOrderSettingsRecord } from '../types';
import { requestThunk } from '../../../core/api';
import { ofCompany } from './orderThunk';

// Older order keys kept in the store with their first values; nothing dispatches to them.

export const fetchOrdersSettings = requestThunk<GoodsOrderSettingsRecord, void>(
  'ordersSettings',
  ofCompany((_, company) => requestSettings(company)),
);
export const fetchOrderById = requestThunk<GoodsOrderRecord, number | string>(
  'order',
  ofCompany((id, company) => requestOrder(company, id)),
);
/**
 * The id is taken out of the argument to pick the order; only the remaining fields are sent as the
 * body.
 */
export const changeOrderById = requestThunk<
  GoodsOrderRecord,
  { id: number | string } & GoodsOrderChangeBody
>(
  'orderUpdate',
  ofCompany(({ id, ...body }, company) => requestOrderChange(company, id, body)),
);

interface Held<T> {
  entry: T | null;
  loading: boolean;
  error: ApiFailure | null;
}
/**
 * A rejected action may carry no payload, for example when the thunk threw; the error is then
 * null, not undefined.
 */
const failure = (action: { payload?: unknown }) => (action.payload as ApiFailure) ?? null;

const orderSettingsSlice = createSlice({
  name: 'orderSettings',
  // A function gives each store its own object. Loading starts false here, unlike the keys built
  // with `legacy()`.
  initialState: (): Held<GoodsOrderSettingsRecord> => ({
    entry: null,
    loading: false,
    error: null,
  }),
  reducers: {},
  // A new read keeps the held settings while it runs, but a failed one empties them.
  extraReducers: (builder) => {
    builder
      .addCase(fetchOrdersSettings.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchOrdersSettings.fulfilled, (state, { payload }) => {
        state.entry = payload;
        state.loading = false;
        state.error = null;
      })
      .addCase(fetchOrdersSettings.rejected, (state, action) => {
        state.entry = null;
        state.loading = false;
        state.error = failure(action);
      });
  },
});

const orderSlice = createSlice({
  name: 'order',
  initialState: (): Held<GoodsOrderRecord> => ({ entry: null, loading: false, error: null }),
  reducers: {},
  // A change has no pending case, so loading does not rise while it is on its way. A failed read
  // empties the entry, whereas a refused change keeps it, since the order held before is still the
  // last one received.
  extraReducers: (builder) => {
    builder
      .addCase(fetchOrderById.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchOrderById.fulfilled, (state, { payload }) => {
        // The error needs no reset here because pending has already cleared it.
        state.entry = payload;
        state.loading = false;
      })
      .addCase(fetchOrderById.rejected, (state, action) => {
        state.entry = null;
        state.loading = false;
        state.error = failure(action);
      })
      .addCase(changeOrderById.fulfilled, (state, { payload }) => {
        // Without a pending case, a successful change has to clear an earlier error itself.
        state.entry = payload;
        state.loading = false;
        state.error = null;
      })
      .addCase(changeOrderById.rejected, (state, action) => {
        state.loading = false;
        state.error = failure(action);
      });
  },
});

export const setOrderDraft = createAction<GoodsOrderRecord | null>('setOrderDraft');
export const setOrderDraftComment = createAction<string>('setOrderDraftComment');

/**
 * The type strings are the keys under which the reducer maps below find their handlers, through
 * `.type`.
 */
export const setOrderLoading = createAction<boolean>('SET_ORDER_LOADING');
export const fetchOrderSuccess = createAction<Record<string, unknown>>('FETCH_ORDER_SUCCESS');
export const fetchOrderFailure = createAction<unknown>('FETCH_ORDER_FAILURE');
export const setPurchaseLoading = createAction<boolean>('SET_PURCHASE_LOADING');
export const purchaseSuccess = createAction<Record<string, unknown>>('PURCHASE_SUCCESS');
export const purchaseFailure = createAction<unknown>('PURCHASE_FAILURE');
export const setCodeLoading = createAction<boolean>('SET_CODE_LOADING');
export const codeSuccess = createAction<Record<string, unknown>>('CODE_SUCCESS');
export const codeFailure = createAction<unknown>('CODE_FAILURE');
export const removeSuccess = createAction<Record<string, unknown>>('REMOVE_SUCCESS');
export const removeFailure = createAction<unknown>('REMOVE_FAILURE');

type Loose = Record<string, unknown>;
/**
 * Each call returns a new object, so the keys do not share one. Loading is true from the start,
 * before any request.
 */
const legacy = () => ({ loading: true, error: null as unknown }) as Loose;

export const legacyOrderReducers = {
  settings: orderSettingsSlice.reducer,
  order: handleActions<Loose>(
    {
      [setOrderLoading.type]: (state, { payload }: PayloadAction<boolean>) => ({
        ...state,
        loading: payload,
      }),
      // The payload becomes the whole state: after `{ id: 5 }` the state is just that, with no
      // loading or error field unless the payload brings them.
      [fetchOrderSuccess.type]: (_, { payload }: PayloadAction<Loose>) => payload,
      // Loading is left as it was; ending it takes a separate `setOrderLoading(false)`.
      [fetchOrderFailure.type]: (state, { payload }: PayloadAction<unknown>) => ({
        ...state,
        error: payload,
      }),
    },
    legacy(),
  ),
  orderPurchase: handleActions<Loose>(
    {
      [setPurchaseLoading.type]: (state, { payload }: PayloadAction<boolean>) => ({
        ...state,
        loading: payload,
      }),
      [purchaseSuccess.type]: (_, { payload }: PayloadAction<Loose>) => payload,
      // Unlike the order key, a failed purchase ends loading by itself.
      [purchaseFailure.type]: (state, { payload }: PayloadAction<unknown>) => ({
        ...state,
        loading: false,
        error: payload,
      }),
    },
    legacy(),
  ),
  orderCode: handleActions<Loose>(
    {
      [setCodeLoading.type]: (state, { payload }: PayloadAction<boolean>) => ({
        ...state,
        loading: payload,
      }),
      // The payload is merged, so fields it lacks, such as an earlier error, stay. Loading comes
      // last and is false whatever the payload says.
      [codeSuccess.type]: (state, { payload }: PayloadAction<Loose>) => ({
        ...state,
        ...payload,
        loading: false,
      }),
      [codeFailure.type]: (state, { payload }: PayloadAction<unknown>) => ({
        ...state,
        error: payload,
      }),
    },
    { ...legacy(), code: 0 },
  ),
  orderRemove: handleActions<Loose>(
    {
      // There is no loading action for this key; a success replaces the state whole, the initial
      // loading value included.
      [removeSuccess.type]: (_, { payload }: PayloadAction<Loose>) => payload,
      [removeFailure.type]: (state, { payload }: PayloadAction<unknown>) => ({
        ...state,
        error: payload,
      }),
    },
    legacy(),
  ),
  orderById: orderSlice.reducer,
  orderDraft: handleActions<{ draft: GoodsOrderRecord | null }>(
    {
      // The payload is wrapped so that the state stays an object when null empties the draft.
      [setOrderDraft.type]: (_, { payload }: PayloadAction<GoodsOrderRecord | null>) => ({
        draft: payload,
      }),
    },
    { draft: null },
  ),
  orderDraftComment: handleActions<{ comment: string }>(
    {
      [setOrderDraftComment.type]: (_, { payload }: PayloadAction<string>) => ({
        comment: payload,
      }),
    },
    { comment: '' },
  ),
};

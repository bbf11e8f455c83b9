import { createAction, createSlice } from '@reduxjs/toolkit';
import { getDateNow } from '../../../ui/dates/periods';
import type { PeriodRange } from '../../../ui/dates/periods';
import type {
  OperationListPage,
  OperationRecord,
  OperationSearchResult,
  OperationsListState,
  RefundAmounts,
  RequestSlice,
  RevertRequest,
} from '../types';
import {
  getOperationById,
  getOperations,
  operationDelete,
  operationRevert,
  operationsSearch,
  validateRevert,
} from './operationsThunks';

// A call cancelled by a newer one of its kind leaves the slice to the newer call.
const replaced = (action: { meta: { aborted: boolean } }) => action.meta.aborted;

const emptyPage = (): OperationListPage => ({ rows: [], cursor: '', data: { total: 0 } });

const hasCursor = (cursor: unknown) => cursor !== undefined && cursor !== null && cursor !== '';

const operationsSlice = createSlice({
  name: 'operations',
  // Built afresh with each store, so a store made after midnight starts on its own day.
  initialState: (): OperationsListState => ({
    entry: emptyPage(),
    period: getDateNow(),
    loading: false,
    error: null,
  }),
  reducers: {
    operationsPeriodReceived(state, { payload }: { payload: PeriodRange }) {
      state.period = payload;
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(getOperations.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getOperations.fulfilled, (state, { payload, meta }) => {
        const page = { ...emptyPage(), ...payload, rows: payload?.rows ?? [] };
        state.entry = hasCursor(meta.arg.cursor)
          ? { ...page, rows: [...state.entry.rows, ...page.rows] }
          : page;
        state.loading = false;
        state.error = null;
      })
      .addCase(getOperations.rejected, (state, action) => {
        if (replaced(action)) return;
        state.loading = false;
        state.error = action.payload ?? null;
      }),
});

export const { operationsPeriodReceived } = operationsSlice.actions;
export const operationsReducer = operationsSlice.reducer;

const emptySearch = (): OperationSearchResult => ({
  customers: { rows: [], total: 0 },
  cashiers: { rows: [], total: 0 },
});

const operationsSearchSlice = createSlice({
  name: 'operations',
  initialState: (): RequestSlice<OperationSearchResult> => ({
    entry: emptySearch(),
    loading: false,
    error: null,
  }),
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(operationsSearch.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(operationsSearch.fulfilled, (state, { payload, meta }) => {
        const reply = { ...emptySearch(), ...payload };
        // A next page extends both kinds with whatever rows the reply carries.
        state.entry = meta.arg.offset
          ? {
              customers: {
                ...reply.customers,
                rows: [...state.entry.customers.rows, ...(reply.customers.rows ?? [])],
              },
              cashiers: {
                ...reply.cashiers,
                rows: [...state.entry.cashiers.rows, ...(reply.cashiers.rows ?? [])],
              },
            }
          : reply;
        state.loading = false;
        state.error = null;
      })
      .addCase(operationsSearch.rejected, (state, action) => {
        if (replaced(action)) return;
        state.loading = false;
        state.error = action.payload ?? null;
      }),
});

export const operationsSearchReducer = operationsSearchSlice.reducer;

const operationSlice = createSlice({
  name: 'operation',
  initialState: (): RequestSlice<OperationRecord | null> => ({
    entry: null,
    loading: false,
    error: null,
  }),
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(getOperationById.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getOperationById.fulfilled, (state, { payload }) => {
        state.entry = payload;
        state.loading = false;
        state.error = null;
      })
      .addCase(getOperationById.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? null;
      })
      .addCase(operationDelete.pending, (state) => {
        state.error = null;
      })
      .addCase(operationDelete.fulfilled, (state) => {
        state.error = null;
      })
      .addCase(operationDelete.rejected, (state, action) => {
        state.error = action.payload ?? null;
      }),
});

export const operationReducer = operationSlice.reducer;

export const zeroRefund = (): RefundAmounts => ({
  cash: 0,
  scores: 0,
  certificatePoints: 0,
  total: 0,
});

export interface OperationRevertState extends RequestSlice<RefundAmounts> {
  /** The request whose answer `entry` holds; null until one has been answered. */
  validated: RevertRequest | null;
}

/** Drops the held split, so a dialog never shows or sends another operation's answer. */
export const revertValidationCleared = createAction('revertValidation/cleared');

const operationRevertSlice = createSlice({
  name: 'revertValidation',
  initialState: (): OperationRevertState => ({
    entry: zeroRefund(),
    validated: null,
    loading: false,
    error: null,
  }),
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(revertValidationCleared, (state) => {
        state.entry = zeroRefund();
        state.validated = null;
        state.error = null;
      })
      .addCase(validateRevert.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(validateRevert.fulfilled, (state, { payload, meta }) => {
        state.entry = { ...zeroRefund(), ...payload?.refund };
        state.validated = { id: meta.arg.id, partialAmount: meta.arg.partialAmount };
        state.loading = false;
        state.error = null;
      })
      .addCase(validateRevert.rejected, (state, action) => {
        if (replaced(action)) return;
        state.loading = false;
        state.error = action.payload ?? null;
      })
      .addCase(operationRevert.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(operationRevert.fulfilled, (state) => {
        state.loading = false;
        state.error = null;
      })
      .addCase(operationRevert.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? null;
      }),
});

export const operationRevertReducer = operationRevertSlice.reducer;

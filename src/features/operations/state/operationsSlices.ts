/*
 * Keeps the operations feature's request results in four slices: the paged list, the customer and
 * cashier search, the one open operation, and the refund check. Thunks feed them through
 * addRequestCases, and the handlers given here decide how an answer lands in `entry`. List and
 * search handlers look at the argument the request was made with (`meta.arg`) to choose between
 * replacing the held rows and extending them, so a next page must follow its first page. Each
 * initial state is a function, so no two stores share an object.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import { addRequestCases, isCancelledRejection } from '../../../core/api';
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
  SearchBucket,
} from '../types';
import {
  getOperationById,
  getOperations,
  operationDelete,
  operationRevert,
  operationsSearch,
  validateRevert,
} from './operationsThunks';
import { heldRows } from '../../../core/store/heldRows';

/**
 * The empty-string cursor counts as no cursor in `hasCursor`, so a request made with this starting
 * value is treated as a first page.
 */
const emptyPage = (): OperationListPage => ({
  rows: [],
  received: 0,
  cursor: '',
  data: { total: 0 },
});

/**
 * Compares with the three empty values instead of testing truthiness, because the cursor's type is
 * unknown: 0 is a usable cursor here, while '' is not.
 */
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
    // Changes the period alone. Rows already held stay until a getOperations answer requested
    // without a cursor replaces them.
    operationsPeriodReceived(state, { payload }: { payload: PeriodRange }) {
      state.period = payload;
    },
  },
  extraReducers: (builder) => {
    // A call cancelled by a newer query touches neither loading, error nor rows.
    addRequestCases(builder, getOperations, {
      fulfilled: (state, { payload, meta }) => {
        // The request's cursor decides, not the reply's: a first page's reply may already carry
        // the cursor for the next one. When extending, `cursor` and `data` come from the newest
        // reply, while rows are appended and `received` is summed, so 3 rows sent earlier plus 3
        // now gives 6 even if some could not be read.
        state.entry = hasCursor(meta.arg.cursor)
          ? {
              ...payload,
              rows: [...heldRows(state.entry.rows), ...payload.rows],
              received: state.entry.received + payload.received,
            }
          : payload;
      },
    });
  },
});

export const { operationsPeriodReceived } = operationsSlice.actions;
export const operationsReducer = operationsSlice.reducer;

const emptyBucket = (): SearchBucket => ({ rows: [], received: 0, total: 0 });
const emptySearch = (): OperationSearchResult => ({
  customers: emptyBucket(),
  cashiers: emptyBucket(),
});

/**
 * The spread comes first so that `total` is the newest reply's, while `rows` and `received` are
 * then overridden with the accumulated values. Held 2 rows of 3 received, extended by another 2 of
 * 3, gives 4 rows and 6 received.
 */
const extended = (held: SearchBucket, next: SearchBucket): SearchBucket => ({
  ...next,
  rows: [...heldRows(held.rows), ...next.rows],
  received: held.received + next.received,
});

const operationsSearchSlice = createSlice({
  name: 'operations',
  initialState: (): RequestSlice<OperationSearchResult> => ({
    entry: emptySearch(),
    loading: false,
    error: null,
  }),
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, operationsSearch, {
      // Offset 0 is falsy and marks a first page, which replaces both buckets; offset 3 extends
      // them.
      fulfilled: (state, { payload, meta }) => {
        // A next page extends both kinds with whatever rows the reply carries.
        state.entry = meta.arg.offset
          ? {
              customers: extended(state.entry.customers, payload.customers),
              cashiers: extended(state.entry.cashiers, payload.cashiers),
            }
          : payload;
      },
    });
  },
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
  extraReducers: (builder) => {
    addRequestCases(builder, getOperationById);
    // A deletion leaves the loading flag alone.
    builder
      .addCase(operationDelete.pending, (state) => {
        state.error = null;
      })
      .addCase(operationDelete.fulfilled, (state) => {
        state.error = null;
      })
      .addCase(operationDelete.rejected, (state, action) => {
        // A cancelled deletion leaves the error as it was. The payload of a rejected action is
        // optional, so a missing one becomes null to fit the `ApiFailure | null` field.
        if (!isCancelledRejection(action)) state.error = action.payload ?? null;
      });
  },
});

export const operationReducer = operationSlice.reducer;

export const zeroRefund = (): RefundAmounts => ({
  cash: 0,
  scores: 0,
  certificatePoints: 0,
  total: 0,
});

/**
 * `entry` and `validated` change together. An all-zero split with `validated` null means nothing
 * has been answered, whereas the same zeros with a request beside them are a real answer.
 */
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
  extraReducers: (builder) => {
    builder.addCase(revertValidationCleared, (state) => {
      state.entry = zeroRefund();
      state.validated = null;
      state.error = null;
    });
    addRequestCases(builder, validateRevert, {
      fulfilled: (state, { payload, meta }) => {
        state.entry = payload.refund;
        // The answer holds only the split, so the request it belongs to is copied from the thunk's
        // argument. A check of { id: 7, partialAmount: 500 } is stored as just that, and a reader
        // can compare it with what is about to be sent.
        state.validated = { id: meta.arg.id, partialAmount: meta.arg.partialAmount };
      },
    });
    // The refund keeps the split it was made with.
    addRequestCases(builder, operationRevert, { entry: null });
  },
});

export const operationRevertReducer = operationRevertSlice.reducer;

/*
 * Describes the data the operations feature passes between its requests, slices and screens. Pages
 * and search buckets count the rows sent apart from the rows held, and the next request is to be
 * based on the former. RequestSlice wraps an answer with its loading and error state, and the list
 * and refund slices build on it. Many record fields are both optional and nullable, so readers
 * must handle a missing value and null alike.
 */
import type { PeriodRange } from '../../ui/dates/periods';
import type {
  EB2pState,
  EDiscountPolicy,
  EOnlineOperationType,
  EOperationAction,
  EOperationState,
} from './operationEnums';
import type { ApiFailure } from '../../core/api';

/**
 * May be a number or a string, so strict equality between ids from different sources can fail:
 * 9004 from an answer does not equal '9004' from a route parameter.
 */
export type OperationId = number | string;

/** One goods line of an order, as far as an operation shows it. */
export interface GoodsOrderLine {
  qty: number;
  /**
   * The line can arrive without its goods details, so name and prices have to be read through a
   * null check while `qty` is still there.
   */
  entry?: {
    name?: string | null;
    variant?: string | null;
    measurement?: string | null;
    offerPrice?: number | null;
    price?: number | null;
  } | null;
}

export interface GoodsOrderPurchaseInfo {
  cashBack?: number | null;
  extras?: { delivery?: number | null } | null;
}

export interface OperationListRow {
  id: OperationId;
  dateCreated: string;
  action: EOperationAction;
  state: EOperationState;
  originalOperationId?: OperationId | null;
  total: number;
  discount?: number | null;
  certificatePoints?: number | null;
  scoresDelta?: number | null;
  invoiceNumber?: string | null;
  b2p?: { state?: EB2pState | null } | null;
  customer?: { displayName?: string | null } | null;
  cashier?: { displayName?: string | null } | null;
  branch?: { address?: string | null } | null;
}

export interface OperationListPage {
  rows: OperationListRow[];
  /** Rows the server has sent for the query so far, those left unread included. */
  received: number;
  /**
   * Kept as unknown because the app does not look inside it beyond testing for emptiness; it goes
   * back with the next page's request.
   */
  cursor: unknown;
  data: { total: number };
}

export interface OperationTotals {
  bill: number;
  billScores: number;
  paidCash: number;
  paidScores: number;
  discountCashback: number;
  discountCash: number;
}

/**
 * One shape for two sources: the split that comes with an operation record and the split that
 * answers a refund validation. Code that displays one can display the other.
 */
export interface RefundAmounts {
  cash: number;
  scores: number;
  certificatePoints: number;
  total: number;
}

export interface ReversalOperation {
  dateCreated: string;
  currency: string;
  totals: { paidScores: number; paidCash: number };
}

export interface OperationRecord {
  id: OperationId;
  dateCreated: string;
  action: EOperationAction;
  state: EOperationState;
  scoresDelta: number;
  certificatePoints: number;
  canBeReverted: boolean;
  canBeDeleted: boolean;
  discountPolicy: EDiscountPolicy;
  currency: string;
  totals: OperationTotals;
  refund: RefundAmounts;
  b2p?: {
    state?: EB2pState | null;
    type?: EOnlineOperationType | null;
    b2pId?: string | null;
  } | null;
  offer?: { name?: string | null } | null;
  bonusItemsOrder?: { name?: string | null } | null;
  goodsOrder?: {
    purchase?: GoodsOrderPurchaseInfo | null;
    items?: { rows?: GoodsOrderLine[] | null } | null;
  } | null;
  customer?: { id: OperationId; displayName?: string | null } | null;
  cashier?: { displayName?: string | null } | null;
  feedback?: { rating?: number | null } | null;
  reversalOperations?: ReversalOperation[] | null;
}

export interface SearchRow {
  id: OperationId;
  name: string;
}

/**
 * `rows.length` can be smaller than `received`. With three rows sent and one unreadable, `rows`
 * has 2 entries, `received` is 3, and the next offset is 3.
 */
export interface SearchBucket {
  rows: SearchRow[];
  /** Rows the server has sent of this kind so far, those left unread included. */
  received: number;
  total: number;
}

export interface OperationSearchResult {
  customers: SearchBucket;
  cashiers: SearchBucket;
}

export type SearchKind = 'customers' | 'cashiers';

/**
 * An `offset` of 0 starts a new result, and anything above it extends the held one, so a changed
 * `search` must go out with offset 0.
 */
export interface OperationSearchParams {
  search: string;
  max: number;
  offset: number;
  /**
   * Names a single kind of result; when it is left out the request names neither.
   */
  content?: SearchKind;
}

/** The list request's query: the page keys plus the applied filters, flattened. */
export type OperationListParams = Record<string, unknown> & { max: number; cursor?: unknown };

/**
 * Serves both the validation and the refund itself, so the request that was checked can be
 * compared field by field with the one to be sent.
 */
export interface RevertRequest {
  id: OperationId;
  partialAmount: number;
}

/**
 * `entry` has no built-in empty value: each slice picks its own, such as null for a single
 * operation or an empty page for the list.
 */
export interface RequestSlice<T> {
  entry: T;
  loading: boolean;
  error: ApiFailure | null;
}

export interface OperationsListState extends RequestSlice<OperationListPage> {
  period: PeriodRange;
}

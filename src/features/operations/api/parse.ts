import type { Fields } from '../../../core/api/answers';
import {
  fieldsOf,
  idOf,
  listOf,
  numberOrNull,
  pageRowsOf,
  rowsOf,
  textOf,
  textOrNull,
} from '../../../core/api/answers';
import {
  EB2pState,
  EDiscountPolicy,
  EOnlineOperationType,
  type EOperationAction,
  type EOperationState,
} from '../operationEnums';
import { ECustomerGender } from '../../../ui/avatar/avatarEnums';
import type { FraudCustomer } from '../fraud/fraudTypes';
import type {
  GoodsOrderLine,
  OperationListPage,
  OperationListRow,
  OperationRecord,
  OperationTotals,
  RefundAmounts,
  ReversalOperation,
  SearchBucket,
  SearchRow,
} from '../types';

// Every operations and fraud answer is read here: a body of the wrong shape gives null (the
// request fails), a field of the wrong kind its empty value or nothing; nothing here throws.

const numberOr = (value: unknown, fallback = 0) => numberOrNull(value) ?? fallback;

function enumOrNull<T extends string>(values: Record<string, T>, value: unknown): T | null {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(values, value)
    ? (value as T)
    : null;
}

/** Sets `key` only when `value` is there: an absent field stays absent. */
function put<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined) {
  if (value !== undefined) target[key] = value;
}

/** An optional number: absent when the server sent none, null for a null, else a number. */
const optionalNumber = (fields: Fields, key: string): number | null | undefined =>
  fields[key] === undefined ? undefined : numberOrNull(fields[key]);

const optionalText = (fields: Fields, key: string): string | null | undefined =>
  fields[key] === undefined ? undefined : textOrNull(fields[key]);

/** A nested record read by `read`, null when it is none, absent when the server sent none. */
function optionalRecord<T>(
  fields: Fields,
  key: string,
  read: (f: Fields) => T,
): T | null | undefined {
  if (fields[key] === undefined) return undefined;
  const nested = fieldsOf(fields[key]);
  return nested ? read(nested) : null;
}

const named = (key: 'displayName' | 'name' | 'address') => (f: Fields) => {
  const out: Record<string, string | null> = {};
  put(out, key, optionalText(f, key));
  return out;
};

function parseListRow(value: unknown): OperationListRow | null {
  const fields = fieldsOf(value);
  const id = idOf(fields?.id);
  if (!fields || id === null) return null;
  const row: OperationListRow = {
    id,
    dateCreated: textOf(fields.dateCreated),
    action: textOf(fields.action) as EOperationAction,
    state: textOf(fields.state) as EOperationState,
    total: numberOr(fields.total),
  };
  if (fields.originalOperationId !== undefined) {
    row.originalOperationId = idOf(fields.originalOperationId);
  }
  put(row, 'discount', optionalNumber(fields, 'discount'));
  put(row, 'certificatePoints', optionalNumber(fields, 'certificatePoints'));
  put(row, 'scoresDelta', optionalNumber(fields, 'scoresDelta'));
  put(row, 'invoiceNumber', optionalText(fields, 'invoiceNumber'));
  put(
    row,
    'b2p',
    optionalRecord(fields, 'b2p', (f) => ({ state: enumOrNull(EB2pState, f.state) })),
  );
  put(row, 'customer', optionalRecord(fields, 'customer', named('displayName')));
  put(row, 'cashier', optionalRecord(fields, 'cashier', named('displayName')));
  put(row, 'branch', optionalRecord(fields, 'branch', named('address')));
  return row;
}

/** The cursor as sent back to the server: a text or a number; anything else ends the list. */
const cursorOf = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/**
 * A page of the list: its `rows` must be a list; rows that are no operation are left out, and
 * `received` counts what the server sent, so paging never asks again for a row it dropped.
 */
export function parseOperationListPage(body: unknown): OperationListPage | null {
  const fields = fieldsOf(body);
  const rows = pageRowsOf(fields?.rows, parseListRow);
  if (!fields || !Array.isArray(fields.rows) || !rows) return null;
  return {
    rows,
    received: fields.rows.length,
    cursor: cursorOf(fields.cursor),
    data: { total: numberOr(fieldsOf(fields.data)?.total) },
  };
}

function parseSearchBucket(value: unknown): SearchBucket | null {
  const fields = fieldsOf(value);
  const rows = pageRowsOf(fields?.rows, (item): SearchRow | null => {
    const row = fieldsOf(item);
    const id = idOf(row?.id);
    return row && id !== null ? { id, name: textOf(row.name) } : null;
  });
  if (!rows) return null;
  return {
    rows,
    received: listOf(fields?.rows).length,
    total: numberOr(fields?.total),
  };
}

/** The search answer: at least one of its two kinds must be a record. */
export function parseOperationSearch(body: unknown) {
  const fields = fieldsOf(body);
  if (!fields || (!fieldsOf(fields.customers) && !fieldsOf(fields.cashiers))) return null;
  const customers = parseSearchBucket(fields.customers);
  const cashiers = parseSearchBucket(fields.cashiers);
  return customers && cashiers ? { customers, cashiers } : null;
}

function parseRefundAmounts(value: unknown): RefundAmounts {
  const f = fieldsOf(value) ?? {};
  return {
    cash: numberOr(f.cash),
    scores: numberOr(f.scores),
    certificatePoints: numberOr(f.certificatePoints),
    total: numberOr(f.total),
  };
}

function parseTotals(value: unknown): OperationTotals {
  const f = fieldsOf(value) ?? {};
  return {
    bill: numberOr(f.bill),
    billScores: numberOr(f.billScores),
    paidCash: numberOr(f.paidCash),
    paidScores: numberOr(f.paidScores),
    discountCashback: numberOr(f.discountCashback),
    discountCash: numberOr(f.discountCash),
  };
}

function parseReversal(value: unknown): ReversalOperation | null {
  const f = fieldsOf(value);
  if (!f) return null;
  const totals = fieldsOf(f.totals) ?? {};
  return {
    dateCreated: textOf(f.dateCreated),
    currency: textOf(f.currency),
    totals: { paidScores: numberOr(totals.paidScores), paidCash: numberOr(totals.paidCash) },
  };
}

function parseGoodsLine(value: unknown): GoodsOrderLine | null {
  const f = fieldsOf(value);
  if (!f) return null;
  const line: GoodsOrderLine = { qty: numberOr(f.qty) };
  put(
    line,
    'entry',
    optionalRecord(f, 'entry', (e) => {
      const entry: NonNullable<GoodsOrderLine['entry']> = {};
      put(entry, 'name', optionalText(e, 'name'));
      put(entry, 'variant', optionalText(e, 'variant'));
      put(entry, 'measurement', optionalText(e, 'measurement'));
      put(entry, 'offerPrice', optionalNumber(e, 'offerPrice'));
      put(entry, 'price', optionalNumber(e, 'price'));
      return entry;
    }),
  );
  return line;
}

function parseGoodsOrder(f: Fields): NonNullable<OperationRecord['goodsOrder']> {
  const order: NonNullable<OperationRecord['goodsOrder']> = {};
  put(
    order,
    'purchase',
    optionalRecord(f, 'purchase', (p) => {
      const purchase: NonNullable<NonNullable<OperationRecord['goodsOrder']>['purchase']> = {};
      put(purchase, 'cashBack', optionalNumber(p, 'cashBack'));
      put(
        purchase,
        'extras',
        optionalRecord(p, 'extras', (x) => {
          const extras: { delivery?: number | null } = {};
          put(extras, 'delivery', optionalNumber(x, 'delivery'));
          return extras;
        }),
      );
      return purchase;
    }),
  );
  put(
    order,
    'items',
    optionalRecord(f, 'items', (items) => ({ rows: rowsOf(items.rows, parseGoodsLine) })),
  );
  return order;
}

/** One operation; a record without an id is none. */
export function parseOperationRecord(body: unknown): OperationRecord | null {
  const fields = fieldsOf(body);
  const id = idOf(fields?.id);
  if (!fields || id === null) return null;
  const record: OperationRecord = {
    id,
    dateCreated: textOf(fields.dateCreated),
    action: textOf(fields.action) as EOperationAction,
    state: textOf(fields.state) as EOperationState,
    scoresDelta: numberOr(fields.scoresDelta),
    certificatePoints: numberOr(fields.certificatePoints),
    // Only a server's plain yes offers an action.
    canBeReverted: fields.canBeReverted === true,
    canBeDeleted: fields.canBeDeleted === true,
    discountPolicy: enumOrNull(EDiscountPolicy, fields.discountPolicy) ?? 'CHARGE_SCORES',
    currency: textOf(fields.currency),
    totals: parseTotals(fields.totals),
    refund: parseRefundAmounts(fields.refund),
  };
  put(
    record,
    'b2p',
    optionalRecord(fields, 'b2p', (f) => {
      const b2p: NonNullable<OperationRecord['b2p']> = {
        state: enumOrNull(EB2pState, f.state),
        type: enumOrNull(EOnlineOperationType, f.type),
      };
      put(b2p, 'b2pId', optionalText(f, 'b2pId'));
      return b2p;
    }),
  );
  put(record, 'offer', optionalRecord(fields, 'offer', named('name')));
  put(record, 'bonusItemsOrder', optionalRecord(fields, 'bonusItemsOrder', named('name')));
  put(record, 'goodsOrder', optionalRecord(fields, 'goodsOrder', parseGoodsOrder));
  if (fields.customer !== undefined) {
    const customer = fieldsOf(fields.customer);
    const customerId = idOf(customer?.id);
    // A customer without an id cannot be opened: the name alone would lead nowhere.
    record.customer =
      customer && customerId !== null
        ? { id: customerId, ...named('displayName')(customer) }
        : null;
  }
  put(record, 'cashier', optionalRecord(fields, 'cashier', named('displayName')));
  put(
    record,
    'feedback',
    optionalRecord(fields, 'feedback', (f) => {
      const feedback: { rating?: number | null } = {};
      put(feedback, 'rating', optionalNumber(f, 'rating'));
      return feedback;
    }),
  );
  if (fields.reversalOperations !== undefined) {
    record.reversalOperations = Array.isArray(fields.reversalOperations)
      ? rowsOf(fields.reversalOperations, parseReversal)
      : null;
  }
  return record;
}

/** The validation answer: its `refund` must be a record. */
export function parseRevertValidation(body: unknown): { refund: RefundAmounts } | null {
  const refund = fieldsOf(fieldsOf(body)?.refund);
  return refund ? { refund: parseRefundAmounts(refund) } : null;
}

const optionalFlag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

function parseFraudCustomer(value: unknown): FraudCustomer | null {
  const f = fieldsOf(value);
  const participantId = idOf(f?.participantId);
  if (!f || participantId === null) return null;
  const row: FraudCustomer = {
    participantId,
    name: textOf(f.name),
    operationsCount: numberOr(f.operationsCount),
    isBlocked: f.isBlocked === true,
    date: textOf(f.date),
  };
  put(row, 's3id', optionalText(f, 's3id'));
  if (f.gender !== undefined) row.gender = enumOrNull(ECustomerGender, f.gender);
  put(row, 'registered', optionalFlag(f.registered));
  put(row, 'skipStats', optionalFlag(f.skipStats));
  put(row, 'favourite', optionalFlag(f.favourite));
  return row;
}

/** A page of the fraud list: its `rows` must be a list; `received` counts what was sent. */
export function parseFraudPage(body: unknown) {
  const fields = fieldsOf(body);
  const rows = pageRowsOf(fields?.rows, parseFraudCustomer);
  if (!fields || !Array.isArray(fields.rows) || !rows) return null;
  return {
    rows,
    received: fields.rows.length,
    total: numberOrNull(fields.total),
  };
}

/*
 * Works out the answers for listing, searching, showing, deleting and refunding operations, and
 * for the fraud list, as a plain status and body. Small readers first bring repeated, absent or
 * malformed query values to one shape, and the handlers then filter and slice the arrays in
 * OperationsData. The refund preview and the refund itself share one check, so they accept the
 * same requests. Only deletion and the refund change the data.
 */
import type { Query } from '../../http/request';
import type { OperationsData } from './data';
import type { SeedOperation } from './seed';

export interface Answer {
  status: number;
  body: unknown;
}

export interface OperationsRequest {
  params: Record<string, string>;
  query: Query;
  body: unknown;
}

const ok = (body: unknown): Answer => ({ status: 200, body });
const refuse = (
  status: number,
  message: string,
  errors?: { field: string; message: string }[],
): Answer => ({
  status,
  body: errors ? { message, errors } : { message },
});

/**
 * Empty values are dropped, so "state=" counts as no filter rather than one that matches nothing.
 */
const list = (value: string | string[] | undefined) =>
  value === undefined ? [] : ([] as string[]).concat(value).filter((v) => v !== '');
/**
 * Takes the first of repeated values and gives an empty string when absent, so callers can test
 * for presence by truthiness.
 */
const one = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';
/**
 * An absent value becomes an empty string, which Number turns into 0, so the fallback covers only
 * negative, fractional or non-numeric input. Callers that need a non-zero default therefore add
 * their own "||".
 */
const whole = (value: string | string[] | undefined, fallback: number) => {
  const n = Number(one(value));
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

/**
 * All given filters must hold, and an absent one is skipped. Values within one repeated filter are
 * alternatives: two states keep operations in either.
 */
function matches(op: SeedOperation, query: Query): boolean {
  const begin = one(query.beginDate);
  const end = one(query.endDate);
  // The bound is converted to UTC ISO text, so one given with another offset still compares as a
  // string. An operation exactly on either bound is kept.
  if (begin && op.dateCreated < new Date(begin).toISOString()) return false;
  if (end && op.dateCreated > new Date(end).toISOString()) return false;
  const participant = one(query.participantId);
  // An operation without a customer yields the text "undefined", so it drops out once a
  // participant is asked for.
  if (participant && String(op.customer?.id) !== participant) return false;
  const cashiers = list(query.cashierId);
  if (cashiers.length && !cashiers.includes(String(op.cashier.id))) return false;
  const invoice = one(query.invoiceNumber);
  if (invoice && op.invoiceNumber !== invoice) return false;
  const states = list(query.state);
  if (states.length && !states.includes(op.state)) return false;
  const actions = list(query.actionType);
  if (actions.length && !actions.includes(op.action)) return false;
  if (one(query.isOnlinePayment) === 'true' && !op.b2p) return false;
  const branch = one(query.branchId);
  if (branch && String(op.branch.id) !== branch) return false;
  const type = one(query.participantType);
  // The two types are not opposites: NOT_DIGITIZED needs a customer whose registered is exactly
  // false, so an operation without a customer matches neither.
  if (type === 'DIGITIZED' && !op.customer?.registered) return false;
  if (type === 'NOT_DIGITIZED' && op.customer?.registered !== false) return false;
  return true;
}

const LIST_FIELDS = [
  'id',
  'dateCreated',
  'action',
  'state',
  'originalOperationId',
  'total',
  'discount',
  'certificatePoints',
  'scoresDelta',
  'invoiceNumber',
] as const;

/**
 * Nested objects are cut to what a list row shows; ids of customer, cashier and branch are left to
 * the detail answer or out altogether.
 */
function listRow(op: SeedOperation) {
  return {
    ...Object.fromEntries(LIST_FIELDS.map((key) => [key, op[key]])),
    b2p: op.b2p ? { state: op.b2p.state } : null,
    customer: op.customer ? { displayName: op.customer.displayName } : null,
    cashier: { displayName: op.cashier.displayName },
    branch: { address: op.branch.address },
  };
}

/** A page by cursor (the offset as text); the next cursor, or null at the end. */
export function listOperations(data: OperationsData, { query }: OperationsRequest): Answer {
  const rows = data.operations.filter((op) => matches(op, query));
  const offset = whole(query.cursor, 0);
  // An absent max reads as 0 here, so "|| 25" supplies the page size; an explicit 0 gets 25 as
  // well.
  const max = whole(query.max, 25) || 25;
  const page = rows.slice(offset, offset + max);
  // With 60 matches and a max of 25 the cursors run "25", "50", then null, since 50 + 25 is past
  // the end. A cursor is only a position, so rows added or removed between calls shift the next
  // page.
  const next = offset + max < rows.length ? String(offset + max) : null;
  return ok({ rows: page.map(listRow), cursor: next, data: { total: rows.length } });
}

/**
 * The total counts all matches, so a call with offset 0 and max 0 gives no rows but still tells
 * how many there are.
 */
const bucket = (rows: { id: number; name: string }[], offset: number, max: number) => ({
  rows: rows.slice(offset, offset + max),
  total: rows.length,
});

export function searchOperations(
  data: OperationsData,
  { query }: OperationsRequest,
  cashiers: readonly { id: number; name: string }[],
): Answer {
  const text = one(query.search).trim().toLowerCase();
  const max = whole(query.max, 2) || 2;
  const offset = whole(query.offset, 0);
  const content = one(query.content);
  // Keyed by id, so a customer with many operations appears once, at the place of the first one
  // and with the name from the last one scanned.
  const seen = new Map<number, string>();
  for (const op of data.operations)
    if (op.customer) seen.set(op.customer.id, op.customer.displayName);
  // A blank search text is falsy and matches nobody, so both groups come back empty with total 0.
  const customers = [...seen]
    .map(([id, name]) => ({ id, name }))
    .filter((c) => text && c.name.toLowerCase().includes(text));
  const cashierRows = cashiers
    .filter((c) => text && c.name.toLowerCase().includes(text))
    .map(({ id, name }) => ({ id, name }));
  // Naming one group in content pages that group and reduces the other to its total. Without
  // content both groups use the same offset and max, two rows each by default.
  return ok({
    customers:
      content && content !== 'customers' ? bucket(customers, 0, 0) : bucket(customers, offset, max),
    cashiers:
      content && content !== 'cashiers'
        ? bucket(cashierRows, 0, 0)
        : bucket(cashierRows, offset, max),
  });
}

export function operationDetail(
  data: OperationsData,
  { params }: OperationsRequest,
  currency: string,
): Answer {
  const op = data.byId(Number(params.id));
  if (!op) return refuse(404, 'Operation not found');
  // The underscored names exist only to keep these fields out of the rest object, so a field newly
  // added to an operation shows up in the detail answer unless it is listed here.
  const {
    total: _t,
    discount: _d,
    invoiceNumber: _i,
    branch: _b,
    originalOperationId: _o,
    ...record
  } = op;
  return ok({
    ...record,
    currency,
    customer: op.customer ? { id: op.customer.id, displayName: op.customer.displayName } : null,
  });
}

export function deleteOperation(data: OperationsData, { params }: OperationsRequest): Answer {
  const op = data.byId(Number(params.id));
  if (!op) return refuse(404, 'Operation not found');
  if (!op.canBeDeleted) return refuse(400, 'This operation cannot be deleted');
  data.remove(op.id);
  return ok({});
}

/**
 * Gives either the operation with a checked amount or a ready refusal; callers tell them apart by
 * the "status" key, so the success shape must not gain one.
 */
function refundTarget(
  data: OperationsData,
  body: unknown,
): { op: SeedOperation; amount: number } | Answer {
  const { id, partialAmount } = (body ?? {}) as { id?: unknown; partialAmount?: unknown };
  const op = data.byId(Number(id));
  if (!op) return refuse(404, 'Operation not found');
  const amount = Number(partialAmount);
  if (!op.canBeReverted) return refuse(400, 'This operation cannot be refunded');
  // A missing amount becomes NaN and is refused here. The full refundable total is still allowed.
  if (!Number.isFinite(amount) || amount <= 0 || amount > op.refund.total) {
    return refuse(400, 'Amount out of range', [
      { field: 'partialAmount', message: `From 0.01 to ${op.refund.total}` },
    ]);
  }
  return { op, amount };
}

/** The split of a refund, pro rata to what a full refund returns. */
export function validateRevert(data: OperationsData, { body }: OperationsRequest): Answer {
  const target = refundTarget(data, body);
  if ('status' in target) return target;
  const { op, amount } = target;
  // The check above guarantees a total over 0, so the division holds. If a full refund of 100 is
  // 90 cash and 10 scores, an amount of 25 gives a ratio of 0.25: 22.5 cash and 2.5 scores,
  // rounded to 3. Parts are rounded one by one, so their sum can differ slightly from the total.
  const ratio = amount / op.refund.total;
  const round2 = (n: number) => Math.round(n * 100) / 100;
  return ok({
    refund: {
      cash: round2(op.refund.cash * ratio),
      scores: Math.round(op.refund.scores * ratio),
      certificatePoints: round2(op.refund.certificatePoints * ratio),
      total: amount,
    },
  });
}

export function revert(data: OperationsData, { body }: OperationsRequest): Answer {
  // Runs the check again, so a refund does not depend on an earlier validateRevert call.
  const target = refundTarget(data, body);
  if ('status' in target) return target;
  const row = data.refund(target.op, target.amount);
  return ok({ id: row.id });
}

export function fraudCustomers(
  data: OperationsData,
  { query }: OperationsRequest,
  limit: number,
): Answer {
  const from = one(query.createdFrom);
  const to = one(query.createdTo);
  // The limit acts as a switch, not a cap: 0 gives an empty list, and other numbers let through
  // all rows within the inclusive date bounds.
  const rows = limit
    ? data.fraud.filter(
        (r) =>
          (!from || r.date >= new Date(from).toISOString()) &&
          (!to || r.date <= new Date(to).toISOString()),
      )
    : [];
  const offset = whole(query.offset, 0);
  const max = whole(query.max, 20) || 20;
  return ok({ rows: rows.slice(offset, offset + max), total: rows.length });
}

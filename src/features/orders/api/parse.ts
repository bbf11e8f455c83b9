import {
  askedRecord,
  fieldsOf,
  idOf,
  numberOrNull,
  pageRowsOf,
  rowsOf,
  textOf,
  textOrNull,
  textsOf,
} from '../../../core/api/answers';
import type { Fields } from '../../../core/api/answers';
import type {
  DeliveryCase,
  GoodsOrderCustomerInfo,
  GoodsOrderDeliveryData,
  GoodsOrderLine,
  GoodsOrderPaymentMethod,
  GoodsOrderPaymentOrder,
  GoodsOrderPurchaseInfo,
  GoodsOrderRecord,
  GoodsOrderSettingsRecord,
  GoodsOrderStatusBucket,
  GoodsOrderSummary,
} from '../types';

// Every goods-order answer is read here: a body of the wrong shape gives null (a failed
// request), a field of the wrong kind is left out or takes its empty value; nothing throws.

type Out = Record<string, unknown>;

/** Sets `key` only when the value was readable, so an odd field is absent, never undefined. */
function put(out: Out, key: string, value: unknown) {
  if (value !== null && value !== undefined) out[key] = value;
}

/** A field the record may carry as null: kept as null, left out when absent or of another kind. */
function putNullable(out: Out, fields: Fields, key: string, read: (v: unknown) => unknown) {
  if (fields[key] === null) out[key] = null;
  else put(out, key, read(fields[key]));
}

const boolOrNull = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
const wholeOrNull = (value: unknown): number | null => {
  const n = numberOrNull(value);
  return n !== null && Number.isInteger(n) ? n : null;
};

function parseLine(value: unknown): GoodsOrderLine | null {
  const fields = fieldsOf(value);
  const entry = fieldsOf(fields?.entry);
  const uid = idOf(entry?.uid);
  // A line that names no goods can be neither drawn nor sent back.
  if (!fields || !entry || uid === null) return null;
  const out: Out = {
    uid: String(uid),
    name: textOf(entry.name),
    variant: textOrNull(entry.variant),
    price: numberOrNull(entry.price) ?? 0,
  };
  put(out, 'description', textOrNull(entry.description));
  putNullable(out, entry, 'offerPrice', numberOrNull);
  if (Array.isArray(entry.photos)) out.photos = textsOf(entry.photos);
  const sku = idOf(entry.sku);
  if (sku !== null) out.sku = String(sku);
  putNullable(out, entry, 'skipLoyalty', boolOrNull);
  putNullable(out, entry, 'measurement', textOrNull);
  putNullable(out, entry, 'increment', numberOrNull);
  putNullable(out, entry, 'minQuantity', numberOrNull);
  const line: Out = { qty: numberOrNull(fields.qty) ?? 0, entry: out };
  putNullable(line, fields, 'outOfStockAmount', numberOrNull);
  return line as unknown as GoodsOrderLine;
}

function parseDeliveryCase(value: unknown): DeliveryCase | null {
  const fields = fieldsOf(value);
  const name = textOrNull(fields?.name);
  if (!fields || name === null) return null;
  // Its other keys go back to the server with the settings unchanged; a price is a number.
  const out: Out = { ...fields, name };
  delete out.price;
  putNullable(out, fields, 'price', numberOrNull);
  return out as DeliveryCase;
}

function parsePickupPoint(value: unknown): Fields | null {
  const fields = fieldsOf(value);
  const id = idOf(fields?.id);
  if (!fields || id === null) return null;
  const out: Out = { ...fields, id };
  delete out.address;
  putNullable(out, fields, 'address', textOrNull);
  return out;
}

function parseDelivery(value: unknown): GoodsOrderDeliveryData | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const out: Out = { type: textOf(fields.type) };
  putNullable(out, fields, 'address', textOrNull);
  const branch = fieldsOf(fields.branch);
  if (fields.branch === null) out.branch = null;
  else if (branch) {
    const address = textOrNull(branch.address);
    out.branch = address === null ? {} : { address };
  }
  putNullable(out, fields, 'deliveryCase', parseDeliveryCase);
  for (const key of ['userComment', 'receiverName', 'receiverPhone']) {
    putNullable(out, fields, key, textOrNull);
  }
  return out as unknown as GoodsOrderDeliveryData;
}

function parseCustomer(value: unknown): GoodsOrderCustomerInfo | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const out: Out = {
    id: numberOrNull(fields.id) ?? 0,
    participantId: numberOrNull(fields.participantId) ?? 0,
    displayName: textOf(fields.displayName),
  };
  for (const key of ['phone', 's3id']) putNullable(out, fields, key, textOrNull);
  put(out, 'gender', textOrNull(fields.gender));
  for (const key of ['skipStats', 'blocked', 'isBlocked', 'favourite']) {
    put(out, key, boolOrNull(fields[key]));
  }
  return out as unknown as GoodsOrderCustomerInfo;
}

const purchaseNumbers = [
  'total',
  'netDiscount',
  'netDiscountPercent',
  'discountAmount',
  'certificatePoints',
  'points',
  'cash',
  'cashTotal',
  'cashBack',
];

function parsePurchaseInfo(value: unknown): GoodsOrderPurchaseInfo | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const out: Out = {};
  for (const key of purchaseNumbers) putNullable(out, fields, key, numberOrNull);
  const extras = fieldsOf(fields.extras);
  if (fields.extras === null) out.extras = null;
  else if (extras) {
    const delivery: Out = {};
    putNullable(delivery, extras, 'delivery', numberOrNull);
    out.extras = delivery;
  }
  return out as GoodsOrderPurchaseInfo;
}

function parsePaymentMethod(value: unknown): GoodsOrderPaymentMethod | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const out: Out = { type: textOf(fields.type) };
  putNullable(out, fields, 'name', textOrNull);
  return out as unknown as GoodsOrderPaymentMethod;
}

function parsePaymentOrder(value: unknown): GoodsOrderPaymentOrder | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const out: Out = { type: textOf(fields.type) };
  putNullable(out, fields, 'transactionLink', textOrNull);
  putNullable(out, fields, 'b2pId', idOf);
  return out as unknown as GoodsOrderPaymentOrder;
}

function parseItems(value: unknown): GoodsOrderRecord['items'] {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const rows = rowsOf(fields.rows, parseLine);
  const total = numberOrNull(fields.total) ?? rows.reduce((sum, l) => sum + l.qty, 0);
  // Lines that could not be read are not shown; saving the others would delete them.
  const unread = Array.isArray(fields.rows) ? fields.rows.length - rows.length : 0;
  return unread > 0 ? { total, rows, unread } : { total, rows };
}

/** One order in full; null for a body that is no order (no whole-number id). */
export function parseGoodsOrder(body: unknown): GoodsOrderRecord | null {
  const fields = fieldsOf(body);
  const id = wholeOrNull(fields?.id);
  if (!fields || id === null) return null;
  const out: Out = { id, state: textOf(fields.state), dateCreated: textOf(fields.dateCreated) };
  putNullable(out, fields, 'comment', textOrNull);
  putNullable(out, fields, 'paymentStatus', textOrNull);
  putNullable(out, fields, 'paymentMethod', parsePaymentMethod);
  putNullable(out, fields, 'paymentOrder', parsePaymentOrder);
  const flags = fieldsOf(fields.actionFlags);
  if (fields.actionFlags === null) out.actionFlags = null;
  else if (flags) {
    out.actionFlags = {
      edit: flags.edit === true,
      changeStatus: flags.changeStatus === true,
      complete: flags.complete === true,
      delete: flags.delete === true,
    };
  }
  putNullable(out, fields, 'deliveryData', parseDelivery);
  putNullable(out, fields, 'customer', parseCustomer);
  putNullable(out, fields, 'items', parseItems);
  putNullable(out, fields, 'purchase', parsePurchaseInfo);
  return out as unknown as GoodsOrderRecord;
}

/** The order asked for by id; another order's answer is no answer to it. */
export const parseGoodsOrderOf = (id: number | string) => askedRecord(parseGoodsOrder, id);

export function parseGoodsOrderSummary(value: unknown): GoodsOrderSummary | null {
  const fields = fieldsOf(value);
  const id = wholeOrNull(fields?.id);
  if (!fields || id === null) return null;
  const customer = fieldsOf(fields.customer);
  const out: Out = {
    id,
    state: textOf(fields.state),
    dateCreated: textOf(fields.dateCreated),
    price: numberOrNull(fields.price) ?? 0,
    // Only an explicit false marks a row as new.
    viewed: fields.viewed !== false,
    customer: { displayName: textOf(customer?.displayName) },
  };
  put(out, 'hasOutOfStockItems', boolOrNull(fields.hasOutOfStockItems));
  put(out, 'deliveryOptionType', textOrNull(fields.deliveryOptionType));
  putNullable(out, fields, 'comment', textOrNull);
  putNullable(out, fields, 'paymentStatus', textOrNull);
  putNullable(out, fields, 'paymentMethod', parsePaymentMethod);
  return out as unknown as GoodsOrderSummary;
}

/**
 * One page of a status list; null without a `rows` list. `received` is how many rows the
 * server sent, which the next page's offset counts, whatever rows could not be read.
 */
export function parseGoodsOrderBucket(body: unknown): GoodsOrderStatusBucket | null {
  const fields = fieldsOf(body);
  const rows = pageRowsOf(fields?.rows, parseGoodsOrderSummary);
  if (!fields || !Array.isArray(fields.rows) || !rows) return null;
  const received = fields.rows.length;
  return { rows, total: Math.max(0, numberOrNull(fields.total) ?? received), received };
}

/** The company's order settings; its keys this client does not read go back to it as they came. */
export function parseGoodsOrderSettings(body: unknown): GoodsOrderSettingsRecord | null {
  const data = fieldsOf(fieldsOf(body)?.data);
  if (!data) return null;
  const out: Out = { ...data };
  delete out.goodsOrdersEnabled;
  delete out.secondaryStatusEnabled;
  delete out.deliveryCases;
  delete out.pickupPoints;
  delete out.autoAcceptMinutes;
  put(out, 'goodsOrdersEnabled', boolOrNull(data.goodsOrdersEnabled));
  putNullable(out, data, 'autoAcceptMinutes', numberOrNull);
  if (data.pickupPoints === null) out.pickupPoints = null;
  else if (Array.isArray(data.pickupPoints)) {
    out.pickupPoints = rowsOf(data.pickupPoints, parsePickupPoint);
  }
  put(out, 'secondaryStatusEnabled', boolOrNull(data.secondaryStatusEnabled));
  if (data.deliveryCases === null) out.deliveryCases = null;
  else if (Array.isArray(data.deliveryCases)) {
    out.deliveryCases = rowsOf(data.deliveryCases, parseDeliveryCase);
  }
  return { data: out };
}

export function parseGoodsOrderCode(body: unknown): { code: string | number } | null {
  const code = idOf(fieldsOf(body)?.code);
  return code === null ? null : { code };
}

/** An answer whose body this client does not read: any record will do. */
export const parseAnyRecord = (body: unknown): Fields | null => fieldsOf(body);

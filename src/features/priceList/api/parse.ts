import {
  fieldsOf,
  listOf,
  numberOrNull,
  pageRowsOf,
  rowsOf,
  textOf,
  textOrNull,
  textsOf,
} from '../../../core/api/answers';
import type {
  GoodsInventoryEntry,
  PriceItemData,
  PriceItemOffer,
  PriceItemRecord,
  PriceItemVariant,
  PriceListCategory,
  PriceListCursor,
  PriceListPage,
} from '../types';
import { EPriceListItemType } from '../types';

// Every price-list answer is read here: a body of the wrong shape gives null (a failed
// request), a field of the wrong kind its empty value or nothing; nothing here throws.

const types = new Set<string>(Object.values(EPriceListItemType));
const ids = (value: unknown): number[] =>
  listOf(value).filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
const idNumber = (value: unknown): number | null => {
  const id = numberOrNull(value);
  return id !== null && Number.isInteger(id) ? id : null;
};

function parseOffer(value: unknown): PriceItemOffer | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  return {
    offerPrice: numberOrNull(fields.offerPrice),
    skipLoyalty: fields.skipLoyalty === true,
  };
}

function parseVariant(value: unknown): PriceItemVariant | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  return {
    name: textOf(fields.name),
    price: numberOrNull(fields.price) ?? 0,
    offer: parseOffer(fields.offer),
  };
}

function parseData(value: unknown): PriceItemData {
  const fields = fieldsOf(value) ?? {};
  const data: PriceItemData = {
    type:
      typeof fields.type === 'string' && types.has(fields.type)
        ? (fields.type as EPriceListItemType)
        : 'ITEM',
    measurement: textOrNull(fields.measurement),
    price: numberOrNull(fields.price) ?? 0,
    offer: parseOffer(fields.offer),
    photos: textsOf(fields.photos),
    description: textOf(fields.description),
    sku: textOf(fields.sku),
  };
  // Their presence means something: variants mark a varying item, a step and a minimum are
  // taken as 1 when absent.
  if (Array.isArray(fields.variants)) data.variants = rowsOf(fields.variants, parseVariant);
  const increment = numberOrNull(fields.increment);
  if (increment !== null) data.increment = increment;
  const minQuantity = numberOrNull(fields.minQuantity);
  if (minQuantity !== null) data.minQuantity = minQuantity;
  return data;
}

const keyPart = (part: unknown) =>
  typeof part === 'string' || (typeof part === 'number' && Number.isFinite(part));

// The key goes back to the server as it came, so it is kept whole or not at all: an entry
// whose key is not a list of ids and texts is none.
function parseInventoryEntry(value: unknown): GoodsInventoryEntry | null {
  const fields = fieldsOf(value);
  if (!fields || !Array.isArray(fields.key) || !fields.key.every(keyPart)) return null;
  return { key: fields.key as (number | string)[], amount: numberOrNull(fields.amount) };
}

/** One item; a record without a numeric id is none. */
export function parsePriceItem(value: unknown): PriceItemRecord | null {
  const fields = fieldsOf(value);
  const id = idNumber(fields?.id);
  if (!fields || id === null) return null;
  const item: PriceItemRecord = {
    id,
    name: textOf(fields.name),
    hidden: fields.hidden === true,
    blocked: fields.blocked === true,
    blockedByModerator: fields.blockedByModerator === true,
    path: ids(fields.path),
    data: parseData(fields.data),
  };
  if (Array.isArray(fields.inventory))
    item.inventory = rowsOf(fields.inventory, parseInventoryEntry);
  return item;
}

function parseCategory(value: unknown): PriceListCategory | null {
  const fields = fieldsOf(value);
  const id = idNumber(fields?.id);
  if (!fields || id === null) return null;
  return { id, name: textOf(fields.name), path: ids(fields.path) };
}

const cursorOf = (value: unknown): PriceListCursor =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/**
 * A page: its `items` must hold a `rows` list. Rows that are no item are left out, but
 * `received` counts every row the server sent, so paging compares what it sent with its total.
 */
export function parsePriceListPage(body: unknown): PriceListPage | null {
  const fields = fieldsOf(body);
  const items = fieldsOf(fields?.items);
  const rows = pageRowsOf(items?.rows, parsePriceItem);
  if (!fields || !items || !Array.isArray(items.rows) || !rows) return null;
  return {
    items: { rows, cursor: cursorOf(items.cursor) },
    categories: { rows: rowsOf(fieldsOf(fields.categories)?.rows, parseCategory) },
    total: numberOrNull(fields.total) ?? 0,
    totalBlocked: numberOrNull(fields.totalBlocked) ?? 0,
    totalItems: numberOrNull(fields.totalItems) ?? 0,
    availableToCreate: numberOrNull(fields.availableToCreate) ?? 0,
    received: items.rows.length,
  };
}

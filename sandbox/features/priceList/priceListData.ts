import type { Query } from '../../http/request';
import { seedCategories, seedPriceItems } from './seed';
import type { SeedCategory, SeedPriceItem } from './seed';

/** One world's price list, changed by the item actions. */
export interface PriceListData {
  categories: SeedCategory[];
  items: SeedPriceItem[];
}

export const freshPriceList = (): PriceListData => ({
  categories: seedCategories(),
  items: seedPriceItems(),
});

const LIMIT = 500;

const first = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;
const list = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

// The cursor is opaque to the app: an encoded offset here.
export const encodeCursor = (offset: number) =>
  Buffer.from(`offset:${offset}`).toString('base64url');
function decodeCursor(cursor: string | undefined): number | null {
  if (cursor === undefined || cursor === '' || cursor === '0' || cursor === 'null') return 0;
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : null;
}

const hasOffer = (item: SeedPriceItem) =>
  item.data.type === 'ITEM'
    ? Boolean(item.data.offer)
    : (item.data.variants ?? []).some((variant) => Boolean(variant.offer));

const matches = (name: string, search: string) =>
  search === '' || name.toLowerCase().includes(search.toLowerCase());

export type PageAnswer = { ok: true; body: unknown } | { ok: false; message: string };

export function priceListPage(data: PriceListData, query: Query): PageAnswer {
  const offset = decodeCursor(first(query.cursor));
  if (offset === null) return { ok: false, message: 'Invalid cursor' };
  const max = Math.min(Math.max(Number(first(query.max) ?? 20) || 20, 1), 100);
  const search = first(query.search) ?? '';
  const types = list(query.type);
  const statuses = list(query.statusList);
  const hidden = first(query.hidden);
  const promotion = first(query.promotion);
  const categoryId = first(query.id);

  const found = data.items.filter(
    (item) =>
      (types.length === 0 || types.includes(item.data.type)) &&
      (statuses.length === 0 || statuses.includes(item.status)) &&
      (hidden !== 'true' || item.hidden) &&
      (hidden !== 'false' || !item.hidden) &&
      (promotion !== 'true' || hasOffer(item)) &&
      (!categoryId || item.path.includes(Number(categoryId))) &&
      matches(item.name, search),
  );
  const rows = found.slice(offset, offset + max);
  const next = offset + max < found.length ? encodeCursor(offset + max) : null;
  return {
    ok: true,
    body: {
      items: { rows, cursor: next },
      categories: { rows: data.categories.filter((category) => matches(category.name, search)) },
      total: data.items.length,
      totalBlocked: data.items.filter((item) => item.blocked).length,
      totalItems: found.length,
      availableToCreate: Math.max(LIMIT - data.items.length, 0),
    },
  };
}

export type InventoryAnswer =
  { ok: true } | { ok: false; errors: { field: string; message: string }[] };

/** Stores each entry's amount on the item and variant its key names. */
export function changeInventory(data: PriceListData, body: unknown): InventoryAnswer {
  const inventory = (body as { inventory?: unknown } | null)?.inventory;
  if (!Array.isArray(inventory)) {
    return { ok: false, errors: [{ field: 'inventory', message: 'Must be a list' }] };
  }
  const errors = inventory.flatMap((entry, index) => {
    const amount = (entry as { amount?: unknown } | null)?.amount;
    const fine =
      amount === null || (typeof amount === 'number' && Number.isFinite(amount) && amount >= 0);
    return fine
      ? []
      : [{ field: `inventory[${index}].amount`, message: 'Must be a number or null' }];
  });
  if (errors.length > 0) return { ok: false, errors };
  for (const entry of inventory as { key: unknown[]; amount: number | null }[]) {
    const key = JSON.stringify(entry.key);
    for (const item of data.items) {
      const position = item.inventory.find((candidate) => JSON.stringify(candidate.key) === key);
      if (position) position.amount = entry.amount;
    }
  }
  return { ok: true };
}

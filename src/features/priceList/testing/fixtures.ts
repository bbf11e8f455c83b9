/*
 * Builds valid price-list records and pages for tests, so that a test names only the fields it
 * cares about.
 */
import type { PriceItemRecord, PriceListCategory, PriceListPage } from '../types';

export function item(id: number, over: Partial<PriceItemRecord> = {}): PriceItemRecord {
  // data is taken out of the spread so that its fields merge over the defaults; left in, it would
  // replace the whole default object.
  const { data, ...rest } = over;
  return {
    id,
    name: `Item ${id}`,
    hidden: false,
    blocked: false,
    blockedByModerator: false,
    path: [],
    inventory: [{ key: [id], amount: 5 }],
    ...rest,
    data: { type: 'ITEM', measurement: 'PIECE', price: 100, photos: [], ...data },
  };
}

export function page(
  rows: PriceItemRecord[],
  over: Partial<Omit<PriceListPage, 'items' | 'categories'>> & {
    cursor?: string | number | null;
    categories?: PriceListCategory[];
  } = {},
): PriceListPage {
  // The totals are spread last, so a given total wins over the row count.
  const { cursor = null, categories = [], ...totals } = over;
  return {
    items: { rows, cursor },
    categories: { rows: categories },
    total: rows.length,
    totalBlocked: 0,
    totalItems: rows.length,
    availableToCreate: 0,
    ...totals,
  };
}

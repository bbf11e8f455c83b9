import type { PriceListPage } from '../types';
import { item, page } from './fixtures';

/** A page of `count` rows spread over `sectionCount` categories, categories in turn. */
export function bigPage(count: number, sectionCount: number): PriceListPage {
  const categories = Array.from({ length: sectionCount }, (_, i) => ({
    id: 100 + i,
    name: `Category ${i}`,
    path: [],
  }));
  const rows = Array.from({ length: count }, (_, i) =>
    item(i + 1, { path: [100 + (Math.floor(i / (count / sectionCount)) % sectionCount)] }),
  );
  return page(rows, { categories, totalItems: count });
}

import type { PriceItemRecord, PriceListCategory } from './types';

export interface PriceListSection {
  key: string;
  /** The category's name; null for rows outside any known category. */
  title: string | null;
  data: PriceItemRecord[];
}

/**
 * Rows grouped by their own category (the last id of their path), sections in the order
 * their keys first appear. Rows of a later page join the section an earlier page opened.
 */
export function buildSections(
  rows: readonly PriceItemRecord[],
  categories: readonly PriceListCategory[],
): PriceListSection[] {
  const names = new Map<number, string>();
  for (const category of categories)
    if (!names.has(category.id)) names.set(category.id, category.name);
  const sections = new Map<string, PriceListSection>();
  for (const row of rows) {
    const path = Array.isArray(row.path) ? row.path : [];
    const key = path.length > 0 ? String(path[path.length - 1]) : '';
    let section = sections.get(key);
    if (!section) {
      section = { key, title: key === '' ? null : (names.get(Number(key)) ?? null), data: [] };
      sections.set(key, section);
    }
    section.data.push(row);
  }
  return [...sections.values()];
}

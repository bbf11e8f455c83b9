import { findItemByProp } from '../findItemByProp';
import { asList } from '../components/optionItem';
import type { FilterValue } from '../types';

type Row = Record<string, unknown>;

/** The shown text of the chosen item, found among the rows loaded; nothing when not found. */
export function singleSummary(
  value: FilterValue | undefined,
  rows: readonly object[],
  matchProp: string,
  textOf: (item: Row) => unknown,
): string {
  if (value === null || value === undefined || Array.isArray(value)) return '';
  const item = findItemByProp(matchProp, value, rows as Row[]);
  const text = item ? textOf(item) : '';
  return text ? String(text) : '';
}

/** The first chosen item's text, then " + " and the number of the others. */
export function listSummary(
  value: FilterValue | undefined,
  rows: readonly object[],
  textOf: (item: Row) => unknown,
  extra = 0,
): string {
  const ids = asList(value);
  if (ids.length === 0) return '';
  const first = findItemByProp('id', ids[0], rows as Row[]);
  const text = first ? textOf(first) : '';
  if (!text) return '';
  const others = ids.length - 1 + extra;
  return ids.length > 1 ? `${String(text)} + ${others}` : String(text);
}

/** With no tag chosen: the "without tags" caption when that is set; else as a list. */
export function tagsSummary(
  tagIds: FilterValue | undefined,
  withoutTags: FilterValue | undefined,
  rows: readonly object[],
  withoutTagsCaption: string,
): string {
  const without = Boolean(withoutTags);
  if (asList(tagIds).length === 0) return without ? withoutTagsCaption : '';
  return listSummary(tagIds, rows, (tag) => tag.name, without ? 1 : 0);
}

/** How many choices an edit copy holds: a list's length, 1 for one value, else 0. */
export const choiceCount = (value: FilterValue | undefined): number => asList(value).length;

import type { TagItem } from '../types';

export type TagTicks = Record<string, boolean>;

/** Ticks for the company's tags, with the customer's own tags ticked. */
export function ticksFor(companyTags: readonly TagItem[], selected: readonly TagItem[]): TagTicks {
  const chosen = new Set(selected.map((tag) => String(tag.id)));
  const ticks: TagTicks = {};
  for (const tag of companyTags) ticks[String(tag.id)] = chosen.has(String(tag.id));
  return ticks;
}

/** Save is off exactly when every company tag has its tick of the opening; unknown tags count as unticked. */
export function isSaveDisabled(
  companyTags: readonly TagItem[],
  ticks: TagTicks,
  atOpening: TagTicks,
): boolean {
  return companyTags.every(
    (tag) => Boolean(ticks[String(tag.id)]) === Boolean(atOpening[String(tag.id)]),
  );
}

/** The ticked ids as numbers, ascending. */
export const tickedIds = (ticks: TagTicks): number[] =>
  Object.keys(ticks)
    .filter((key) => ticks[key])
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);

/** The chips after a save: the company's tags that were chosen, in the company's order. */
export const chosenTags = (companyTags: readonly TagItem[], ids: readonly number[]): TagItem[] =>
  companyTags.filter((tag) => ids.includes(Number(tag.id)));

import type { FilterDescriptor, FilterSet } from '../types';

/** One tag: the first set descriptor of a caption, and the keys of that caption from it on. */
export type TagEntry = FilterDescriptor & { keys: string[] };

/**
 * Groups a set's keys by equal caption, in key order. A group starts at the first key of its
 * caption whose value is not null; a null key before that belongs to no group.
 */
export function noEmptyUniq(set: FilterSet): TagEntry[] {
  const groups: TagEntry[] = [];
  for (const key of Object.keys(set)) {
    const descriptor = set[key];
    if (!descriptor) continue;
    const group = groups.find((entry) => entry.label === descriptor.label);
    if (group) group.keys.push(key);
    else if (descriptor.value !== null && descriptor.value !== undefined) {
      groups.push({ ...descriptor, keys: [key] });
    }
  }
  return groups;
}

/** A tag shows for a set, non-empty value under a caption. */
export const showsTag = (entry: TagEntry): boolean =>
  Boolean(entry.label) &&
  (Array.isArray(entry.value) ? entry.value.length > 0 : Boolean(entry.value));

import type { FilterDescriptor, FilterSet, FiltersState, FilterValue } from '../types';

type PartialSet = Record<string, FilterDescriptor | undefined>;

/**
 * X overlaid by Y: X's keys in X's order, each taking Y's descriptor whole when Y holds one,
 * then Y's other keys. A key that Y lists without a descriptor keeps X's.
 */
export function overlay(x: FilterSet, y: PartialSet | null | undefined): FilterSet {
  const out: FilterSet = {};
  const extra = y ?? {};
  for (const key of Object.keys(x)) out[key] = extra[key] ?? x[key];
  for (const key of Object.keys(extra)) {
    const descriptor = extra[key];
    if (!(key in out) && descriptor) out[key] = descriptor;
  }
  return out;
}

/** The record's values under the listed keys, in list order; a missing key holds nothing. */
export function pickObjectProperties<T>(
  keys: readonly string[],
  record: Record<string, T>,
): Record<string, T | undefined> {
  const out: Record<string, T | undefined> = {};
  for (const key of keys) out[key] = record[key];
  return out;
}

const keyList = (keys: unknown): string[] => {
  if (typeof keys === 'string') return [keys];
  return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
};

const asPartial = (payload: unknown): PartialSet =>
  payload !== null && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as PartialSet)
    : {};

/** The five rules of a filter slice over its initial set I. */
export function filterRules(initial: FilterSet) {
  return {
    updateDraft: (state: FiltersState, part: unknown): FiltersState => ({
      applied: state.applied,
      draft: overlay(overlay(initial, state.draft), asPartial(part)),
    }),
    resetDraft: (state: FiltersState, keep: unknown): FiltersState => ({
      applied: state.applied,
      draft: overlay(initial, pickObjectProperties(keyList(keep), state.draft)),
    }),
    resetDraftByName: (state: FiltersState, names: unknown): FiltersState => {
      const draft = { ...state.draft };
      for (const key of keyList(names)) if (initial[key]) draft[key] = initial[key];
      return { applied: state.applied, draft };
    },
    // The kept values come from the applied set, never from the draft.
    reset: (state: FiltersState, keep: unknown): FiltersState => {
      const kept = pickObjectProperties(keyList(keep), state.applied);
      return { applied: overlay(initial, kept), draft: overlay(initial, kept) };
    },
    apply: (state: FiltersState, part: unknown): FiltersState =>
      part === undefined || part === null
        ? { draft: state.draft, applied: overlay(initial, state.draft) }
        : { applied: overlay(initial, asPartial(part)), draft: overlay(initial, asPartial(part)) },
  };
}

export const initialFiltersState = (initial: FilterSet): FiltersState => ({
  draft: { ...initial },
  applied: { ...initial },
});

/** An empty list is no choice; every other value but null (0, false, "") is a choice. */
export const isValueSet = (value: FilterValue | undefined): boolean =>
  Array.isArray(value) ? value.length > 0 : value !== null && value !== undefined;

export function hasAnyFilter(set: FilterSet, ignored: readonly string[] = []): boolean {
  return Object.keys(set).some((key) => !ignored.includes(key) && isValueSet(set[key]?.value));
}

/**
 * One field of every descriptor, by key: with "value", what a list's request sends. Keys
 * without a value are left out, so an unset filter never reaches the query.
 */
export function simplifyObject<K extends keyof FilterDescriptor>(
  prop: K,
  set: FilterSet | null | undefined,
): Record<string, FilterDescriptor[K]> {
  const out: Record<string, FilterDescriptor[K]> = {};
  for (const key of Object.keys(set ?? {})) {
    const field = set?.[key]?.[prop];
    if (field !== null && field !== undefined) out[key] = field;
  }
  return out;
}

import type { PayloadAction } from '@reduxjs/toolkit';
import { current } from '@reduxjs/toolkit';
import type { FilterDescriptor, FilterSet, FiltersState } from '../types';
import { filterRules } from './filterRules';

/** Descriptors by key, as the controls and presets hand them over. */
export type FilterPatch = Record<string, FilterDescriptor>;

// The rules work on plain sets; each step replaces both sets whole.
const plain = (state: FiltersState): FiltersState => current(state) as FiltersState;

/** The case reducers of one list's filter slice; each list gives them its own names. */
export function filterCases(initial: FilterSet) {
  const rules = filterRules(initial);
  return {
    updateDraft: (state: FiltersState, action: PayloadAction<FilterPatch>) =>
      rules.updateDraft(plain(state), action.payload),
    resetDraft: (state: FiltersState, action: PayloadAction<string[] | undefined>) =>
      rules.resetDraft(plain(state), action.payload),
    resetDraftByName: (state: FiltersState, action: PayloadAction<string | string[]>) =>
      rules.resetDraftByName(plain(state), action.payload),
    reset: (state: FiltersState, action: PayloadAction<string[] | undefined>) =>
      rules.reset(plain(state), action.payload),
    // Feedback and complaints keep nothing on reset; a payload given is ignored.
    resetAll: (state: FiltersState) => rules.reset(plain(state), []),
    apply: (state: FiltersState, action: PayloadAction<FilterPatch | undefined>) =>
      rules.apply(plain(state), action.payload),
  };
}

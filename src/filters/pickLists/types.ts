import type { FilterPatch } from '../state/filterCases';
import type { KeyedFilter } from '../types';

/** What a panel hands every pick-list row. */
export interface PickListProps {
  filter: KeyedFilter;
  onUpdate?: (part: FilterPatch) => void;
  /** Some panels pass their reset-by-name; the row's own reset link clears only its copy. */
  onReset?: (keys: string | string[]) => void;
}

export const noop = () => undefined;

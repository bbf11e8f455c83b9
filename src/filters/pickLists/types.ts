import type { FilterPatch } from '../state/filterCases';
import type { KeyedFilter } from '../types';

/** What a panel hands every pick-list row. */
export interface PickListProps {
  filter: KeyedFilter;
  onUpdate?: (part: FilterPatch) => void;
}

export const noop = () => undefined;

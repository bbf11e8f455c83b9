import { useState } from 'react';
import { useSyncedState } from '../components/useSyncedState';
import type { FilterPatch } from '../state/filterCases';
import type { FilterDescriptor, KeyedFilter } from '../types';

const copyOf = (filter: KeyedFilter | undefined, value = filter?.value): FilterPatch => {
  if (!filter) return {};
  const descriptor: FilterDescriptor = { label: filter.label, value: value ?? null };
  if (filter.prefix !== undefined) descriptor.prefix = filter.prefix;
  return { [filter.key]: descriptor };
};

const fieldsOf = (filter: KeyedFilter | undefined) =>
  filter ? [filter.key, filter.label, filter.value, filter.prefix] : [];

/**
 * One pick-list's cycle: the row opens the modal; while open, an edit copy follows the
 * draft's descriptor(s); the options edit only the copy; Apply hands the copy to the draft;
 * the cross drops it.
 */
export function usePickList(
  filter: KeyedFilter,
  onUpdate: (part: FilterPatch) => void,
  additional?: KeyedFilter,
) {
  const [shown, setShown] = useState(false);
  const [copy, setCopy] = useSyncedState<FilterPatch>(
    [shown, ...fieldsOf(filter), ...fieldsOf(additional)],
    () => (shown ? { ...copyOf(filter), ...copyOf(additional) } : {}),
  );

  /** The copy's descriptor of a key, as the options control is handed it. */
  const edited = (of: KeyedFilter): KeyedFilter => ({
    ...(copy[of.key] ?? copyOf(of)[of.key]),
    key: of.key,
  });

  return {
    shown,
    copy,
    edited,
    open: () => setShown(true),
    close: () => setShown(false),
    change: (part: FilterPatch) => setCopy((held) => ({ ...held, ...part })),
    reset: () => setCopy({ ...copyOf(filter, null), ...copyOf(additional, null) }),
    apply: () => onUpdate(copy),
  };
}

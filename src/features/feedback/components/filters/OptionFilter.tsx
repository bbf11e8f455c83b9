/*
 * Draws a row with the current choice and a modal for changing it, and holds the fixed option
 * lists for rating and text presence. The row reads the filter it was given, while the modal reads
 * the edited copy kept by usePickList. Closing, resetting and applying all go through that hook.
 */
import { FilterOptionsModal, PickListRow, SelectFilter } from '../../../../filters';
import type { FilterPatch, KeyedFilter } from '../../../../filters';
import { usePickList } from '../../../../filters/pickLists/usePickList';
import { useT } from '../../../../i18n/useMessages';

export interface FilterOption {
  label: string;
  value: string | number | null;
}

export interface OptionFilterProps {
  filter: KeyedFilter;
  options: readonly FilterOption[];
  onUpdate?: (part: FilterPatch) => void;
}

const noop = () => undefined;

/** A filter row opening one choice among fixed options; only the modal's Apply writes it. */
export function OptionFilter({ filter, options, onUpdate = noop }: OptionFilterProps) {
  const { tLoose } = useT();
  const pick = usePickList(filter, onUpdate);
  // Null means nothing is chosen, so the summary stays blank even when the list has a null "all"
  // option. The match is strict: 4 finds the four-star option, the string '4' finds none.
  const chosen = options.find((option) => option.value === filter.value && filter.value !== null);
  const edited = pick.edited(filter);
  return (
    <>
      <PickListRow
        caption={tLoose(filter.label)}
        summary={chosen ? tLoose(chosen.label) : ''}
        onPress={pick.open}
      />
      <FilterOptionsModal
        show={pick.shown}
        title={filter.label}
        label={filter.label}
        counter={edited.value === null || edited.value === undefined ? 0 : 1}
        onReset={pick.reset}
        onApply={pick.apply}
        onClose={pick.close}
      >
        <SelectFilter async filter={edited} data={options} onUpdate={pick.change} />
      </FilterOptionsModal>
    </>
  );
}

/**
 * Values are numbers, highest first.
 */
export const ratingOptions: readonly FilterOption[] = [
  { label: 'filters.button.all', value: null },
  { label: 'feedback.filter.rating.five', value: 5 },
  { label: 'feedback.filter.rating.four', value: 4 },
  { label: 'feedback.filter.rating.three', value: 3 },
  { label: 'feedback.filter.rating.two', value: 2 },
  { label: 'feedback.filter.rating.one', value: 1 },
];

/**
 * Values are the strings 'true' and 'false', not booleans; null stands for no restriction.
 */
export const hasTextOptions = [
  { label: 'filters.button.all', value: null },
  { label: 'filters.button.positive', value: 'true' },
  { label: 'filters.button.negative', value: 'false' },
];

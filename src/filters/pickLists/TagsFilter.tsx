/*
 * Edits two filters in one sheet: the list of tag ids and the "without tags" flag. Both
 * descriptors sit in the same edit copy, so Reset, Apply and closing act on them together, and
 * Apply hands over both in a single patch. The tags are fetched whole on mount, since the closed
 * row needs them to name the first chosen tag.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { useT } from '../../i18n/useMessages';
import { Checkbox } from '../../ui/form/Checkbox';
import { FilterOptionsModal } from '../components/FilterOptionsModal';
import { filterRowStyles } from '../components/filterRowStyles';
import { MultiSelectFilter } from '../components/MultiSelectFilter';
import { PickListRow } from '../components/PickListRow';
import { useFilters } from '../hooks';
import { selectTags } from '../state/referenceSelectors';
import type { KeyedFilter } from '../types';
import { choiceCount, tagsSummary } from './summaries';
import type { PickListProps } from './types';
import { noop } from './types';
import { usePickList } from './usePickList';

export interface TagsFilterProps extends PickListProps {
  /** The `withoutTags` descriptor, edited beside the tags. */
  additionalFilter: KeyedFilter;
}

/** The company's tags, several at a time, with "without tags" above them. */
export function TagsFilter({ filter, additionalFilter, onUpdate = noop }: TagsFilterProps) {
  const { tLoose } = useT();
  const tags = useAppSelector(selectTags);
  const { getTags } = useFilters();
  // Passing the second descriptor puts it in the copy; without it, Reset would leave the flag
  // alone and Apply would send it only after a tick.
  const pick = usePickList(filter, onUpdate, additionalFilter);
  useEffect(() => {
    getTags();
  }, [getTags]);

  const rows = tags.entry.rows;
  const edited = pick.edited(filter);
  // Read from the copy, so the checkbox follows unsaved ticks, while the row's summary keeps
  // reading the draft.
  const without = pick.edited(additionalFilter);
  const withoutCaption = tLoose(additionalFilter.label);
  const setWithout = (ticked: boolean) => {
    // The copy is keyed by filter key, so `key` becomes the property name and is taken out of the
    // descriptor. Unticking stores null, the same value Reset gives, and not false.
    const { key, ...descriptor } = without;
    pick.change({ [key]: { ...descriptor, value: ticked ? true : null } });
  };

  return (
    <>
      <PickListRow
        caption={tLoose(filter.label)}
        summary={tagsSummary(filter.value, additionalFilter.value, rows, withoutCaption)}
        onPress={pick.open}
      />
      <FilterOptionsModal
        show={pick.shown}
        title={filter.label}
        loading={tags.loading}
        counter={choiceCount(edited.value) + (without.value ? 1 : 0)}
        onReset={pick.reset}
        onApply={pick.apply}
        onClose={pick.close}
      >
        <View style={filterRowStyles.checkboxWrapper}>
          <Checkbox
            label={withoutCaption}
            value={Boolean(without.value)}
            onValueChange={setWithout}
            containerStyle={filterRowStyles.checkbox}
          />
        </View>
        <MultiSelectFilter
          async
          filter={edited}
          data={rows}
          representProp="name"
          matcherProp="id"
          onUpdate={pick.change}
          style={filterRowStyles.multiSelect}
        />
      </FilterOptionsModal>
    </>
  );
}

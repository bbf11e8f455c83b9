/*
 * Draws a one-choice pick-list from rows the caller already holds, so it has no search, scrolling
 * or loading of its own. The caller owns the `usePickList` state and passes it as `pick`; the row
 * shows the draft's value, while the sheet shows and counts the edit copy.
 */
import { useT } from '../../i18n/useMessages';
import { FilterOptionsModal } from '../components/FilterOptionsModal';
import { PickListRow } from '../components/PickListRow';
import { SelectFilter } from '../components/SelectFilter';
import type { KeyedFilter } from '../types';
import { choiceCount, singleSummary } from './summaries';
import type { usePickList } from './usePickList';

interface Props<T extends object> {
  filter: KeyedFilter;
  pick: ReturnType<typeof usePickList>;
  rows: T[];
  /**
   * The property whose value is stored in the filter; it finds the row for the summary and matches
   * the options.
   */
  idProp: keyof T & string;
  /**
   * Used for the summary only. The options read the `name` property directly, so rows need one
   * whatever this returns.
   */
  nameOf: (row: T) => unknown;
  loading?: boolean;
}

/** The row and sheet of a pick-list whose whole list is at hand: one choice. */
export function SinglePickList<T extends object>({
  filter,
  pick,
  rows,
  idProp,
  nameOf,
  loading,
}: Props<T>) {
  const { tLoose } = useT();
  const edited = pick.edited(filter);
  return (
    <>
      <PickListRow
        caption={tLoose(filter.label)}
        summary={singleSummary(filter.value, rows, idProp, (row) => nameOf(row as T))}
        onPress={pick.open}
      />
      <FilterOptionsModal
        show={pick.shown}
        title={filter.label}
        loading={loading}
        counter={choiceCount(edited.value)}
        onReset={pick.reset}
        onApply={pick.apply}
        onClose={pick.close}
      >
        <SelectFilter
          async
          filter={edited}
          data={rows}
          representProp="name"
          matcherProp={idProp}
          onUpdate={pick.change}
        />
      </FilterOptionsModal>
    </>
  );
}

/*
 * Joins two hooks into one searchable row and sheet. `usePickList` holds whether the sheet is open
 * and the edit copy; `usePagedQuery` calls `load` when the sheet opens and whenever the query
 * changes, and the results come back through `list`. Ticks change the copy alone, and Apply sends
 * it to `onUpdate`.
 */
import { useT } from '../../i18n/useMessages';
import type { ReferenceListState, ReferencePage, ReferenceQuery } from '../api/referenceTypes';
import { FilterOptionsModal } from '../components/FilterOptionsModal';
import { filterRowStyles } from '../components/filterRowStyles';
import { MultiSelectFilter } from '../components/MultiSelectFilter';
import { PickListRow } from '../components/PickListRow';
import { SelectFilter } from '../components/SelectFilter';
import type { PickListProps } from './types';
import { noop } from './types';
import { choiceCount } from './summaries';
import { usePagedQuery } from './usePagedQuery';
import { usePickList } from './usePickList';

export interface PagedPickListProps<T extends object> extends PickListProps {
  list: ReferenceListState<ReferencePage<T>>;
  /**
   * Must keep its identity between drawings: the loading effect depends on it, so a new function
   * each time would load again on every drawing while the sheet is open.
   */
  load: (query: ReferenceQuery) => unknown;
  searchKey: 'name' | 'search';
  /** Several choices (a list of ids) or one id. */
  multiple: boolean;
  /**
   * The row property shown as an option's text; `representFallback` names a second one.
   */
  representProp: string;
  representFallback?: string;
  /**
   * Gets the rows loaded so far, so a chosen item outside them cannot be named.
   */
  summary: (rows: readonly T[]) => string;
  middleEllipsis?: boolean;
}

/** A pick-list over a server list: loaded page by page while open, searchable. */
export function PagedPickList<T extends object>({
  filter,
  onUpdate = noop,
  list,
  load,
  searchKey,
  multiple,
  representProp,
  representFallback,
  summary,
  middleEllipsis,
}: PagedPickListProps<T>) {
  const { tLoose } = useT();
  const pick = usePickList(filter, onUpdate);
  const rows = list.entry.rows;
  // `loaded` is the count of rows received, not `rows.length`, because it becomes the next offset.
  // With 3 received and 2 usable, the next page starts at 3. Scrolling asks for nothing more once
  // it reaches `total`.
  const paged = usePagedQuery({
    shown: pick.shown,
    searchKey,
    load,
    loading: list.loading,
    loaded: list.entry.received,
    total: list.entry.total,
  });
  // While the sheet is closed the copy is empty, and this falls back to the draft's own
  // descriptor.
  const edited = pick.edited(filter);
  const optionsProps = {
    async: true,
    filter: edited,
    data: rows,
    representProp,
    representFallback,
    matcherProp: 'id',
    onUpdate: pick.change,
  };
  return (
    <>
      <PickListRow
        caption={tLoose(filter.label)}
        summary={summary(rows)}
        middleEllipsis={middleEllipsis}
        onPress={pick.open}
      />
      <FilterOptionsModal
        show={pick.shown}
        title={filter.label}
        loading={list.loading}
        isEmpty={list.entry.total === 0}
        failed={list.error !== null}
        onRetry={paged.retry}
        counter={multiple ? choiceCount(edited.value) : 0}
        onSearch={paged.onSearch}
        onScroll={paged.onScroll}
        onReset={pick.reset}
        onApply={pick.apply}
        onClose={pick.close}
      >
        {multiple ? (
          <MultiSelectFilter {...optionsProps} style={filterRowStyles.multiSelect} />
        ) : (
          <SelectFilter {...optionsProps} />
        )}
      </FilterOptionsModal>
    </>
  );
}

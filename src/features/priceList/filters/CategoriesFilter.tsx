/*
 * Lets the user pick one category as a filter value, from a tree that is loaded when the sheet
 * opens. Rows travel from the store through transformArrayToTree into SelectFilterTree. A choice
 * there lands only in local pending state, and the parent hears of it through onUpdate when Apply
 * is pressed. Searching and resetting change the query, which makes the effect fetch again.
 */
import { useEffect, useMemo, useState } from 'react';
import { findItemByProp, FilterOptionsModal, PickListRow } from '../../../filters';
import type { FilterPatch, KeyedFilter } from '../../../filters';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { usePriceList } from '../hooks';
import { selectCategories } from '../state/priceListSelectors';
import type { PriceListQuery } from '../types';
import { SelectFilterTree } from './SelectFilterTree';

export interface CategoriesFilterProps {
  filter: KeyedFilter;
  onUpdate?: (part: FilterPatch) => void;
}

const noop = () => undefined;

/** The category row of the price-list filters and its tree of categories. */
export function CategoriesFilter({ filter, onUpdate = noop }: CategoriesFilterProps) {
  const { tLoose } = useT();
  const { fetchCategories, transformArrayToTree } = usePriceList();
  const { entry, loading } = useAppSelector(selectCategories);
  const [open, setOpen] = useState(false);
  // The edit not yet applied, stored under filter.key so that it has the same shape as the patch
  // handed to onUpdate.
  const [pending, setPending] = useState<FilterPatch>({});
  const [query, setQuery] = useState<PriceListQuery>({ cursor: 0, max: 20 });
  const rows = entry.categories.rows;
  const tree = useMemo(() => transformArrayToTree(rows), [rows, transformArrayToTree]);

  // Each opening, and each query set while open, asks again; the newest answer wins.
  useEffect(() => {
    // Closing also changes the query, but open is false by then, so no request goes out; the next
    // opening sends the cleared search.
    if (open) void fetchCategories(query);
  }, [open, query, fetchCategories]);

  // The name is looked up among the rows now in the store, so the summary is blank until a row
  // with the chosen id is there.
  const chosen = findItemByProp('id', filter.value, rows);
  // Before the first opening nothing is pending, and the parent's filter is used.
  const current = pending[filter.key] ?? filter;
  const clearSearch = () => setQuery({ search: '' });
  // Starts again from a copy of the parent's filter, which drops a choice left unapplied the last
  // time.
  const show = () => {
    setPending({ [filter.key]: { ...filter } });
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    clearSearch();
  };

  return (
    <>
      <PickListRow
        caption={tLoose(filter.label)}
        summary={chosen?.name ?? ''}
        middleEllipsis
        onPress={show}
      />
      <FilterOptionsModal
        show={open}
        title="filters.path.price.list.modal.title"
        message="filters.path.price.list.modal.message"
        isEmpty={rows.length === 0}
        loading={loading}
        onSearch={(text) => setQuery({ search: text })}
        onReset={() => {
          // Only the value is emptied, and only in pending: the parent keeps its filter until
          // Apply passes the null on.
          setPending({ [filter.key]: { ...current, value: null } });
          clearSearch();
        }}
        onApply={() => onUpdate({ [filter.key]: { ...current, key: filter.key } })}
        onClose={close}
      >
        <SelectFilterTree
          filter={{ ...current, key: filter.key }}
          treeData={tree}
          representProp="name"
          matcherProp="id"
          async
          onUpdate={setPending}
        />
      </FilterOptionsModal>
    </>
  );
}

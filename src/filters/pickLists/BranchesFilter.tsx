/*
 * Binds the shared paged list to the store's branches, with one id as the value. Paging, search
 * and the edit copy live in PagedPickList; the row's text is looked up by id among the loaded
 * rows, so it stays blank until the chosen branch is one of them.
 */
import { useAppSelector } from '../../core/store/hooks';
import { useFilters } from '../hooks';
import { selectBranches } from '../state/referenceSelectors';
import { PagedPickList } from './PagedPickList';
import { singleSummary } from './summaries';
import type { PickListProps } from './types';

/** One of the company's branches, shown by name or else address; the search is `search`. */
export function BranchesFilter(props: PickListProps) {
  const branches = useAppSelector(selectBranches);
  const { getBranches } = useFilters();
  return (
    <PagedPickList
      {...props}
      list={branches}
      load={getBranches}
      searchKey="search"
      multiple={false}
      representProp="name"
      representFallback="address"
      middleEllipsis
      summary={(rows) =>
        singleSummary(props.filter.value, rows, 'id', (branch) => branch.name || branch.address)
      }
    />
  );
}

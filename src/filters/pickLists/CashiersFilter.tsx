/*
 * Binds the shared paged list to the store's cashiers, with a list of ids as the value. For ids
 * [4, 7, 9] the row shows the name of cashier 4, then " + 2"; it is blank while cashier 4 is not
 * among the loaded rows.
 */
import { useAppSelector } from '../../core/store/hooks';
import { useFilters } from '../hooks';
import { selectCashiers } from '../state/referenceSelectors';
import { PagedPickList } from './PagedPickList';
import { listSummary } from './summaries';
import type { PickListProps } from './types';

/** The company's cashiers, several at a time; the search goes out as `name`. */
export function CashiersFilter(props: PickListProps) {
  const cashiers = useAppSelector(selectCashiers);
  const { getCashiers } = useFilters();
  return (
    <PagedPickList
      {...props}
      list={cashiers}
      load={getCashiers}
      searchKey="name"
      multiple
      representProp="name"
      summary={(rows) => listSummary(props.filter.value, rows, (cashier) => cashier.name)}
    />
  );
}

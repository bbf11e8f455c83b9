import { EmptyState } from '../../ui/components/EmptyState';
import type { EStatsPeriod } from '../../ui/enums/stats';
import { CustomerNotInStatsPicture } from '../../ui/illustrations';
import { EFiltersInstance } from '../types';
import { useListEmptyState } from './useListEmptyState';

export interface ListEmptyStateProps {
  instance?: EFiltersInstance | (string & {}) | null;
  period?: EStatsPeriod | (string & {});
  hasFilters?: boolean;
  hasSearch?: boolean;
  loading?: boolean;
  total?: number;
  onAction?: () => void;
}

const noop = () => undefined;
const PICTURE_SIZE = 96;

/** Why a list is empty and the way out; nothing while it loads or has rows. */
export function ListEmptyState({
  instance,
  period,
  hasFilters = false,
  hasSearch = false,
  loading = false,
  total = 0,
  onAction = noop,
}: ListEmptyStateProps) {
  const { messageMap, actionLabelMap } = useListEmptyState(period, instance, hasFilters, hasSearch);
  // Customers kept out of statistics, without filters: a picture and no button.
  if (instance === EFiltersInstance.CUSTOMERS_SKIP_STATS && !hasFilters) {
    return (
      <EmptyState
        loading={loading}
        total={total}
        title={messageMap()}
        image={<CustomerNotInStatsPicture size={PICTURE_SIZE} />}
      />
    );
  }
  return (
    <EmptyState
      loading={loading}
      total={total}
      title={messageMap()}
      primaryActionLabel={actionLabelMap()}
      onPrimaryAction={onAction}
    />
  );
}

import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { selectBadges } from '../../../../core/realtime/pusherSlice';
import { useAppSelector } from '../../../../core/store/hooks';
import { ErrorRetry } from '../../../../ui/components/ErrorRetry';
import { RefreshScrollView } from '../../../../ui/refresh';
import { horizontalPadding } from '../../../../ui/tokens';
import { useGoodsOrders } from '../../hooks';
import { useOpenRoute } from '../../../../core/navigation/openRoute';
import { selectGoodsOrders } from '../../state/selectors';
import type { BucketStatus } from '../../types';
import type { StatusListRow } from './StatusListItem';
import { StatusListItem } from './StatusListItem';
import { ToggleOrdersEnabledView } from './ToggleOrdersEnabledView';

const rowSpecs: Omit<StatusListRow, 'title' | 'count' | 'hasNew'>[] = [
  {
    target: 'WAITING_PAYMENT',
    icon: 'app-icon-medium-clock',
    iconVariant: 'primary',
    showCount: true,
  },
  { target: 'NEW', icon: 'app-icon-medium-newspaper', iconVariant: 'primary', showCount: true },
  { target: 'ACCEPTED', icon: 'app-icon-medium-user1', iconVariant: 'primary', showCount: true },
  { target: 'READY', icon: 'app-icon-medium-delivery', iconVariant: 'primary', showCount: true },
  {
    target: 'COMPLETED',
    icon: 'app-icon-medium-circle-checked',
    iconVariant: 'success',
    showCount: false,
  },
  {
    target: 'DELETED',
    icon: 'app-icon-medium-circle-clear',
    iconVariant: 'danger',
    showCount: false,
  },
];

const titles: Record<BucketStatus, string> = {
  WAITING_PAYMENT: 'orders.waiting.payment',
  NEW: 'orders.new',
  ACCEPTED: 'orders.accepted',
  READY: 'orders.ready',
  COMPLETED: 'orders.completed',
  DELETED: 'orders.deleted',
};

export function StatusList({ onFailure }: { onFailure: () => void }) {
  const intl = useIntl();
  const { open } = useOpenRoute();
  const { loading, error, counted, ...buckets } = useAppSelector(selectGoodsOrders);
  const badges = useAppSelector(selectBadges);
  const { fetchAllGoodsOrders, fetchGoodsOrderSettings } = useGoodsOrders();
  const [pulled, setPulled] = useState(false);
  if (pulled && !loading) setPulled(false);

  // Counts never loaded are not drawn as 0s: the pill waits for a load or stays away.
  const rows: StatusListRow[] = rowSpecs.map((spec) => ({
    ...spec,
    showCount: spec.showCount && (counted || loading),
    title: intl.formatMessage({ id: titles[spec.target] }),
    count: buckets[spec.target]?.total ?? 0,
    hasNew: spec.target === 'NEW' && !!badges?.new_goods_orders,
  }));

  const refresh = () => {
    setPulled(true);
    fetchAllGoodsOrders();
    fetchGoodsOrderSettings();
  };

  return (
    <RefreshScrollView
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      onRefresh={refresh}
      loading={loading}
      indicator={pulled && loading}
    >
      <ToggleOrdersEnabledView onFailure={onFailure} />
      {/* The counts held stay; a failed load says so above them. */}
      {error && !loading ? <ErrorRetry compact onRetry={refresh} /> : null}
      {rows.map((row) => (
        <StatusListItem
          key={row.target}
          item={row}
          isLoading={loading}
          onPress={(status, title) => open('OrdersList', { status, title })}
        />
      ))}
    </RefreshScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: horizontalPadding } });

/*
 * Lists the order buckets as rows with their counts, under the switch for taking orders, and
 * reloads both on a pull. The selector cuts the store down to flat totals and flags, the component
 * joins them with the fixed row specs, and a press opens the list route for that status. A local
 * flag tells a reload the user asked for from one started elsewhere.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { selectBadges } from '../../../../core/realtime/pusherSlice';
import { useShownSelector } from '../../../../core/navigation/useShownSelector';
import type { RootState } from '../../../../core/store/types';
import { ErrorRetry } from '../../../../ui/components/ErrorRetry';
import { RefreshScrollView } from '../../../../ui/refresh';
import { horizontalPadding } from '../../../../ui/tokens';
import { useGoodsOrders } from '../../hooks';
import { useOpenRoute } from '../../../../core/navigation/openRoute';
import { selectGoodsOrders } from '../../state/selectors';
import type { BucketStatus } from '../../types';
import { bucketStatuses } from '../../types';
import type { StatusListRow } from './StatusListItem';
import { StatusListItem } from './StatusListItem';
import { ToggleOrdersEnabledView } from './ToggleOrdersEnabledView';

/**
 * The array's order is the order on screen. Title, count and hasNew are left out here because they
 * depend on the language and the store, and are added at render.
 */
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

/**
 * Message ids, not texts. The Record type makes the compiler ask for an entry whenever a status is
 * added to BucketStatus.
 */
const titles: Record<BucketStatus, string> = {
  WAITING_PAYMENT: 'orders.waiting.payment',
  NEW: 'orders.new',
  ACCEPTED: 'orders.accepted',
  READY: 'orders.ready',
  COMPLETED: 'orders.completed',
  DELETED: 'orders.deleted',
};

// What the rows draw, and no more: a page of a status's list changes its rows, not its count.
function selectStatusView(state: RootState) {
  // Once the three named fields are taken out, the rest is looked up by status as the buckets.
  const { loading, error, counted, ...buckets } = selectGoodsOrders(state);
  // A new object on each call, kept flat so that a field by field comparison can find two results
  // equal. An identity comparison would see a change every time.
  const view = {
    loading,
    error,
    counted,
    hasNew: !!selectBadges(state)?.new_goods_orders,
  } as { loading: boolean; error: unknown; counted: boolean; hasNew: boolean } & Partial<
    Record<BucketStatus, number>
  >;
  // Copies only the total: a bucket holding 10 rows with a total of 42 gives 42. A missing bucket
  // gives 0.
  for (const status of bucketStatuses) view[status] = buckets[status]?.total ?? 0;
  return view;
}

/**
 * onFailure serves the switch only; a failed load of the counts is shown in the list itself, with
 * a retry.
 */
export function StatusList({ onFailure }: { onFailure: () => void }) {
  const intl = useIntl();
  const { open } = useOpenRoute();
  const { loading, error, counted, hasNew, ...counts } = useShownSelector(selectStatusView);
  const { fetchAllGoodsOrders, fetchGoodsOrderSettings } = useGoodsOrders();
  const [pulled, setPulled] = useState(false);
  // Resets during render, and the condition is false on the next pass, so it cannot loop. The flag
  // outlasts a pull only if loading is already true in the first render after it.
  if (pulled && !loading) setPulled(false);

  // Counts never loaded are not drawn as 0s: the pill waits for a load or stays away.
  const rows: StatusListRow[] = rowSpecs.map((spec) => ({
    ...spec,
    showCount: spec.showCount && (counted || loading),
    title: intl.formatMessage({ id: titles[spec.target] }),
    count: counts[spec.target] ?? 0,
    hasNew: spec.target === 'NEW' && hasNew,
  }));

  // Shared by the pull and the retry button, so a retry shows the indicator too. The settings are
  // fetched along with the counts because the switch above the rows reads them.
  const refresh = () => {
    setPulled(true);
    fetchAllGoodsOrders();
    fetchGoodsOrderSettings();
  };

  // A load without a pull leaves the indicator off and shows only in the rows and the switch.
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

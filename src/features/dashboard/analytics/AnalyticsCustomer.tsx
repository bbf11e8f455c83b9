/*
 * Shows the customer statistics as cards, age shares and a gender pie, all narrowed by the applied
 * customer filters. The filters come from the store and feed the request; the result returns
 * through the statistics slice, is merged with the card table and is then picked out by key for
 * each block. Only the open state of the filter panel and of the breakdown sheets is kept locally.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import {
  CustomersFiltersModal,
  hasCustomersFilters,
  selectCustomersFilters,
  simplifyObject,
} from '../../../filters';
import { RefreshScrollView, white } from '../../../ui';
import { selectCustomerAnalytics } from '../state/dashboardSlices';
import { AnalyticsCard } from './AnalyticsCard';
import { byKeys, mergeAnalytics } from './analyticsEntities';
import {
  AnalyticsError,
  AnalyticsHeader,
  AnalyticsPie,
  AnalyticsProgress,
  Breakdown,
  CardGroup,
  CardRow,
  Figures,
  figuresHeld,
  Section,
} from './AnalyticsParts';
import {
  ageKeys,
  customerCardTable,
  customerKeys,
  customerMoneyKeys,
  customerSavings,
  genderKeys,
  refunds,
} from './cardTables';
import { useAnalytics } from './useAnalytics';

export function AnalyticsCustomer() {
  const stats = useAppSelector(selectCustomerAnalytics);
  const { entry, loading, error } = stats;
  // Tells a first load from a reload: with figures held, a reload or its failure leaves them on
  // the screen, and the pull indicator is shown only then.
  const held = figuresHeld(stats);
  const applied = useAppSelector(selectCustomersFilters);
  const filtered = useAppSelector(hasCustomersFilters);
  const { fetchCustomerStats } = useAnalytics();
  const [filtersOpen, setFiltersOpen] = useState(false);
  // One value for both sheets, so the two breakdowns cannot be open together.
  const [sheet, setSheet] = useState<'savings' | 'refunds' | null>(null);

  // Newly applied filters give a new function, which makes the effect below run again.
  // `fetchCustomerStats` has to keep its identity between renders, or each render would send
  // another request. `void` keeps the promise from reaching the effect, which accepts only a
  // cleanup function as a return value.
  const load = useCallback(
    () => void fetchCustomerStats(simplifyObject('value', applied)),
    [applied, fetchCustomerStats],
  );
  useEffect(load, [load]);

  // The two cards that open a sheet get their `onClick` on copies, so the shared table stays
  // unchanged. `setSheet` is stable and need not be a dependency.
  const entities = useMemo(() => {
    const table = {
      ...customerCardTable,
      SAVED_FUNDS: { ...customerCardTable.SAVED_FUNDS, onClick: () => setSheet('savings') },
      CANCELED_COUNT: { ...customerCardTable.CANCELED_COUNT, onClick: () => setSheet('refunds') },
    };
    // A metric that the answer lacks has no entity here, hence the checks before the single cards
    // below.
    return mergeAnalytics(table, entry.analytics);
  }, [entry.analytics]);

  return (
    <View style={styles.screen} testID="AnalyticsCustomer-screen">
      <AnalyticsHeader
        title="analytics.totals.customers"
        filtered={filtered}
        onFilters={() => setFiltersOpen(true)}
      />
      <RefreshScrollView onRefresh={load} loading={loading} indicator={loading && held}>
        <Figures held={held} loading={loading} onRetry={load}>
          <Section>
            <AnalyticsError error={error} onRetry={load} />
            <CardGroup cards={byKeys(entities, customerKeys)} />
            <CardGroup cards={byKeys(entities, customerMoneyKeys)} />
            {entities.SCORES ? <AnalyticsCard data={entities.SCORES} /> : null}
            <CardRow cards={[entities.OPERATIONS_CNT, entities.AVG_PURCHASE]} />
            {entities.CANCELED_COUNT ? <AnalyticsCard data={entities.CANCELED_COUNT} /> : null}
            <AnalyticsProgress data={byKeys(entities, ageKeys)} />
          </Section>
          <AnalyticsPie data={byKeys(entities, genderKeys)} />
        </Figures>
      </RefreshScrollView>
      <CustomersFiltersModal open={filtersOpen} onClose={() => setFiltersOpen(false)} />
      <Breakdown
        entities={entities}
        keys={customerSavings}
        visible={sheet === 'savings'}
        onClose={() => setSheet(null)}
      />
      <Breakdown
        entities={entities}
        keys={refunds}
        visible={sheet === 'refunds'}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: white } });

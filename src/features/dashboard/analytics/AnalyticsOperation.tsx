/*
 * Shows the transaction statistics for a chosen period and the applied operations filters. Applied
 * filters drive the request, its result comes back through the statistics slice, and the merged
 * entities are laid out as cards, two of which open a breakdown. The period is kept beside the
 * figures in that slice for display, while the request takes its dates from the filters, so the
 * two have to be changed together.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import {
  hasOperationsFilters,
  PeriodSelect,
  selectOperationsFilters,
  simplifyObject,
} from '../../../filters';
import type { PeriodRange } from '../../../ui/dates/periods';
import { RefreshScrollView, white } from '../../../ui';
import { OperationsFiltersModal, useOperationsFilters } from '../../operations/shared';
import { selectOperationAnalytics } from '../state/dashboardSlices';
import { AnalyticsCard } from './AnalyticsCard';
import { byKeys, mergeAnalytics } from './analyticsEntities';
import {
  AnalyticsError,
  AnalyticsHeader,
  Breakdown,
  CardGroup,
  CardRow,
  Figures,
  figuresHeld,
  Section,
} from './AnalyticsParts';
import { operationCardTable, operationKeys, operationSavings, refunds } from './cardTables';
import { useAnalytics } from './useAnalytics';

export function AnalyticsOperation() {
  const stats = useAppSelector(selectOperationAnalytics);
  const { entry, loading, error, period } = stats;
  // False until there are figures to show. A failed first load is then reported by `Figures`, and
  // the separate error line is drawn only above held figures, so a failure is not announced twice.
  const held = figuresHeld(stats);
  const applied = useAppSelector(selectOperationsFilters);
  const filtered = useAppSelector(hasOperationsFilters);
  const { fetchOperationStats, setAnalyticsOperationsPeriod } = useAnalytics();
  const { setOperationFilters } = useOperationsFilters();
  const [sheet, setSheet] = useState<'savings' | 'refunds' | null>(null);
  const [filtersOpen, setFiltersOpen] = useState(false);
  // The panel's chunk is fetched on the first press, not with the screen.
  const [filtersWanted, setFiltersWanted] = useState(false);

  // Reads only the filters, not `period`. A new `applied` object gives a new function and so a new
  // request, while `fetchOperationStats` must keep its identity or each render would load again.
  const load = useCallback(
    () => void fetchOperationStats(simplifyObject('value', applied)),
    [applied, fetchOperationStats],
  );
  // Runs on mount and after each change of the filters; pulling down and the retry buttons call
  // the same function.
  useEffect(load, [load]);

  // A new period replaces the whole applied set: the other operations filters are dropped.
  const handleChangePeriod = ({ beginDate, endDate }: PeriodRange) => {
    // Moves the caption of the period select. Without the filter update that follows, the new
    // period would stand over the old figures, as nothing would be requested.
    setAnalyticsOperationsPeriod({ beginDate, endDate });
    setOperationFilters({
      beginDate: { ...applied.beginDate, value: beginDate },
      endDate: { ...applied.endDate, value: endDate },
    });
  };

  // Rebuilt only when new analytics arrive, so opening a sheet or the filter panel does not merge
  // the table again. The presses are put on copies of two entries, and the shared table is left as
  // it is.
  const entities = useMemo(() => {
    const table = {
      ...operationCardTable,
      DISCOUNT_AMOUNT: {
        ...operationCardTable.DISCOUNT_AMOUNT,
        // A card becomes pressable by having an `onClick`, so this line also brings its arrow and
        // button role.
        onClick: () => setSheet('savings'),
      },
      CANCELED_COUNT: { ...operationCardTable.CANCELED_COUNT, onClick: () => setSheet('refunds') },
    };
    return mergeAnalytics(table, entry.analytics);
  }, [entry.analytics]);

  return (
    <View style={styles.screen} testID="AnalyticsOperation-screen">
      <AnalyticsHeader
        title="analytics.totals.operations"
        filtered={filtered}
        onFilters={() => {
          // Set in the same press as the open flag, so the panel opens at once when its code is
          // there. It is not set back on closing: the panel stays mounted from then on and is
          // hidden through `open`.
          setFiltersWanted(true);
          setFiltersOpen(true);
        }}
      />
      <RefreshScrollView onRefresh={load} loading={loading} indicator={loading && held}>
        <Section>
          {held ? <AnalyticsError error={error} onRetry={load} /> : null}
          <View style={styles.period}>
            <PeriodSelect period={period} onApply={handleChangePeriod} />
          </View>
          <Figures held={held} loading={loading} onRetry={load}>
            <CardGroup cards={byKeys(entities, operationKeys)} />
            {entities.NORMAL_COUNT ? <AnalyticsCard data={entities.NORMAL_COUNT} /> : null}
            <CardRow cards={[entities.STANDARD_COUNT, entities.ONLINE_COUNT]} />
            {entities.CANCELED_COUNT ? <AnalyticsCard data={entities.CANCELED_COUNT} /> : null}
          </Figures>
        </Section>
      </RefreshScrollView>
      {filtersWanted ? (
        <OperationsFiltersModal open={filtersOpen} onClose={() => setFiltersOpen(false)} />
      ) : null}
      <Breakdown
        entities={entities}
        keys={operationSavings}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  period: { marginBottom: 8 },
});

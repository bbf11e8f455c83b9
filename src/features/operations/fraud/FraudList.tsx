import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { companySelector } from '../../../core/company/companySelectors';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { useRolePermission } from '../../../core/permissions/hooks';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { PeriodSelect } from '../../../filters/period/PeriodSelect';
import { useT } from '../../../i18n/useMessages';
import { EmptyState } from '../../../ui/components/EmptyState';
import { PageHeader } from '../../../ui/frame/PageHeader';
import { SafeAreaView } from '../../../ui/frame/SafeAreaView';
import { List } from '../../../ui/list/List';
import { grey100, grey800, spacer16, typography, white } from '../../../ui/tokens';
import { clearFraudList, fraudListSelector } from './fraudSlice';
import { FraudItem } from './FraudItem';
import type { FraudCustomer } from './fraudTypes';
import { useSecurity } from './useSecurity';
import type { PlatformListHandle } from '../../../ui/list';

const FIRST_PAGE = 20;
const NEXT_PAGE = 10;

export function FraudList() {
  const { t } = useT();
  const routes = useOpenRoute();
  const dispatch = useAppDispatch();
  const can = useRolePermission();
  const { entry, period, loading, error } = useAppSelector(fraudListSelector);
  const limit = useAppSelector(companySelector).dailyFraudOperationsLimit;
  const { fetchFraudList, setFraudListPeriod } = useSecurity();
  const listRef = useRef<PlatformListHandle>(null);
  const running = useRef<{ abort: () => void } | null>(null);

  const firstPage = useCallback(() => {
    running.current = fetchFraudList(
      { max: FIRST_PAGE, offset: 0, createdFrom: period.beginDate, createdTo: period.endDate },
      true,
    );
    listRef.current?.scrollToOffset?.({ offset: 0, animated: false });
  }, [fetchFraudList, period]);

  // Entering, and each change of period, loads the first page; a newer period cancels the older load.
  useEffect(() => {
    firstPage();
  }, [firstPage]);

  // Leaving ends the load still running and clears the rows; the period stays.
  useEffect(
    () => () => {
      running.current?.abort();
      dispatch(clearFraudList());
    },
    [dispatch],
  );

  const rows = limit ? entry.rows : [];
  const nextPage = () => {
    // After a failure nothing more is asked: the empty state and the pull retry the first page.
    // Counted by what the server sent: a row left unread is not asked for again.
    if (loading || error || entry.total === null || entry.received >= entry.total) return;
    running.current = fetchFraudList({
      max: NEXT_PAGE,
      offset: entry.received,
      createdFrom: period.beginDate,
      createdTo: period.endDate,
    });
  };
  const openCustomer = (_: unknown, row: FraudCustomer) => {
    if (!can('ROLE_CUSTOMERS_READ_ONLY')) return;
    routes.open('Customer', { customerId: row.participantId });
  };

  const emptyTitle = limit ? 'fraud.empty.message' : 'fraud.disabled.message';

  return (
    <SafeAreaView style={styles.root}>
      <PageHeader>
        <Text style={styles.title} accessibilityRole="header">
          {t('more.fraud')}
        </Text>
      </PageHeader>
      <View style={styles.period}>
        <PeriodSelect period={period} onApply={setFraudListPeriod} />
      </View>
      <View style={styles.list}>
        <List<FraudCustomer>
          data={rows}
          loading={loading}
          // A failure shows the error with a retry of the first page; the end then asks nothing.
          error={error}
          onRetry={firstPage}
          backgroundColor="grey"
          showDayDelimiter
          dayDelimiterPosition="left"
          showDayDelimiterBalloon={false}
          getTimeStamp={(row) => row.date}
          getContentItem={FraudItem}
          onPressItem={openCustomer}
          onEndReached={nextPage}
          handleRefresh={() => {
            if (!loading) firstPage();
          }}
          setListRef={listRef}
          emptyState={
            <EmptyState
              title={emptyTitle}
              loading={loading}
              total={rows.length}
              testID="fraud-empty"
            />
          }
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: white },
  title: { ...typography.text100Strong, color: grey800, textAlign: 'center' },
  period: { paddingHorizontal: spacer16, paddingBottom: spacer16 },
  list: { flex: 1, backgroundColor: grey100 },
});

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { companySelector } from '../../../core/company/companySelectors';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { selectProfile } from '../../../core/profile/profileSelectors';
import { useAppSelector } from '../../../core/store/hooks';
import { FiltersReset } from '../../../filters/components/FiltersReset';
import { ListEmptyState } from '../../../filters/emptyState/ListEmptyState';
import { PeriodSelect } from '../../../filters/period/PeriodSelect';
import { operationsFiltersInitialState } from '../../../filters/state/initialSets';
import { simplifyObject } from '../../../filters/state/filterRules';
import {
  hasOperationsFilters,
  selectOperationsFilters,
} from '../../../filters/state/filterSelectors';
import { EFiltersInstance } from '../../../filters/types';
import { useT } from '../../../i18n/useMessages';
import { FiltersAppliedDot } from '../../../ui/components/FiltersAppliedDot';
import type { PeriodRange } from '../../../ui/dates/periods';
import { getDateAll } from '../../../ui/dates/periods';
import { EStatsPeriod } from '../../../ui/enums/stats';
import { PageHeader } from '../../../ui/frame/PageHeader';
import { SafeAreaView } from '../../../ui/frame/SafeAreaView';
import { Icon } from '../../../ui/icons/Icon';
import { List } from '../../../ui/list/List';
import { ModalActions } from '../../../ui/modals/ModalActions';
import {
  colorPrimary300,
  grey100,
  grey800,
  spacer16,
  spacer8,
  typography,
  white,
} from '../../../ui/tokens';
import { periodChoiceFor } from '../components/periodLine';
import { useOperations, useOperationsFilters } from '../hooks';
import { operationToOpen } from '../list/cardLines';
import { OperationListItem } from '../list/OperationListItem';
import { OperationPeriodDescription } from '../list/OperationPeriodDescription';
import { OperationsFieldsSettingsModal } from '../list/OperationsFieldsSettingsModal';
import { OperationsFiltersModal } from '../list/OperationsFiltersModal';
import type { SearchPick } from '../list/OperationsSearch';
import { OperationsSearch } from '../list/OperationsSearch';
import { takeOperationsChanged } from '../state/listReload';
import { selectOperations } from '../state/operationsSelectors';
import type { OperationListRow } from '../types';

const PAGE = 25;
const ALL_TIME = { beginDate: { label: '', value: '' }, endDate: { label: '', value: '' } };
const datePairOf = (set: Record<string, { value: unknown }>): PeriodRange => ({
  beginDate: (set.beginDate?.value as string | null) || null,
  endDate: (set.endDate?.value as string | null) || null,
});

export function OperationsScreen() {
  const { t } = useT();
  const routes = useOpenRoute();
  const company = useAppSelector(companySelector);
  const { entry, period, loading, error } = useAppSelector(selectOperations);
  const profileLoading = useAppSelector(selectProfile).loading;
  const applied = useAppSelector(selectOperationsFilters);
  const filtered = useAppSelector(hasOperationsFilters);
  const { fetchOperations, setOperationsPeriod } = useOperations();
  const { setOperationFilters, dropOperationFilters } = useOperationsFilters();
  const [choice, setChoice] = useState<EStatsPeriod>(() => periodChoiceFor(datePairOf(applied)));
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [fieldsOpen, setFieldsOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const params = useMemo(
    () => ({ max: PAGE, cursor: '', ...simplifyObject('value', applied) }),
    [applied],
  );

  // On opening the period line follows the date pair in force (the dashboard's included).
  useEffect(() => {
    setOperationsPeriod(datePairOf(applied));
    // Once per opening; later changes of the pair come through this screen's own handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change of the query is sent at once; the older call is cancelled.
  useEffect(() => {
    void fetchOperations(params);
  }, [params, fetchOperations]);

  // After a deletion or a refund the first page is asked again on coming back.
  useFocusEffect(
    useCallback(() => {
      if (takeOperationsChanged()) void fetchOperations(params);
    }, [params, fetchOperations]),
  );

  const total = entry.data?.total ?? 0;
  const nextPage = () => {
    // Counted by what the server sent, and never past the last page (it has no cursor).
    const atEnd = entry.cursor === null || entry.cursor === undefined || entry.cursor === '';
    if (loading || total <= entry.received || atEnd) return;
    void fetchOperations({ ...params, cursor: entry.cursor });
  };
  const refresh = () => {
    const { cursor: _first, ...rest } = params;
    void fetchOperations(rest as typeof params);
  };

  const showAllTime = () => {
    setOperationFilters(ALL_TIME);
    setChoice(EStatsPeriod.ALL);
    setOperationsPeriod(getDateAll());
  };
  const resetStep = () =>
    filtered ? dropOperationFilters(['beginDate', 'endDate']) : showAllTime();
  const onPeriod = (range: PeriodRange) => {
    setOperationsPeriod(range);
    setOperationFilters({
      // All time travels as empty bounds, which the server reads as no bound.
      beginDate: { ...applied.beginDate, value: range.beginDate ?? '' },
      endDate: { ...applied.endDate, value: range.endDate ?? '' },
    });
  };
  const onSearchPick = (pick: SearchPick) => {
    const [key, value] = Object.entries(pick).at(-1) ?? [];
    if (!key || !(key in operationsFiltersInitialState)) return;
    setOperationFilters({ [key]: { ...operationsFiltersInitialState[key], value }, ...ALL_TIME });
    setChoice(EStatsPeriod.ALL);
    setOperationsPeriod(getDateAll());
  };
  const open = (_: unknown, row: OperationListRow) => {
    routes.open('Operation', { operationId: operationToOpen(row) });
  };

  return (
    <SafeAreaView style={styles.root}>
      <PageHeader
        actionControl={
          <View style={styles.actions}>
            <View>
              <Icon
                name="app-icon-medium-filter"
                onPress={() => setFiltersOpen(true)}
                accessibilityLabel={t('filters.title')}
                testID="operations-filters-button"
              />
              {filtered ? (
                <FiltersAppliedDot style={styles.dot} testID="operations-filters-dot" />
              ) : null}
            </View>
            <Icon
              name="app-icon-medium-mobile-more"
              onPress={() => setSheetOpen(true)}
              accessibilityLabel={t('fields.settings.title')}
              testID="operations-more-button"
            />
          </View>
        }
      >
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            {t('operations.list.title')}
          </Text>
          <OperationPeriodDescription
            period={choice}
            beginPeriod={period.beginDate}
            endPeriod={period.endDate}
            companyDateCreated={company.dateCreated}
          />
        </View>
      </PageHeader>
      <View style={styles.actionRow}>
        <View style={styles.search}>
          <OperationsSearch
            placeholder={t('operation.search.placeholder')}
            onChange={onSearchPick}
          />
        </View>
        <PeriodSelect
          type="select-button"
          period={period}
          onChangePeriod={setChoice}
          onApply={onPeriod}
        />
      </View>
      {total > 0 ? (
        <View style={styles.totalLine} testID="operations-total">
          <Text style={styles.total}>{t('operations.description', { 0: total })}</Text>
          {filtered ? <FiltersReset onPress={resetStep} /> : null}
        </View>
      ) : null}
      <List<OperationListRow>
        data={entry.rows}
        loading={loading || profileLoading}
        // A failed load keeps the rows and offers a retry of the same query.
        error={error}
        onRetry={() => void fetchOperations(params)}
        backgroundColor="grey"
        showDayDelimiter
        dayDelimiterPosition="left"
        showDayDelimiterBalloon={false}
        getTimeStamp={(row) => row.dateCreated}
        getContentItem={OperationListItem}
        company={company}
        onPressItem={open}
        onEndReached={nextPage}
        handleRefresh={refresh}
        emptyState={
          <ListEmptyState
            instance={EFiltersInstance.OPERATIONS}
            period={choice}
            loading={loading}
            total={total}
            hasFilters={filtered}
            onAction={resetStep}
          />
        }
      />
      <OperationsFiltersModal open={filtersOpen} onClose={() => setFiltersOpen(false)} />
      <OperationsFieldsSettingsModal open={fieldsOpen} onClose={() => setFieldsOpen(false)} />
      <ModalActions
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        items={[
          {
            title: t('fields.settings.title'),
            callback: () => {
              setSheetOpen(false);
              setFieldsOpen(true);
            },
          },
        ]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: white },
  headerText: { alignItems: 'center' },
  title: { ...typography.text100Strong, color: grey800 },
  actions: { flexDirection: 'row', gap: spacer8 },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: white,
    backgroundColor: colorPrimary300,
  },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacer8,
    paddingHorizontal: spacer16,
    paddingBottom: spacer8,
  },
  search: { flex: 1 },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacer16,
    paddingVertical: spacer8,
    backgroundColor: grey100,
  },
  total: { ...typography.text50, color: grey800 },
});

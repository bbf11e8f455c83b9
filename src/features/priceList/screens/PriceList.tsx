import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { selectPriceListFilters, simplifyObject } from '../../../filters';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import {
  ETypeBackButton,
  grey100,
  grey500,
  List,
  ListLoader,
  Loader,
  PageHeader,
  SafeAreaView,
  spacer16,
  spacer8,
  typography,
} from '../../../ui';
import type { ListContentProps } from '../../../ui';
import { LoadFailed } from '../components/LoadFailed';
import { PriceListEmpty } from '../components/PriceListEmpty';
import { PriceListItem } from '../components/card/PriceListItem';
import { usePriceListFilters } from '../filters/usePriceListFilters';
import { usePriceList } from '../hooks';
import { buildSections } from '../sections';
import { isNextPageCursor } from '../state/pageCases';
import { selectPriceItems } from '../state/priceListSelectors';
import type { PriceItemRecord, PriceListQuery } from '../types';
import { PriceListHeaderActions } from './PriceListHeaderActions';

export const baseQuery = (): PriceListQuery => ({
  cursor: null,
  max: 20,
  showInventory: true,
  traverse: true,
  type: ['CATEGORY', 'ITEM', 'VARYING_ITEM'],
});

type Line =
  | { kind: 'header'; key: string; title: string | null }
  | { kind: 'row'; key: string; item: PriceItemRecord; onSave: () => void };

const SectionHeader = memo(function SectionHeader({ title }: { title: string | null }) {
  const { t } = useT();
  return <Text style={styles.section}>{title ?? t('price.list.uncategorized')}</Text>;
});

function LineContent({ item: line }: ListContentProps<Line>) {
  return line.kind === 'header' ? (
    <SectionHeader title={line.title} />
  ) : (
    <PriceListItem item={line.item} onSave={line.onSave} />
  );
}

const NoFooter = () => null;

/** The price list in category sections, paged by cursor. */
export function PriceList() {
  const { t } = useT();
  const { fetchPriceList } = usePriceList();
  const { dropPriceListFilters } = usePriceListFilters();
  const { entry, loading, error } = useAppSelector(selectPriceItems);
  const applied = useAppSelector(selectPriceListFilters);
  const [query, setQuery] = useState<PriceListQuery | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // Every visit starts on the first page without filters.
  useFocusEffect(
    useCallback(() => {
      dropPriceListFilters();
      setQuery(baseQuery());
    }, [dropPriceListFilters]),
  );
  const [seenFilters, setSeenFilters] = useState(applied);
  if (seenFilters !== applied) {
    setSeenFilters(applied);
    const values = simplifyObject('value', applied);
    setQuery({ ...baseQuery(), ...values, traverse: values.id === undefined });
  }
  // The latest query is always sent; the newer load cancels the older one.
  useEffect(() => {
    if (!query) return;
    void fetchPriceList({ ...query }).then(() => setRefreshing(false));
  }, [query, fetchPriceList]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    setQuery((current) => ({ ...(current ?? baseQuery()), cursor: null }));
  }, []);
  const pageCursor = entry.items.cursor;
  const handleScroll = () => {
    if (!loading && query && isNextPageCursor(pageCursor) && pageCursor !== query.cursor) {
      setQuery({ ...query, cursor: pageCursor });
    }
  };
  const retry = () => setQuery((current) => ({ ...(current ?? baseQuery()) }));

  const rows = entry.items.rows;
  const categories = entry.categories.rows;
  const withHeaders = query?.id === undefined || query?.id === null;
  // Rebuilt only when the page's rows or categories change.
  const lines = useMemo(() => {
    const out: Line[] = [];
    for (const section of buildSections(rows, categories)) {
      if (withHeaders) out.push({ kind: 'header', key: `s-${section.key}`, title: section.title });
      for (const item of section.data)
        out.push({ kind: 'row', key: String(item.id), item, onSave: handleRefresh });
    }
    return out;
  }, [rows, categories, withHeaders, handleRefresh]);

  const failed = error !== null && !error.cancelled && !loading;
  if (loading && rows.length === 0 && !refreshing) {
    return (
      <SafeAreaView style={styles.centre}>
        <Loader />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.screen}>
      <PageHeader
        type={ETypeBackButton.BACK}
        actionControl={<PriceListHeaderActions />}
        style={styles.header}
      >
        <Text style={styles.title}>{t('price.list.title')}</Text>
      </PageHeader>
      <List<Line>
        data={lines}
        loading={loading}
        keyExtractor={(line) => line.key}
        getContentItem={LineContent}
        onEndReached={handleScroll}
        handleRefresh={handleRefresh}
        backgroundColor="grey"
        emptyState={!loading && !failed ? <PriceListEmpty /> : null}
        ListFooterComponent={
          failed ? (
            <LoadFailed onRetry={retry} />
          ) : loading && rows.length !== entry.totalItems ? (
            <ListLoader loading />
          ) : (
            NoFooter
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey100 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { borderBottomWidth: 0 },
  title: { ...typography.text500, textAlign: 'center' },
  section: {
    ...typography.text50,
    color: grey500,
    backgroundColor: grey100,
    paddingHorizontal: spacer16,
    paddingVertical: spacer8,
  },
});

/*
 * Draws the price list from one query state: setting that state sends a load, and the rows, cursor
 * and failure come back through the store. Focus, changed filters, a pull to refresh, reaching the
 * end and a retry all work by setting the query. A next page is asked for with the cursor the last
 * answer left in the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { selectPriceListFilters, simplifyObject } from '../../../filters';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import {
  ETypeBackButton,
  grey100,
  Loader,
  PageHeader,
  SafeAreaView,
  typography,
} from '../../../ui';
import { PriceListSections } from '../components/PriceListSections';
import { usePriceListFilters } from '../filters/usePriceListFilters';
import { usePriceList } from '../hooks';
import { isNextPageCursor } from '../state/pageCases';
import { selectPriceItems } from '../state/priceListSelectors';
import type { PriceListQuery } from '../types';
import { PriceListHeaderActions } from './PriceListHeaderActions';

/**
 * A function rather than a constant, so a caller gets a fresh object: setting it as the query
 * counts as a change and loads again even when the values are equal.
 */
export const baseQuery = (): PriceListQuery => ({
  cursor: null,
  max: 20,
  showInventory: true,
  traverse: true,
  type: ['CATEGORY', 'ITEM', 'VARYING_ITEM'],
});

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
  // Set during render, so React renders again with the new query before the children draw. The
  // comparison is by reference, and seenFilters must be updated here or the condition would stay
  // true and loop.
  if (seenFilters !== applied) {
    setSeenFilters(applied);
    const values = simplifyObject('value', applied);
    // Changed filters start again from the base query. With an id of 7 among the values, traverse
    // becomes false; without an id it is true.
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
    // Skips a cursor already asked for: once the store holds 'c2' the query moves from null to
    // 'c2', and further calls change nothing until another cursor arrives.
    if (!loading && query && isNextPageCursor(pageCursor) && pageCursor !== query.cursor) {
      setQuery({ ...query, cursor: pageCursor });
    }
  };
  // Keeps the cursor, so a failed next page is asked for again rather than the first one. The new
  // object alone makes the effect run.
  const retry = () => setQuery((current) => ({ ...(current ?? baseQuery()) }));

  const rows = entry.items.rows;
  const withHeaders = query?.id === undefined || query?.id === null;
  // A cancelled load gave way to a newer one, so it is not shown as a failure.
  const failed = error !== null && !error.cancelled && !loading;
  // The first load draws its loader under the header, so the screen shows at once what it is.
  const firstLoad = loading && rows.length === 0 && !refreshing;
  return (
    <SafeAreaView style={styles.screen}>
      <PageHeader
        type={ETypeBackButton.BACK}
        actionControl={<PriceListHeaderActions />}
        style={styles.header}
      >
        <Text style={styles.title} accessibilityRole="header">
          {t('price.list.title')}
        </Text>
      </PageHeader>
      {firstLoad ? (
        <View style={styles.centre}>
          <Loader />
        </View>
      ) : (
        <PriceListSections
          page={entry}
          loading={loading}
          failed={failed}
          withHeaders={withHeaders}
          onEndReached={handleScroll}
          onRefresh={handleRefresh}
          onRetry={retry}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey100 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { borderBottomWidth: 0 },
  title: { ...typography.text500, textAlign: 'center' },
});

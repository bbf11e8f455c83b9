/*
 * Searches the price list by text and draws the results under the search field. Typing changes the
 * text at once but the query only after a pause, and an effect sends each new query object;
 * results come back through the search key of the store, apart from the main list's rows. The list
 * stays hidden until a first search is sent, and until then a failed load is shown as a bare
 * retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { grey800, Icon, Input, List, SafeAreaView, spacer16, typography, white } from '../../../ui';
import type { ListContentProps } from '../../../ui';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { PriceListEmpty } from '../components/PriceListEmpty';
import { PriceListItem } from '../components/card/PriceListItem';
import { PriceItemSheetsHost } from '../components/card/PriceItemSheets';
import { usePriceList } from '../hooks';
import { isNextPageCursor } from '../state/pageCases';
import { selectPriceSearchItems } from '../state/priceListSelectors';
import type { PriceItemRecord, PriceListQuery } from '../types';
import { baseQuery } from './PriceList';

export const SEARCH_DELAY_MS = 200;
const MIN_LENGTH = 3;

/** The price list searched by text, 200 ms after the last change of 3 or more characters. */
export function PriceListSearch() {
  const { t } = useT();
  const routes = useOpenRoute();
  const { searchPriceList } = usePriceList();
  const { entry, loading, error } = useAppSelector(selectPriceSearchItems);
  // Passed as a function, so React calls it for the initial state alone. The effect below sends
  // this query without a search text, before anything is typed.
  const [query, setQuery] = useState<PriceListQuery>(baseQuery);
  const [listShown, setListShown] = useState(false);
  const [text, setText] = useState('');
  // Kept in a ref, since starting or clearing the timer needs no redraw and handlers of a later
  // render must reach the same one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The latest query is always sent, typing during a load included.
  useEffect(() => {
    void searchPriceList({ ...query });
  }, [query, searchPriceList]);
  // A search still pending when the screen closes is dropped.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onSearch = (search: string) =>
    setQuery((current) => ({ ...current, search, cursor: null }));
  const handleSearch = (next: string) => {
    setText(next);
    // A change cancels the waiting search. With 'esp' typed at 0 ms and 'espr' at 150 ms, one
    // search is sent, for 'espr' at about 350 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // Emptying the field takes effect without the delay. One or two characters match neither
    // branch: the pending search is dropped, while the earlier query and list stay as they were.
    if (next === '') {
      onSearch('');
      setListShown(false);
    } else if (next.length >= MIN_LENGTH) {
      timer.current = setTimeout(() => {
        timer.current = null;
        onSearch(next);
        setListShown(true);
      }, SEARCH_DELAY_MS);
    }
  };
  // Reloads the first page of the same search, after a pull to refresh and also after a row is
  // saved.
  const handleRefresh = useCallback(
    () => setQuery((current) => ({ ...current, cursor: null })),
    [],
  );
  const pageCursor = entry.items.cursor;
  const onEndReached = () => {
    // Waits for the running load and skips a cursor already asked for, so reaching the end
    // repeatedly does not request the same page again.
    if (!loading && isNextPageCursor(pageCursor) && pageCursor !== query.cursor) {
      setQuery({ ...query, cursor: pageCursor });
    }
  };
  const onClose = () => {
    setQuery((current) => ({ ...current, search: null, cursor: null }));
    // Back to the list below rather than a second list on top.
    routes.returnTo('PriceList');
  };
  // Keeps the search text and the cursor; the copy is a new object, which is what makes the effect
  // send it again.
  const retry = () => setQuery((current) => ({ ...current }));
  // handleRefresh has no dependencies, so this function keeps its identity between renders.
  const Row = useCallback(
    ({ item }: ListContentProps<PriceItemRecord>) => (
      <PriceListItem item={item} onSave={handleRefresh} />
    ),
    [handleRefresh],
  );

  const failed = error !== null && !loading;
  const rows = entry.items.rows;
  // An empty page counts as "nothing found" only when a text was searched, and not during a load
  // or after a failure.
  const showEmpty = rows.length === 0 && Boolean(query.search) && !loading && !failed;
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.screen} testID="PriceListSearch-screen">
        <View style={styles.header}>
          <Text style={styles.title}>{t('price.list.search.title').toUpperCase()}</Text>
          <Icon
            name="app-icon-small-cross"
            onPress={onClose}
            accessibilityLabel={t('common.close.label')}
          />
        </View>
        <View style={styles.field}>
          <Input
            value={text}
            onChangeText={handleSearch}
            iconBefore="app-icon-small-search"
            placeholder={t('priceItems.search.placeholder')}
            accessibilityLabel={t('priceItems.search.placeholder')}
          />
        </View>
        {listShown ? (
          <PriceItemSheetsHost rows={rows} onSave={handleRefresh}>
            <List<PriceItemRecord>
              data={rows}
              loading={loading}
              keyExtractor={(item) => String(item.id)}
              getContentItem={Row}
              onEndReached={onEndReached}
              handleRefresh={handleRefresh}
              error={failed}
              onRetry={retry}
              emptyState={showEmpty ? <PriceListEmpty isSearch /> : null}
            />
          </PriceItemSheetsHost>
        ) : failed ? (
          <ErrorRetry onRetry={retry} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacer16,
  },
  title: { ...typography.text200, color: grey800 },
  field: { paddingHorizontal: spacer16, paddingBottom: spacer16 },
});

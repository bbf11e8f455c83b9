/*
 * Draws one tab's posts as a day-grouped list and decides when the next page is asked for. The
 * rows, the loading flag and the total arrive through the list prop; this code only calls load
 * with a size and an offset, then waits for new props. A ref refreshed after each render carries
 * the latest values, so the paging callbacks keep one identity and still read current data. Scroll
 * offsets and pressed posts go up to the parent through callbacks.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Button, EmptyState, List, ListLoader } from '../../../ui';
import type { NewsListArg } from '../state/newsThunks';
import type { NewsListState } from '../state/newsListsSlice';
import type { NewsItem } from '../types';
import { ENewsState, FIRST_PAGE_SIZE, NEXT_PAGE_SIZE, receivedOf } from '../types';
import { NewsListItem } from './NewsListItem';
import type { PlatformListHandle } from '../../../ui/list';

export interface NewsListItemsProps {
  list: NewsListState;
  load: (arg: NewsListArg) => void;
  state: ENewsState.ACTIVE | ENewsState.EXPIRED;
  onScrollOffset: (y: number) => void;
  onOpen: (item: NewsItem) => void;
}

const byCreated = (item: NewsItem) => item.dateCreated;
const byUpdated = (item: NewsItem) => item.lastUpdated;
/**
 * A post without an id is keyed by its position, so such a key holds only while the row keeps its
 * place.
 */
const byId = (item: NewsItem, index: number) => String(item.id ?? `row-${index}`);
const Row = ({ item }: { item: NewsItem }) => <NewsListItem item={item} />;

/** One tab's paged posts: first page of 25, next pages of 10, grouped by day. */
function NewsListItemsView({ list, load, state, onScrollOffset, onOpen }: NewsListItemsProps) {
  const intl = useIntl();
  const listRef = useRef<PlatformListHandle>(null);
  const { entry, loading, error } = list;
  const rows = entry.rows;
  const total = entry.total;
  // Counted by what the server sent: a row the parser left out still took its place.
  const received = receivedOf(entry);
  // The effect that refreshes this ref stands before the mount effect, and effects run in the
  // order they are declared, so the first load reads values already written.
  const latest = useRef({ loading, rows: received, total, load });
  useEffect(() => {
    latest.current = { loading, rows: received, total, load };
  });

  useEffect(() => {
    const now = latest.current;
    // A list that holds rows, or knows there are none, is not asked again.
    if (!now.loading && now.rows === 0 && (now.total === undefined || now.total > 0)) {
      now.load({ max: FIRST_PAGE_SIZE, offset: 0 });
    }
  }, []);

  // The offset counts what the server sent, not the rows held. With 25 sent and one left out by
  // the parser, 24 rows are shown but the next page starts at 25; starting at 24 would ask for the
  // last post again.
  const nextPage = useCallback(() => {
    const now = latest.current;
    // Reaching the end again while a page is on its way would otherwise ask for the same offset
    // twice.
    if (now.loading) return;
    if (typeof now.total === 'number' && now.rows >= now.total) return;
    now.load({ max: NEXT_PAGE_SIZE, offset: now.rows });
  }, []);
  // Serves both the pull to refresh and the retry after an error, so a failed later page also
  // starts over from offset 0.
  const refresh = useCallback(() => {
    if (!latest.current.loading) latest.current.load({ max: FIRST_PAGE_SIZE, offset: 0 });
  }, []);

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollOffset(event.nativeEvent.contentOffset.y),
    [onScrollOffset],
  );
  const toTop = useCallback(() => {
    onScrollOffset(0);
    setTimeout(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), 0);
  }, [onScrollOffset]);
  const press = useCallback(
    (_event: unknown, item: NewsItem) => {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      onOpen(item);
    },
    [onOpen],
  );

  // Nine rows with everything received bring the button, eight do not. An undefined total equals
  // no number, so the button also waits for the first answer.
  const allLoaded = rows.length > 8 && received === total;
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        <ListLoader loading={loading} />
        {allLoaded ? (
          <Button type="outline" iconLeft="app-icon-medium-export" onPress={toTop}>
            {intl.formatMessage({ id: 'common.btn.to.top' })}
          </Button>
        ) : null}
      </View>
    ),
    [loading, allLoaded, toTop, intl],
  );
  // The empty state translates its own title: it takes the id.
  const empty = useMemo(
    () => (!loading && !total ? <EmptyState title="news.view.notFound" /> : null),
    [loading, total],
  );

  return (
    <List<NewsItem>
      data={rows}
      loading={loading}
      error={error}
      onRetry={refresh}
      onEndReached={nextPage}
      handleRefresh={refresh}
      emptyState={empty}
      getContentItem={Row}
      onPressItem={press}
      keyExtractor={byId}
      backgroundColor="grey"
      showDayDelimiter
      showDayDelimiterBalloon={false}
      dayDelimiterPosition="left"
      getTimeStamp={state === ENewsState.ACTIVE ? byCreated : byUpdated}
      setListRef={listRef}
      onScroll={scrolled}
      scrollEventThrottle={16}
      ListFooterComponent={footer}
    />
  );
}

/**
 * The memo compares props shallowly: a parent that passes a new callback or list object each time
 * makes it draw again.
 */
export const NewsListItems = memo(NewsListItemsView);

const styles = StyleSheet.create({
  footer: { paddingBottom: 95, paddingHorizontal: 16, gap: 12 },
});

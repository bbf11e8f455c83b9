import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useInsertionEffect,
  useMemo,
  useRef,
} from 'react';
import type {
  FlatListProps,
  GestureResponderEvent,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import type { CompanyRecord } from '../../core/company/types';
import { grey100, white } from '../tokens';
import type { TimeStampOf } from './dayDelimiters';
import { dayLabel, delimitedRows } from './dayDelimiters';
import type { DayDelimiterPosition } from './DayDelimiter';
import { useDayBalloon } from './useDayBalloon';
import type { ListContentProps } from './ListItem';
import { ErrorRetry } from '../components/ErrorRetry';
import { ListCell } from './ListCell';
import { ListLoader } from './ListLoader';
import { RefreshButton, refreshControlOf } from '../refresh/refreshControl';
import { useRefreshing } from '../refresh/useRefreshing';
import { afterScroll, scrollCountsAsMomentum } from './scrollMomentum';
import { lazyStyleSheet } from '../lazyStyleSheet';
import type { PlatformListHandle } from './platformList';
import { PlatformList } from './platformList';

type OwnKeys =
  | 'data'
  | 'renderItem'
  | 'onEndReached'
  | 'onScroll'
  | 'inverted'
  | 'refreshControl'
  | 'ListEmptyComponent'
  | 'ListFooterComponent';

export interface ListProps<T> extends Omit<FlatListProps<T>, OwnKeys> {
  data?: readonly T[] | null;
  loading?: boolean;
  /** The caller's next-page request; the caller decides whether there is a next page. */
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  handleRefresh?: () => void;
  emptyState?: ReactElement | null;
  /** The last load's failure; anything but null, undefined or false shows the error. */
  error?: unknown;
  /** Given, the error offers a retry that calls it. */
  onRetry?: () => void;
  getContentItem?: ComponentType<ListContentProps<T>>;
  onPressItem?: (event: GestureResponderEvent, item: T) => void;
  setClickable?: (item: T) => boolean;
  company?: CompanyRecord;
  inverted?: boolean;
  backgroundColor?: 'white' | 'grey';
  listStyles?: StyleProp<ViewStyle>;
  getTimeStamp?: TimeStampOf<T>;
  showDayDelimiter?: boolean;
  showDayDelimiterBalloon?: boolean;
  dayDelimiterPosition?: DayDelimiterPosition;
  setListRef?: Ref<PlatformListHandle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ListFooterComponent?: FlatListProps<T>['ListFooterComponent'];
}

const noop = () => undefined;
// Of the visible length: nearer the end than this counts as reaching it.
const END_THRESHOLD = 0.4;

const offsetOf = (event: NativeScrollEvent, horizontal: boolean) =>
  horizontal ? event.contentOffset?.x : event.contentOffset?.y;

/** How far a scroll is from the content's end, as the platform list measures it; null unknown. */
function distanceToEnd(event: NativeScrollEvent, horizontal: boolean) {
  const content = horizontal ? event.contentSize?.width : event.contentSize?.height;
  const shown = horizontal ? event.layoutMeasurement?.width : event.layoutMeasurement?.height;
  const offset = offsetOf(event, horizontal);
  if (content === undefined || shown === undefined || offset === undefined) return null;
  const distance = Math.max(0, content - shown - offset);
  return { distance, near: distance <= END_THRESHOLD * shown };
}
const byIndex = (_item: unknown, index: number) => String(index);

// The footer (its loader comes and goes with each page) reaches the list through a context, so
// showing it draws the footer alone, not the whole list with its layout pass.
const FooterContent = createContext<ReactNode>(null);
function Footer() {
  return useContext(FooterContent);
}
// Drawn again only when what it is given changes: a screen's drawing for its loading flag or for
// handlers made anew leaves the rows alone.
const StableList = memo(PlatformList) as typeof PlatformList;
const INITIAL_ROWS = 7;
const ROWS_PER_BATCH = 2;
const BATCH_PERIOD_MS = 50;
const WINDOW_SCREENS = 2;

/**
 * The app's paged list over a windowed list: cards, the next-page request once per
 * fling, pull to refresh (a refresh button in a browser), a failed load as an error with a retry,
 * a footer loader and optional day delimiters with a floating balloon.
 */
export function List<T>(props: ListProps<T>) {
  const {
    data,
    loading = false,
    onEndReached,
    handleRefresh = noop,
    emptyState,
    error,
    onRetry,
    getContentItem,
    onPressItem,
    setClickable,
    company,
    inverted = false,
    backgroundColor = 'white',
    listStyles,
    getTimeStamp,
    showDayDelimiter = false,
    showDayDelimiterBalloon = true,
    dayDelimiterPosition = 'center',
    setListRef,
    onScroll,
    ListFooterComponent,
    keyExtractor,
    ...platformProps
  } = props;
  const { locale } = useIntl();
  const rows = useMemo(() => data ?? [], [data]);

  // Set by a fling (or, in a browser, a scroll towards the end); spent by one forwarded end report.
  const momentum = useRef(false);
  const lastOffset = useRef(0);
  // Rows replaced in place (a search, a reload) may keep the content as long as before, and a
  // jump to the top made by the screen may come with no scroll event: the last offset is
  // forgotten, or the way back down to the same end would never count as a move towards it.
  const heldRows = useRef(rows);
  useEffect(() => {
    const before = heldRows.current;
    heldRows.current = rows;
    if (before.length > 0 && (rows.length < before.length || rows[0] !== before[0])) {
      lastOffset.current = 0;
    }
  }, [rows]);
  const onMomentumScrollBegin = useCallback(() => {
    momentum.current = true;
  }, []);
  // One end report per state of the rows, as the platform list reports one per content length:
  // a second one before the screen has drawn the first one's request (as `loading`, new rows or
  // an error) would reach a handler that still sees no request running.
  const reported = useRef(false);
  // Its length and first row: some screens give a new array of the same rows each drawing.
  const count = rows.length;
  const firstRow = rows[0];
  useEffect(() => {
    reported.current = false;
  }, [count, firstRow, loading, error]);
  // The screen's latest handlers: a report queued by a scroll may run after the screen has drawn
  // the request it made, and the browser's list may call the handlers of an earlier drawing
  // (from its own layout effects too). The list is given only these stable ones.
  const latest = useRef({ onEndReached, onScroll, keyExtractor });
  useInsertionEffect(() => {
    latest.current = { onEndReached, onScroll, keyExtractor };
  });
  const keyOf = useCallback(
    (item: T, index: number) => (latest.current.keyExtractor ?? byIndex)(item, index),
    [],
  );
  const endReached = useCallback((info: { distanceFromEnd: number }) => {
    const forward = latest.current.onEndReached;
    if (!momentum.current || !forward || reported.current) return;
    momentum.current = false;
    reported.current = true;
    forward(info);
  }, []);
  const horizontal = Boolean(platformProps.horizontal);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Only a move towards the end counts: the browser list repeats the last offset when a
      // scroll settles, and a page landing shifts it back, neither of them a new fling.
      const offset = offsetOf(event.nativeEvent, horizontal);
      if (scrollCountsAsMomentum && (offset === undefined || offset > lastOffset.current)) {
        momentum.current = true;
      }
      if (offset !== undefined) lastOffset.current = offset;
      latest.current.onScroll?.(event);
      // A list that pages nothing has no end to report.
      if (!latest.current.onEndReached) return;
      const end = distanceToEnd(event.nativeEvent, horizontal);
      if (!end?.near) return;
      // The platform list reports an end once per content length, and only once the rows at
      // the end are drawn, which a windowed list does a few at a time after a quick scroll (or
      // never, when replaced rows keep the length). It reports in this same scroll when it
      // does; after it, a fling still unspent near the end is forwarded here.
      afterScroll(() => {
        if (momentum.current) endReached({ distanceFromEnd: end.distance });
      });
    },
    [horizontal, endReached],
  );

  const pull = useRefreshing(handleRefresh, loading);
  const { refreshing } = pull;
  // The list's own handle beside the screen's: the refresh button stands in for a pull, which is
  // made at the top, so it brings the list there to show the first page it reloads.
  const own = useRef<PlatformListHandle | null>(null);
  useImperativeHandle(
    setListRef,
    () => ({
      scrollToOffset: (params: Parameters<PlatformListHandle['scrollToOffset']>[0]) =>
        own.current?.scrollToOffset(params),
    }),
    [],
  );
  const onRefresh = pull.onRefresh;
  const refreshAtTop = useCallback(() => {
    own.current?.scrollToOffset({ offset: 0, animated: false });
    onRefresh();
  }, [onRefresh]);

  const delimited = useMemo(
    () => (showDayDelimiter && getTimeStamp ? delimitedRows(rows, getTimeStamp, inverted) : null),
    [rows, getTimeStamp, inverted, showDayDelimiter],
  );
  const balloon = useDayBalloon(
    showDayDelimiter && showDayDelimiterBalloon ? getTimeStamp : undefined,
    locale,
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const time = delimited?.[index] ? getTimeStamp?.(item) : null;
      return (
        <ListCell
          item={item}
          dayLabel={time !== null && time !== undefined ? dayLabel(time, locale) : null}
          dayDelimiterPosition={dayDelimiterPosition}
          company={company}
          getContent={getContentItem}
          onPressItem={onPressItem}
          setClickable={setClickable}
        />
      );
    },
    [
      delimited,
      getTimeStamp,
      locale,
      dayDelimiterPosition,
      company,
      getContentItem,
      onPressItem,
      setClickable,
    ],
  );

  // A failure is never drawn as the empty state: it takes its place, or sits over loaded rows.
  const failed = error !== undefined && error !== null && error !== false;
  // Shown only without rows: with rows it is left out, so it never redraws the list.
  const empty =
    rows.length > 0 ? null : failed ? <ErrorRetry onRetry={onRetry} /> : (emptyState ?? null);
  const listStyle = useMemo(
    () => [styles.list, backgroundColor === 'grey' ? styles.grey : styles.white, listStyles],
    [backgroundColor, listStyles],
  );

  const footer = ListFooterComponent ? (
    <View>
      {typeof ListFooterComponent === 'function' ? <ListFooterComponent /> : ListFooterComponent}
    </View>
  ) : refreshing ? null : (
    <ListLoader loading={loading} />
  );

  return (
    <View style={styles.frame}>
      <RefreshButton {...pull} onRefresh={refreshAtTop} />
      {failed && rows.length > 0 ? <ErrorRetry compact onRetry={onRetry} /> : null}
      {/* The balloon floats over the rows, not over the bars above them. */}
      <View style={styles.frame}>
        <FooterContent value={footer}>
          <StableList<T>
            keyExtractor={keyOf}
            // About three screens of rows in the page (the first rows, which the platform list
            // never unmounts, and a window of two screens), drawn two rows at a time, so a long list
            // stays light while it scrolls.
            initialNumToRender={INITIAL_ROWS}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            updateCellsBatchingPeriod={BATCH_PERIOD_MS}
            windowSize={WINDOW_SCREENS}
            {...platformProps}
            ref={own}
            data={rows}
            renderItem={renderItem}
            inverted={inverted}
            style={listStyle}
            onEndReached={endReached}
            onEndReachedThreshold={END_THRESHOLD}
            onMomentumScrollBegin={onMomentumScrollBegin}
            onScroll={scrolled}
            scrollEventThrottle={16}
            removeClippedSubviews={false}
            refreshControl={refreshControlOf(pull)}
            ListEmptyComponent={empty}
            ListFooterComponent={Footer}
            {...balloon.listProps}
          />
        </FooterContent>
        {balloon.text ? balloon.element : null}
      </View>
    </View>
  );
}

const styles = lazyStyleSheet(() => ({
  frame: { flex: 1 },
  list: { flex: 1 },
  white: { backgroundColor: white },
  grey: { backgroundColor: grey100 },
}));

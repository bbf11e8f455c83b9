/*
 * Lays out one tab of feedback, with the row type left generic so that lists of different items
 * can share it. It keeps no state: rows, flags and callbacks arrive as props and pass on to
 * ListToolbar and List. The same refresh callback serves the retry after a failure and the list's
 * own refresh, so it must suit both.
 */
import type { ComponentType, ReactElement, RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';
import type { PeriodRange } from '../../../../ui/dates/periods';
import type { ListContentProps, PlatformListHandle } from '../../../../ui/list';
import { List } from '../../../../ui/list';
import { FeedEmptyState } from './FeedEmptyState';
import { ListToolbar } from './ListToolbar';

export interface FeedTabPageProps<T> {
  period: PeriodRange;
  onPeriod: (range: PeriodRange) => void;
  hasFilters: boolean;
  onOpenFilters: () => void;
  failed: boolean;
  rows: T[];
  loading: boolean;
  header: ReactElement | null;
  /**
   * A message key, since FeedEmptyState passes it to tLoose.
   */
  emptyTitle: string;
  row: ComponentType<ListContentProps<T>>;
  /**
   * Gives List the time of a row, which the day headings depend on.
   */
  timeOf: (row: T) => string;
  /**
   * Owned by the caller, so that it can scroll the list from outside, as useFeedTabList does when
   * the applied filters change.
   */
  listRef: RefObject<PlatformListHandle | null>;
  onPress: (event: GestureResponderEvent, row: T) => void;
  onEndReached: () => void;
  refresh: () => void;
  filters: ReactElement;
}

/** A feedback tab's page: period and filters, the failure above the rows, the day-grouped list. */
export function FeedTabPage<T>(props: FeedTabPageProps<T>) {
  return (
    <View style={{ flex: 1 }}>
      <ListToolbar
        period={props.period}
        onPeriod={props.onPeriod}
        hasFilters={props.hasFilters}
        onOpenFilters={props.onOpenFilters}
      />
      <List<T>
        setListRef={props.listRef}
        data={props.rows}
        loading={props.loading}
        error={props.failed}
        onRetry={props.refresh}
        ListHeaderComponent={props.header}
        emptyState={<FeedEmptyState title={props.emptyTitle} />}
        getContentItem={props.row}
        onPressItem={props.onPress}
        onEndReached={props.onEndReached}
        handleRefresh={props.refresh}
        showDayDelimiter
        showDayDelimiterBalloon={false}
        dayDelimiterPosition="left"
        getTimeStamp={props.timeOf}
      />
      {props.filters}
    </View>
  );
}

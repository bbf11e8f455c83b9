import { useCallback, useEffect, useState } from 'react';
import { hasFeedbackFilters, selectFeedbackFilters } from '../../../filters';
import { analyticsEventLog } from '../../../core/telemetry/analytics';
import { useAppSelector } from '../../../core/store/hooks';
import { FeedbackFiltersModal } from '../components/filters/FeedbackFiltersModal';
import { Avg } from '../components/lists/Avg';
import { FeedbackRow } from '../components/lists/FeedRows';
import { FeedTabPage } from '../components/lists/FeedTabPage';
import { useFeedback } from '../hooks/useFeedback';
import { useFeedTabList } from '../hooks/useFeedTabList';
import { useFeedbackFilters } from '../hooks/useListFilters';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { selectFeedbackList } from '../state/feedbackSlices';
import type { CustomerFeedback } from '../types';

const DATE_KEYS = ['dateFrom', 'dateTo'] as const;
const timeOf = (row: CustomerFeedback) => row.dateCreated;

/** The ratings of a period, ten at a time, under the average and the star shares. */
export function FeedbackList() {
  const { entry, loading, error, period } = useAppSelector(selectFeedbackList);
  const applied = useAppSelector(selectFeedbackFilters);
  const filtered = useAppSelector(hasFeedbackFilters);
  const { fetchFeedbackList, setFeedbackListPeriod } = useFeedback();
  const { setFeedbackFilters } = useFeedbackFilters();
  const { open } = useOpenRoute();
  const [filtersOpen, setFiltersOpen] = useState(false);

  useEffect(() => {
    void analyticsEventLog('feedbacks_page_go');
  }, []);

  const { listRef, onEndReached, refresh } = useFeedTabList({
    applied,
    selectApplied: selectFeedbackFilters,
    period,
    entry,
    loading,
    dateKeys: DATE_KEYS,
    setFilters: setFeedbackFilters,
    fetchList: fetchFeedbackList,
  });
  const onPress = useCallback(
    (_event: unknown, item: CustomerFeedback) => open('Feed', { id: item.id }),
    [open],
  );

  return (
    <FeedTabPage<CustomerFeedback>
      period={period}
      onPeriod={setFeedbackListPeriod}
      hasFilters={filtered}
      onOpenFilters={() => setFiltersOpen(true)}
      failed={Boolean(error)}
      rows={entry.rows}
      loading={loading}
      header={
        <Avg
          total={entry.total}
          servicingRating={entry.servicingRating}
          feedbackTotals={entry.feedbackTotals}
        />
      }
      emptyTitle="feedback.tab.rating.empty"
      row={FeedbackRow}
      timeOf={timeOf}
      listRef={listRef}
      onPress={onPress}
      onEndReached={onEndReached}
      refresh={refresh}
      filters={<FeedbackFiltersModal open={filtersOpen} onClose={() => setFiltersOpen(false)} />}
    />
  );
}

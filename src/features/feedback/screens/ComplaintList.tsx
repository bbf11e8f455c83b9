import { useCallback, useEffect, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { hasComplaintFilters, selectComplaintFilters } from '../../../filters';
import { analyticsEventLog } from '../../../core/telemetry/analytics';
import { useAppSelector } from '../../../core/store/hooks';
import { ComplaintFiltersModal } from '../components/filters/FeedbackFiltersModal';
import { ComplaintRow } from '../components/lists/FeedRows';
import { Stats } from '../components/lists/Stats';
import { FeedTabPage } from '../components/lists/FeedTabPage';
import { useFeedback } from '../hooks/useFeedback';
import { useFeedTabList } from '../hooks/useFeedTabList';
import { useComplaintFilters } from '../hooks/useListFilters';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { selectComplaintList } from '../state/feedbackSlices';
import type { CustomerComplaint } from '../types';

const DATE_KEYS = ['beginDate', 'endDate'] as const;
const timeOf = (row: CustomerComplaint) => row.complaintDate;

/** The complaints and suggestions of a period, ten at a time, under the type counters. */
export function ComplaintList() {
  const { entry, loading, error, period } = useAppSelector(selectComplaintList);
  const applied = useAppSelector(selectComplaintFilters);
  const filtered = useAppSelector(hasComplaintFilters);
  const { fetchComplaintList, setComplaintListPeriod } = useFeedback();
  const { setComplaintFilters } = useComplaintFilters();
  const { open } = useOpenRoute();
  const route = useRoute();
  const from = (route.params as { from?: unknown } | undefined)?.from;
  const [filtersOpen, setFiltersOpen] = useState(false);

  useEffect(() => {
    void analyticsEventLog('complaints_page_go');
  }, []);

  const { listRef, onEndReached, refresh } = useFeedTabList({
    applied,
    selectApplied: selectComplaintFilters,
    period,
    entry,
    loading,
    dateKeys: DATE_KEYS,
    setFilters: setComplaintFilters,
    fetchList: fetchComplaintList,
  });
  const onPress = useCallback(
    (_event: unknown, item: CustomerComplaint) => {
      open('Complaint', { id: item.id });
      void analyticsEventLog('complaint_go', {
        from: typeof from === 'string' && from ? from : 'feedbacks_page',
      });
    },
    [open, from],
  );

  return (
    <FeedTabPage<CustomerComplaint>
      period={period}
      onPeriod={setComplaintListPeriod}
      hasFilters={filtered}
      onOpenFilters={() => setFiltersOpen(true)}
      failed={Boolean(error)}
      rows={entry.rows}
      loading={loading}
      header={<Stats data={entry.data} />}
      emptyTitle="feedback.tab.complaint.empty"
      row={ComplaintRow}
      timeOf={timeOf}
      listRef={listRef}
      onPress={onPress}
      onEndReached={onEndReached}
      refresh={refresh}
      filters={<ComplaintFiltersModal open={filtersOpen} onClose={() => setFiltersOpen(false)} />}
    />
  );
}

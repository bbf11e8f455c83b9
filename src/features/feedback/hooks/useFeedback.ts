/*
 * Offers the loads and period changes of ratings and complaints as callbacks bound to the store.
 * Setting a period only dispatches it and starts no load here; useFeedTabList is what writes a
 * period into the filters and loads from them.
 */
import { useMemo } from 'react';
import { settle } from '../../../core/api';
import { useAppDispatch } from '../../../core/store/hooks';
import type { PeriodRange } from '../../../ui/dates/periods';
import type { ComplaintListQuery, FeedbackListQuery } from '../types';
import { complaintListPeriodReceived, feedbackListPeriodReceived } from '../state/feedbackSlices';
import {
  getComplaintById,
  getComplaintList,
  getFeedbackById,
  getFeedbackList,
} from '../state/feedbackThunks';

/** The feedback tab's loads and periods; each load settles, failure included, and never throws. */
export function useFeedback() {
  const dispatch = useAppDispatch();
  // Rebuilt only when dispatch changes. useFeedTabList has its fetchList among an effect's
  // dependencies, so a new function in each render would load the first page over and over.
  return useMemo(() => {
    return {
      fetchFeedbackList: (query: FeedbackListQuery) => settle(dispatch(getFeedbackList(query))),
      fetchFeedbackById: (id: number) => settle(dispatch(getFeedbackById(id))),
      setFeedbackListPeriod: (range: PeriodRange) => {
        dispatch(feedbackListPeriodReceived(range));
      },
      fetchComplaintList: (query: ComplaintListQuery) => settle(dispatch(getComplaintList(query))),
      fetchComplaintById: (id: number) => settle(dispatch(getComplaintById(id))),
      setComplaintListPeriod: (range: PeriodRange) => {
        dispatch(complaintListPeriodReceived(range));
      },
    };
  }, [dispatch]);
}

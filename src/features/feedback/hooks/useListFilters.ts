/*
 * Binds the filter actions of ratings and complaints to the store, with one hook for each list.
 * Within a hook, some callbacks act on the draft and others on the applied set. The two hooks
 * mirror each other callback by callback, so a change to one usually belongs in the other too.
 */
import { useMemo } from 'react';
import type { FilterPatch } from '../../../filters/state/filterCases';
import {
  applyComplaintFilters,
  applyFeedbackFilters,
  resetComplaintFilterDraftByName,
  resetComplaintFilters,
  resetComplaintFiltersDraft,
  resetFeedbackFilterDraftByName,
  resetFeedbackFilters,
  resetFeedbackFiltersDraft,
  updateComplaintFiltersDraft,
  updateFeedbackFiltersDraft,
} from '../../../filters/state/filterSlices';
import { useAppDispatch } from '../../../core/store/hooks';

/**
 * Memoised on dispatch, so the callbacks are stable enough to stand in effect dependencies.
 */
export function useFeedbackFilters() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      setFeedbackFiltersDraft: (part: FilterPatch) => {
        dispatch(updateFeedbackFiltersDraft(part));
      },
      dropFeedbackFiltersDraft: (keep: string[] = []) => {
        dispatch(resetFeedbackFiltersDraft(keep));
      },
      dropFeedbackFiltersDraftByName: (keys: string | string[]) => {
        dispatch(resetFeedbackFilterDraftByName(keys));
      },
      setFeedbackFilters: (set?: FilterPatch) => {
        // Only undefined means that no set was given; an empty object is still passed on as one.
        dispatch(set === undefined ? applyFeedbackFilters() : applyFeedbackFilters(set));
      },
      dropFeedbackFilters: () => {
        dispatch(resetFeedbackFilters());
      },
    }),
    [dispatch],
  );
}

/**
 * The same contract as useFeedbackFilters, sent to the complaint actions instead.
 */
export function useComplaintFilters() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      setComplaintFiltersDraft: (part: FilterPatch) => {
        dispatch(updateComplaintFiltersDraft(part));
      },
      // Called with no argument, it sends an empty list of keys to keep.
      dropComplaintFiltersDraft: (keep: string[] = []) => {
        dispatch(resetComplaintFiltersDraft(keep));
      },
      dropComplaintFiltersDraftByName: (keys: string | string[]) => {
        dispatch(resetComplaintFilterDraftByName(keys));
      },
      setComplaintFilters: (set?: FilterPatch) => {
        dispatch(set === undefined ? applyComplaintFilters() : applyComplaintFilters(set));
      },
      dropComplaintFilters: () => {
        dispatch(resetComplaintFilters());
      },
    }),
    [dispatch],
  );
}

/*
 * Binds the assistant's thunks and its state reset to the app's dispatch, so that components call
 * plain functions; History, for one, reads the outcome back from the store.
 */
import { useMemo } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import {
  generateKivAiNews,
  generateKivAiPersonalReply,
  getChats,
  getKivAiLimits,
  getKivAiSignature,
} from './state/aiThunks';
import { resetKivAiState } from './state/kivAiSlice';
import type { KivAiNewsRequest, KivAiPaging, KivAiPersonalReplyRequest } from './types';

/** The dialog's and the history's dispatchers; each completes once its request has settled. */
export function useKivAi() {
  const dispatch = useAppDispatch();
  // The functions keep their identity while dispatch does. History's focus effect depends on that:
  // a new fetchChats on each render would ask for the chats again and again.
  return useMemo(
    () => ({
      fetchLimits: () => dispatch(getKivAiLimits()),
      generateNews: (values: KivAiNewsRequest) => dispatch(generateKivAiNews(values)),
      getSignature: (name: string) => dispatch(getKivAiSignature(name)),
      generatePersonalReply: (request: KivAiPersonalReplyRequest) =>
        dispatch(generateKivAiPersonalReply(request)),
      reset: () => {
        dispatch(resetKivAiState());
      },
      // The braces drop the dispatch result: History hands this return value on to useFocusEffect,
      // which accepts only a cleanup function or nothing.
      fetchChats: (paging: KivAiPaging) => {
        dispatch(getChats(paging));
      },
    }),
    [dispatch],
  );
}

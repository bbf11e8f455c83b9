/*
 * Binds the news, tag, price list and upload operations to the store, so that screens call plain
 * functions and never touch dispatch. Results land in the store, where screens read them through
 * selectors. Fetches of lists and tags, saves and deletes go through settle, while fetchNewsById
 * and postUploadFile hand back the dispatched call itself, because their callers need its handle.
 */
import { useMemo } from 'react';
import { settle } from '../../core/api';
import { getTagsList } from '../../filters';
import { useAppDispatch } from '../../core/store/hooks';
import { usePriceList } from '../priceList/shared';
import type { PriceListQuery } from '../priceList/shared';
import type { ENewsState, NewsId, NewsSaveRequest } from './types';
import {
  clearActiveNews,
  clearExpiredNews,
  setNewsParamsState,
  setNewsParamsTitle,
} from './state/newsActions';
import { actionClearNewsItem, actionClearNewsItemChanged } from './state/newsItemSlice';
import type { NewsListArg } from './state/newsThunks';
import {
  delNews,
  getActiveNews,
  getExpiredNews,
  getNewsById,
  postCreateNews,
  putUpdateNews,
} from './state/newsThunks';
import { actionClearUploadFile, uploadFile } from './upload/uploadFileSlice';
import type { ImageUploadRequest } from './upload/uploadTypes';

/** The news operations; each settles when its action has run and never fails. */
export function useNews() {
  const dispatch = useAppDispatch();
  const { fetchPriceList } = usePriceList();
  // The memo keeps the functions identical between renders. Effects list them as dependencies, as
  // the detail screen's load does, so a fresh object on each render would abort and repeat its
  // fetch. This also relies on fetchPriceList keeping its identity.
  return useMemo(() => {
    return {
      fetchActiveNewsList: (arg: NewsListArg = {}) => settle(dispatch(getActiveNews(arg))),
      fetchExpiredNewsList: (arg: NewsListArg = {}) => settle(dispatch(getExpiredNews(arg))),
      clearActiveNewsList: () => dispatch(clearActiveNews()),
      clearExpiredNewsList: () => dispatch(clearExpiredNews()),
      setNewsFilterTitle: (title: string) => dispatch(setNewsParamsTitle(title)),
      setNewsFilterState: (state: ENewsState) => dispatch(setNewsParamsState(state)),
      /** Answers the call, so a screen can abort a fetch it no longer shows. */
      fetchNewsById: (newsId: NewsId) => dispatch(getNewsById(newsId)),
      clearNewsItem: () => dispatch(actionClearNewsItem()),
      clearNewsItemChanged: () => dispatch(actionClearNewsItemChanged()),
      updateNews: (body: NewsSaveRequest) => settle(dispatch(putUpdateNews(body))),
      createNews: (body: NewsSaveRequest) => settle(dispatch(postCreateNews(body))),
      deleteNews: (newsId: NewsId) => settle(dispatch(delNews(newsId))),
      fetchTags: () => settle(dispatch(getTagsList({}))),
      // Passed straight on to the price list hook, with no dispatch or settle added here.
      fetchPriceItems: (query: PriceListQuery) => fetchPriceList(query),
    };
  }, [dispatch, fetchPriceList]);
}

/** The picture upload; `postUploadFile` answers the call so its owner can abort it. */
export function useUploadFile() {
  const dispatch = useAppDispatch();
  // Memoized for the same reason: an effect may depend on these functions without running again on
  // each render.
  return useMemo(
    () => ({
      postUploadFile: (request: ImageUploadRequest) => dispatch(uploadFile(request)),
      clearUploadFile: () => dispatch(actionClearUploadFile()),
    }),
    [dispatch],
  );
}

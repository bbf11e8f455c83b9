/*
 * Reads the news slices from the root state and asserts their types, with no check at run time.
 * The search title and state are picked as single values, so a component reading one is not
 * re-rendered when only the other changes.
 */
import type { RootState } from '../../../core/store/types';
import type { NewsListState } from './newsListsSlice';
import type { NewsItemState } from './newsItemSlice';
import type { UploadFileState } from '../upload/uploadFileSlice';
import type { NewsListQuery } from '../types';

export const selectActiveNews = (state: RootState) => state.activeNews as NewsListState;
export const selectExpiredNews = (state: RootState) => state.expiredNews as NewsListState;
export const selectNewsSearchState = (state: RootState) =>
  (state.newsSearchParams as NewsListQuery).state;
export const selectNewsSearchTitle = (state: RootState) =>
  (state.newsSearchParams as NewsListQuery).title;
export const selectNewsItem = (state: RootState) => state.newsItem as NewsItemState;
export const selectUploadFile = (state: RootState) => state.uploadFile as UploadFileState;

import { requestThunk } from '../../../core/api';
import { requireCompanyId } from '../../../core/company/companyId';
import type { RootState } from '../../../core/store/types';
import {
  requestCreateNews,
  requestDeleteNews,
  requestNewsItem,
  requestNewsList,
  requestUpdateNews,
} from '../api/newsRequests';
import type { NewsId, NewsItem, NewsListPage, NewsListQuery, NewsSaveRequest } from '../types';

export type NewsListArg = Partial<NewsListQuery>;

// The stored search laid under the caller's fields; the list's own state goes on top.
function mergedQuery(state: RootState, arg: NewsListArg): NewsListQuery {
  const stored = state.newsSearchParams as NewsListQuery;
  return { ...stored, ...arg } as NewsListQuery;
}

// Each list keeps only its latest request: a newer search or page aborts the older one.
export const getActiveNews = requestThunk(
  'news/getActiveNews',
  async (arg: NewsListArg, { getState, cancel }): Promise<NewsListPage> => {
    const state = getState();
    return (await requestNewsList(requireCompanyId(state), mergedQuery(state, arg), false, cancel))
      .data;
  },
  { latest: 'news:active' },
);

export const getExpiredNews = requestThunk(
  'news/getExpiredNews',
  async (arg: NewsListArg, { getState, cancel }): Promise<NewsListPage> => {
    const state = getState();
    return (await requestNewsList(requireCompanyId(state), mergedQuery(state, arg), true, cancel))
      .data;
  },
  { latest: 'news:expired' },
);

export const getNewsById = requestThunk(
  'news/fetchById',
  async (newsId: NewsId, { getState, cancel }): Promise<NewsItem> =>
    (await requestNewsItem(requireCompanyId(getState()), newsId, cancel)).data,
  { latest: 'news:item' },
);

export const putUpdateNews = requestThunk(
  'news/updateNews',
  async (body: NewsSaveRequest, { getState, cancel }): Promise<NewsItem> =>
    (await requestUpdateNews(requireCompanyId(getState()), body, cancel)).data,
);

export const postCreateNews = requestThunk(
  'news/createNews',
  async (body: NewsSaveRequest, { getState, cancel }): Promise<NewsItem> =>
    (await requestCreateNews(requireCompanyId(getState()), body, cancel)).data,
);

export const delNews = requestThunk(
  'news/delNews',
  async (newsId: NewsId, { getState, cancel }): Promise<null> => {
    await requestDeleteNews(requireCompanyId(getState()), newsId, cancel);
    return null;
  },
);

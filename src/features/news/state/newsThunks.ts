/*
 * Turns each news operation into a request thunk: take the company id from the state, call the
 * API, then have the answer parsed before it reaches a reducer. An answer that does not parse ends
 * as a failure, not as data. Only the reads name a latest key; saves and deletes do not replace
 * one another.
 */
import { requestThunk } from '../../../core/api';
import { askedRecord, readAnswer } from '../../../core/api/answers';
import { requireCompanyId } from '../../../core/company/companyId';
import type { RootState } from '../../../core/store/types';
import {
  requestCreateNews,
  requestDeleteNews,
  requestNewsItem,
  requestNewsList,
  requestUpdateNews,
} from '../api/newsRequests';
import { parseNewsItem, parseNewsListPage } from '../api/parse';
import type { NewsId, NewsItem, NewsListPage, NewsListQuery, NewsSaveRequest } from '../types';

export type NewsListArg = Partial<NewsListQuery>;

// The stored search laid under the caller's fields; the list's own state goes on top.
function mergedQuery(state: RootState, arg: NewsListArg): NewsListQuery {
  const stored = state.newsSearchParams as NewsListQuery;
  // Later spreads win: stored title "week", max 25 and offset 0 with an argument of max 10 and
  // offset 3 give "week", 10 and 3. A key given as undefined also overrides the stored value.
  return { ...stored, ...arg } as NewsListQuery;
}

// Each list keeps only its latest request: a newer search or page aborts the older one.
const newsListThunk = (type: string, archive: boolean) =>
  requestThunk(
    type,
    async (arg: NewsListArg, { getState, cancel }): Promise<NewsListPage> => {
      // Read once, so the query and the company id come from the same state.
      const state = getState();
      const query = mergedQuery(state, arg);
      const answer = await requestNewsList(requireCompanyId(state), query, archive, cancel);
      return readAnswer(answer.data, parseNewsListPage, 'news list');
    },
    { latest: `news:${archive ? 'expired' : 'active'}` },
  );

/**
 * The two lists use different latest keys, so loading one does not abort the other.
 */
export const getActiveNews = newsListThunk('news/getActiveNews', false);
export const getExpiredNews = newsListThunk('news/getExpiredNews', true);

export const getNewsById = requestThunk(
  'news/fetchById',
  async (newsId: NewsId, { getState, cancel }): Promise<NewsItem> =>
    readAnswer(
      (await requestNewsItem(requireCompanyId(getState()), newsId, cancel)).data,
      askedRecord(parseNewsItem, newsId),
      'news post',
    ),
  { latest: 'news:item' },
);

export const putUpdateNews = requestThunk(
  'news/updateNews',
  async (body: NewsSaveRequest, { getState, cancel }): Promise<NewsItem> =>
    readAnswer(
      (await requestUpdateNews(requireCompanyId(getState()), body, cancel)).data,
      parseNewsItem,
      'saved post',
    ),
);

export const postCreateNews = requestThunk(
  'news/createNews',
  async (body: NewsSaveRequest, { getState, cancel }): Promise<NewsItem> =>
    readAnswer(
      (await requestCreateNews(requireCompanyId(getState()), body, cancel)).data,
      parseNewsItem,
      'created post',
    ),
);

export const delNews = requestThunk(
  'news/delNews',
  async (newsId: NewsId, { getState, cancel }): Promise<null> => {
    // The answer's body is not read; reaching the next line is what counts as success.
    await requestDeleteNews(requireCompanyId(getState()), newsId, cancel);
    return null;
  },
);

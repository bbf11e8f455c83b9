/*
 * Builds the requests for a company's posts: list, read, create, update, delete and push. Each one
 * puts the company id into a path under `/companies`, and passes its optional cancel handle on to
 * the shared request helper. The type arguments describe the expected answer at compile time only,
 * so nothing here checks the body that arrives.
 */
import type { ApiCancel } from '../../../core/api';
import { del, get, path, post, put } from '../../../core/api';
import type { NewsId, NewsItem, NewsListPage, NewsListQuery, NewsSaveRequest } from '../types';

type CompanyId = number | string;

/** The list query in the server's order; the archive's two states as a repeated key. */
export function newsListQuery(query: NewsListQuery, archive: boolean) {
  // Without a title the query still carries an empty one. The live list asks for the single state
  // ACTIVE.
  return {
    title: query.title ?? '',
    state: archive ? ['EXPIRED', 'BLOCKED'] : 'ACTIVE',
    max: query.max,
    offset: query.offset,
  };
}

export const requestNewsList = (
  companyId: CompanyId,
  query: NewsListQuery,
  archive: boolean,
  cancel?: ApiCancel,
) => get<NewsListPage>(path`/companies/${companyId}/news`, newsListQuery(query, archive), cancel);

export const requestNewsItem = (companyId: CompanyId, newsId: NewsId, cancel?: ApiCancel) =>
  get<NewsItem>(path`/companies/${companyId}/news/${newsId}`, undefined, cancel);

export const requestCreateNews = (
  companyId: CompanyId,
  body: NewsSaveRequest,
  cancel?: ApiCancel,
) => post<NewsItem>(path`/companies/${companyId}/news`, body, cancel);

/**
 * The post's id is read from the body, not from a separate argument, so the body must carry the id
 * of the post to replace.
 */
export const requestUpdateNews = (
  companyId: CompanyId,
  body: NewsSaveRequest,
  cancel?: ApiCancel,
) => put<NewsItem>(path`/companies/${companyId}/news/${body.id ?? ''}`, body, cancel);

export const requestDeleteNews = (companyId: CompanyId, newsId: NewsId, cancel?: ApiCancel) =>
  del(path`/companies/${companyId}/news/${newsId}`, undefined, cancel);

/** The push about a post; the body is the audience's filter values. */
export const sendNewsPush = (
  newsId: NewsId,
  body: Record<string, unknown>,
  companyId: CompanyId,
  cancel?: ApiCancel,
) => post(path`/companies/${companyId}/news/${newsId}/push`, body, cancel);

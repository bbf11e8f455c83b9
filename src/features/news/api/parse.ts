import {
  fieldsOf,
  idOf,
  listOf,
  numberOrNull,
  pageRowsOf,
  textOf,
  textOrNull,
  textsOf,
} from '../../../core/api/answers';
import type { ImageUploadTarget } from '../upload/uploadTypes';
import type { NewsAttachments, NewsItem, NewsListPage, NewsPriceItem } from '../types';
import { ENewsState } from '../types';

// Every news answer is read here: a body of the wrong shape gives null (a failed request),
// a field of the wrong kind its empty value; nothing here throws.

const states = new Set<string>(Object.values(ENewsState));

function parseAttachments(value: unknown): NewsAttachments | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const pricelistItems = listOf(fields.pricelistItems).filter(
    (item): item is NewsPriceItem => idOf(fieldsOf(item)?.id) !== null,
  );
  return { pricelistItems };
}

/** One post; a record without an id is none. */
export function parseNewsItem(value: unknown): NewsItem | null {
  const fields = fieldsOf(value);
  const id = idOf(fields?.id);
  if (!fields || id === null) return null;
  const item: NewsItem = {
    id,
    title: textOf(fields.title),
    text: textOf(fields.text),
    s3id: textOf(fields.s3id),
    state:
      typeof fields.state === 'string' && states.has(fields.state)
        ? (fields.state as ENewsState)
        : null,
    dateCreated: textOf(fields.dateCreated),
    lastUpdated: textOf(fields.lastUpdated),
    dateExpired: textOrNull(fields.dateExpired),
    pushSentCount: numberOrNull(fields.pushSentCount),
    pushSentDates: textsOf(fields.pushSentDates),
    pushAvailableCount: numberOrNull(fields.pushAvailableCount),
    pushAvailableAfter: textOf(fields.pushAvailableAfter),
    moderationComment: textOf(fields.moderationComment),
    ageRestriction: numberOrNull(fields.ageRestriction),
    disclaimer: textOf(fields.disclaimer),
    attachments: parseAttachments(fields.attachments),
  };
  const views = numberOrNull(fields.viewsCount);
  if (views !== null) item.viewsCount = views;
  return item;
}

/** A page of posts: its `rows` must be a list; rows that are no post are left out. */
export function parseNewsListPage(body: unknown): NewsListPage | null {
  const fields = fieldsOf(body);
  const rows = pageRowsOf(fields?.rows, parseNewsItem);
  if (!fields || !Array.isArray(fields.rows) || !rows) return null;
  const page: NewsListPage = {
    rows,
    received: fields.rows.length,
  };
  const total = numberOrNull(fields.total);
  if (total !== null) page.total = total;
  if ('pushAvailableCount' in fields)
    page.pushAvailableCount = numberOrNull(fields.pushAvailableCount);
  if ('pushAvailableAfter' in fields)
    page.pushAvailableAfter = textOrNull(fields.pushAvailableAfter);
  return page;
}

/** Where the picture goes: all three fields must be texts, the picture id not empty. */
export function parseUploadTarget(body: unknown): ImageUploadTarget | null {
  const fields = fieldsOf(body);
  if (!fields) return null;
  const { url, method, s3id } = fields;
  if (typeof url !== 'string' || typeof method !== 'string') return null;
  if (typeof s3id !== 'string' || s3id === '') return null;
  return { url, method, s3id };
}

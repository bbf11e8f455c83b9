/*
 * Sends the AI calls and turns their answers into typed records. Each call goes through get or
 * post with an optional cancel handle, then through bodyOf with the parser for its kind of answer,
 * whose null means a body of the wrong shape. What travels in the query and what in the body
 * differs from call to call, so a member moved between them changes the request.
 */
import { get, path, post } from '../../../core/api';
import type { ApiCancel } from '../../../core/api';
import { bodyOf } from '../../../core/api/answers';
import type {
  KivAiMediaPostRequest,
  KivAiNewsRequest,
  KivAiPaging,
  KivAiPersonalReplyRequest,
  KivAiSpellingRequest,
} from '../types';
import {
  parseChatPage,
  parseHistoryPage,
  parseLimits,
  parseSettings,
  parseSignature,
  parseTextResult,
} from './parse';

/** Drops members never set (undefined, null, ""), so they travel neither in a query nor a body. */
export function setOnly<T extends object>(record: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(record) as [keyof T, unknown][]) {
    // 0 and false are kept, since just these three values are tested: { lang: 'lv', tone: '' }
    // gives { lang: 'lv' }.
    if (value !== undefined && value !== null && value !== '') out[key] = value as T[keyof T];
  }
  return out;
}

export const requestLimits = (cancel?: ApiCancel) =>
  get('/ai/limits', undefined, cancel).then(bodyOf(parseLimits));

export const requestSignature = (name: string, cancel?: ApiCancel) =>
  get('/ai/signature', { name }, cancel).then(bodyOf(parseSignature));

/**
 * The language goes out twice, in the query and inside the body; the tone stays in the body.
 */
export const requestNews = (arg: KivAiNewsRequest, cancel?: ApiCancel) =>
  post('/ai/news', arg, cancel, setOnly({ lang: arg.lang })).then(bodyOf(parseTextResult));

/**
 * Unlike the news call, language and tone travel in the query alone.
 */
export const requestPersonalReply = (arg: KivAiPersonalReplyRequest, cancel?: ApiCancel) =>
  post(
    '/ai/personal-reply',
    // The instruction always travels, empty when none was typed; an absent rating or review
    // (a complaint has no rating) is left out.
    {
      rating: arg.rating ?? undefined,
      reviewText: arg.reviewText ?? undefined,
      responseDetails: arg.responseDetails ?? '',
    },
    cancel,
    setOnly({ lang: arg.lang, tone: arg.tone }),
  ).then(bodyOf(parseTextResult));

export const requestChats = (paging: KivAiPaging, cancel?: ApiCancel) =>
  get('/ai/chats', { page: paging.page, pageSize: paging.pageSize }, cancel).then(
    bodyOf(parseHistoryPage),
  );

export const requestChat = (chatId: string, paging: KivAiPaging, cancel?: ApiCancel) =>
  get(path`/ai/chats/${chatId}`, { page: paging.page, pageSize: paging.pageSize }, cancel).then(
    bodyOf(parseChatPage),
  );

export const requestChatSettings = (chatId: string, cancel?: ApiCancel) =>
  get(path`/ai/chats/${chatId}/settings`, undefined, cancel).then(bodyOf(parseSettings));

export const requestMediaPost = (arg: KivAiMediaPostRequest, cancel?: ApiCancel) =>
  post('/ai/media-post', setOnly(arg), cancel).then(bodyOf(parseTextResult));

/**
 * The members are picked by name, so anything else the argument holds stays out of the body.
 */
export const requestSpelling = (arg: KivAiSpellingRequest, cancel?: ApiCancel) =>
  post(
    '/ai/spelling',
    setOnly({ text: arg.text, lang: arg.lang, chatId: arg.chatId }),
    cancel,
  ).then(bodyOf(parseTextResult));

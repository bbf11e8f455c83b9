import type { ApiFailure } from '../../core/api';

export const EAiActions = {
  POINTS: 'points',
  GOODS: 'goods',
  NEWS: 'news',
  REPLY: 'reply',
  BIRTHDAY_CERTIFICATE: 'cert',
  PERSONAL_REPLY: 'personal-reply',
  SPELLING: 'spelling',
  MEDIA_POST: 'media-post',
} as const;
export type EAiActions = (typeof EAiActions)[keyof typeof EAiActions];

export const EAiChatMessageAuthor = {
  USER: 'user',
  ASSISTANT: 'assistant',
  SYSTEM: 'system',
} as const;
export type EAiChatMessageAuthor = (typeof EAiChatMessageAuthor)[keyof typeof EAiChatMessageAuthor];

export const EKivAiTab = { TASKS: 'TASKS', HISTORY: 'HISTORY' } as const;
export type EKivAiTab = (typeof EKivAiTab)[keyof typeof EKivAiTab];

const actionValues: readonly string[] = Object.values(EAiActions);
export const isAiAction = (value: unknown): value is EAiActions =>
  typeof value === 'string' && actionValues.includes(value);

export interface KivAiFieldVariant {
  title: string;
  value: string;
  countryCodes?: string[];
}

export interface KivAiSignatureField {
  requestName: string;
  name: string;
  variants: KivAiFieldVariant[];
}

export interface KivAiActionSignature {
  fields: KivAiSignatureField[];
}

/** The chosen values of a form, keyed by request name; "text" holds the typed words. */
export type KivAiFormValues = Record<string, string | null>;

export type KivAiNewsRequest = Record<string, string | null | undefined> & { text?: string };

export interface KivAiPersonalReplyRequest {
  lang?: string | null;
  tone?: string | null;
  rating?: number | null;
  reviewText?: string | null;
  responseDetails?: string | null;
}

export interface KivAiMediaPostRequest {
  text: string;
  lang?: string | null;
  tone?: string | null;
  chatId?: string | null;
}

export interface KivAiSpellingRequest {
  text: string;
  lang?: string | null;
  chatId?: string | null;
}

export interface KivAiTextResult {
  text: string;
  chatId?: string;
}

/** Any refusal, normalised; a limit refusal carries its `errorCode` and `resetAt`. */
export type KivAiFailure = ApiFailure;

export interface KivAiUsageLimits {
  limit: number | null;
  used: number | null;
  resetAt: string | null;
}

export interface KivAiChatExchange {
  user: { text: string; date?: string };
  assistant: { text: string; date?: string };
}

export interface KivAiChatMessage {
  text: string;
  author: EAiChatMessageAuthor;
  date?: string;
  isDelivered?: boolean;
  /** Set on messages this client adds, so one can be removed by identity. */
  key?: string;
}

export interface KivAiPageMeta {
  page: number;
  totalItems: number;
  totalPages: number;
}

export interface KivAiConversation {
  id: string;
  messages: KivAiChatMessage[];
  meta: KivAiPageMeta | null;
}

export interface KivAiHistoryItem {
  id: string;
  name: string;
  date: string;
}

export interface KivAiPaging {
  page: number;
  pageSize: number;
}

export interface KivAiHistoryPage {
  data: KivAiHistoryItem[];
  meta: KivAiPageMeta | null;
  /**
   * How many rows the server sent for the pages held, unreadable ones included: paging
   * compares it with `totalItems`, so a row left out never makes the end ask again and again.
   */
  received?: number;
}

export interface KivAiChatPage {
  data: KivAiChatExchange[];
  meta: KivAiPageMeta | null;
}

export interface KivAiChatSettingsEntry {
  signature: KivAiActionSignature | null;
  settings?: Record<string, string> | null;
}

/** Personal-reply source: a rating (`description`) or a complaint (`note`). */
export interface KivAiReplySubject {
  rating?: number | null;
  description?: string | null;
  note?: string | null;
}

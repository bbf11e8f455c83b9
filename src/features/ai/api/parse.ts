import {
  fieldsOf,
  keptFields,
  numberOrNull,
  pageRowsOf,
  rowsOf,
  textOf,
  textsOf,
} from '../../../core/api/answers';
import type { Fields } from '../../../core/api/answers';
import type {
  KivAiActionSignature,
  KivAiChatExchange,
  KivAiChatPage,
  KivAiFieldVariant,
  KivAiHistoryItem,
  KivAiHistoryPage,
  KivAiPageMeta,
  KivAiSignatureField,
  KivAiTextResult,
  KivAiUsageLimits,
} from '../types';

// Server answers are read here once: a body of the wrong shape gives null (a failed request), a
// field of the wrong kind its empty value; nothing here throws.

const rec = (value: unknown): Fields => fieldsOf(value) ?? {};
const text = (value: unknown): string =>
  typeof value === 'number' ? String(value) : textOf(value);
const whole = (value: unknown): number => Math.trunc(numberOrNull(value) ?? 0);

/** A generation without its text is a failure: an empty draft is never a success. */
export function parseTextResult(body: unknown): KivAiTextResult | null {
  const b = fieldsOf(body);
  if (typeof b?.text !== 'string') return null;
  const chatId = text(b.chatId);
  return chatId ? { text: b.text, chatId } : { text: b.text };
}

/** The usage limits; nothing reads them, so each member is kept only in its own kind. */
export function parseLimits(body: unknown): KivAiUsageLimits | null {
  const b = fieldsOf(body);
  if (!b) return null;
  return {
    limit: numberOrNull(b.limit),
    used: numberOrNull(b.used),
    resetAt: typeof b.resetAt === 'string' ? b.resetAt : null,
  };
}

function parseVariant(value: unknown): KivAiFieldVariant | null {
  const v = rec(value);
  if (typeof v.value !== 'string') return null;
  return { title: text(v.title) || v.value, value: v.value, countryCodes: textsOf(v.countryCodes) };
}

function parseField(value: unknown): KivAiSignatureField | null {
  const f = rec(value);
  const requestName = text(f.requestName);
  if (!requestName) return null;
  return { requestName, name: text(f.name), variants: rowsOf(f.variants, parseVariant) };
}

export function parseSignature(body: unknown): KivAiActionSignature | null {
  const listed = fieldsOf(body)?.fields;
  if (!Array.isArray(listed)) return null;
  return { fields: rowsOf(listed, parseField) };
}

export function parseMeta(value: unknown): KivAiPageMeta | null {
  const m = fieldsOf(value);
  if (!m) return null;
  return { page: whole(m.page), totalItems: whole(m.totalItems), totalPages: whole(m.totalPages) };
}

function parseHistoryItem(value: unknown): KivAiHistoryItem | null {
  const i = rec(value);
  const id = text(i.id);
  return id ? { id, name: text(i.name), date: text(i.date) } : null;
}

export function parseHistoryPage(body: unknown): KivAiHistoryPage | null {
  const b = fieldsOf(body);
  if (!b || !Array.isArray(b.data)) return null;
  // Items none of which is a chat (one chat's own exchanges) are no page of the history.
  const data = pageRowsOf(b.data, parseHistoryItem);
  if (!data) return null;
  return {
    data,
    meta: parseMeta(b.meta),
    received: b.data.length,
  };
}

const part = (value: unknown) => {
  const p = rec(value);
  return typeof p.date === 'string' ? { text: text(p.text), date: p.date } : { text: text(p.text) };
};

/** One question and its answer; an item with neither is no exchange. */
function parseExchange(item: unknown): KivAiChatExchange | null {
  const e = rec(item);
  if (!fieldsOf(e.user) && !fieldsOf(e.assistant)) return null;
  return { user: part(e.user), assistant: part(e.assistant) };
}

/** A page of one chat; a page of items none of which is an exchange (the list of chats) is none. */
export function parseChatPage(body: unknown): KivAiChatPage | null {
  const b = fieldsOf(body);
  if (!b || !Array.isArray(b.data)) return null;
  const data = pageRowsOf(b.data, parseExchange);
  if (!data) return null;
  return { data, meta: parseMeta(b.meta) };
}

/** The saved values of a chat: text values only. */
export function parseSettings(body: unknown): Record<string, string> | null {
  const b = fieldsOf(body);
  if (!b) return null;
  return keptFields(b.settings, (value) => (typeof value === 'string' ? value : null));
}

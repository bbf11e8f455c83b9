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
} from '../types';

// Server answers are read here once, so a malformed body gives empty values, never a crash.

type Rec = Record<string, unknown>;
const rec = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const whole = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
};

export function parseTextResult(body: unknown): KivAiTextResult {
  const b = rec(body);
  const chatId = text(b.chatId);
  return chatId ? { text: text(b.text), chatId } : { text: text(b.text) };
}

function parseVariant(value: unknown): KivAiFieldVariant | null {
  const v = rec(value);
  if (typeof v.value !== 'string') return null;
  const countryCodes = list(v.countryCodes).filter((c): c is string => typeof c === 'string');
  return { title: text(v.title) || v.value, value: v.value, countryCodes };
}

function parseField(value: unknown): KivAiSignatureField | null {
  const f = rec(value);
  const requestName = text(f.requestName);
  if (!requestName) return null;
  const variants = list(f.variants)
    .map(parseVariant)
    .filter((v): v is KivAiFieldVariant => v !== null);
  return { requestName, name: text(f.name), variants };
}

export function parseSignature(body: unknown): KivAiActionSignature {
  const fields = list(rec(body).fields)
    .map(parseField)
    .filter((f): f is KivAiSignatureField => f !== null);
  return { fields };
}

export function parseMeta(value: unknown): KivAiPageMeta | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const m = rec(value);
  return { page: whole(m.page), totalItems: whole(m.totalItems), totalPages: whole(m.totalPages) };
}

function parseHistoryItem(value: unknown): KivAiHistoryItem | null {
  const i = rec(value);
  const id = text(i.id);
  return id ? { id, name: text(i.name), date: text(i.date) } : null;
}

export function parseHistoryPage(body: unknown): KivAiHistoryPage {
  const b = rec(body);
  const data = list(b.data)
    .map(parseHistoryItem)
    .filter((i): i is KivAiHistoryItem => i !== null);
  return { data, meta: parseMeta(b.meta) };
}

const part = (value: unknown) => {
  const p = rec(value);
  return typeof p.date === 'string' ? { text: text(p.text), date: p.date } : { text: text(p.text) };
};

export function parseChatPage(body: unknown): KivAiChatPage {
  const b = rec(body);
  const data: KivAiChatExchange[] = list(b.data).map((item) => {
    const e = rec(item);
    return { user: part(e.user), assistant: part(e.assistant) };
  });
  return { data, meta: parseMeta(b.meta) };
}

/** The saved values of a chat: text values only. */
export function parseSettings(body: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(rec(rec(body).settings))) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

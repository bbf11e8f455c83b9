/*
 * Answers the assistant's endpoints with canned text and keeps the chats in the world's data.
 * Media posts and spelling checks share one handler factory that starts or continues a chat, while
 * news and personal replies only echo the request and store nothing. New chats and new exchanges
 * go to the front of their arrays, so the paging helper can slice them newest first without
 * sorting.
 */
import { json, jsonError } from '../../http/reply';
import type { Reply } from '../../http/reply';
import type { Query } from '../../http/request';
import type { AdminContext, AdminRoute } from '../../admin/router';
import type { AiChat } from './seed';

/**
 * A repeated key arrives as a list and its first value counts: page=2&page=5 gives 2.
 */
const one = (query: Query, key: string) => {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * Absent values fall back to page 1 and size 10. Null means a value was given but is unusable,
 * such as 0, 1.5, letters or an empty text, which Number turns into 0.
 */
function paging(query: Query): { page: number; pageSize: number } | null {
  const page = Number(one(query, 'page') ?? 1);
  const pageSize = Number(one(query, 'pageSize') ?? 10);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
    return null;
  }
  return { page, pageSize };
}

function pageOf<T>(rows: readonly T[], query: Query): Reply {
  const p = paging(query);
  if (!p) return jsonError(400, 'page and pageSize must be whole numbers from 1');
  // Page 3 of size 10 slices from 20 to 30, which on 25 rows yields the last five. A page past the
  // end gives empty data, still with status 200.
  const data = rows.slice((p.page - 1) * p.pageSize, p.page * p.pageSize);
  // Rounded up to count a part-filled last page; no rows give 0 pages.
  const totalPages = Math.ceil(rows.length / p.pageSize);
  return json(200, { data, meta: { page: p.page, totalItems: rows.length, totalPages } });
}

const SIGNED = ['news', 'personal-reply', 'media-post', 'spelling'];

const signature = {
  fields: [
    {
      requestName: 'lang',
      name: 'Language',
      variants: [
        { title: 'English', value: 'en', countryCodes: ['gb', 'us'] },
        { title: 'Latviešu', value: 'lv', countryCodes: ['lv'] },
        { title: 'Русский', value: 'ru', countryCodes: ['ru'] },
      ],
    },
    {
      requestName: 'tone',
      name: 'Tone',
      variants: [
        { title: 'Friendly', value: 'friendly' },
        { title: 'Formal', value: 'formal' },
      ],
    },
  ],
};

/**
 * A null body or a value that is not text reads as missing, so callers have one case to handle.
 */
const text = (body: unknown, key: string): string | undefined => {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : undefined;
};

function chatOf(context: AdminContext): AiChat | undefined {
  return context.world.data.ai.chats.find((chat) => chat.id === context.params.id);
}

/** One exchange of a chat task; a request without `chatId` starts a new chat. */
function chatTask(name: 'media-post' | 'spelling', answer: (words: string) => string) {
  // The outer call fixes the name and the answer when the route table is built; this inner
  // function runs for each request.
  return (context: AdminContext): Reply => {
    const words = text(context.body, 'text');
    // Refused before any chat is looked up or created, so a request without words leaves no empty
    // chat behind.
    if (!words) return jsonError(400, 'text is required');
    const ai = context.world.data.ai;
    const chatId = text(context.body, 'chatId');
    // An empty chatId counts as none and starts a new chat, whereas an unknown one is refused with
    // 404.
    let chat = chatId ? ai.chats.find((c) => c.id === chatId) : undefined;
    if (chatId && !chat) return jsonError(404, 'No such chat');
    const now = new Date().toISOString();
    if (!chat) {
      // Ids come from a counter kept in the world: new-chat-1, then new-chat-2. The prefix keeps
      // them apart from seeded ids such as chat-02.
      ai.created += 1;
      chat = { id: `new-chat-${ai.created}`, name, date: now, settings: {}, exchanges: [] };
      ai.chats.unshift(chat);
    }
    // Only the settings sent with text are overwritten; the rest keep their values from earlier
    // exchanges.
    for (const key of ['lang', 'tone']) {
      const value = text(context.body, key);
      if (value) chat.settings[key] = value;
    }
    const reply = answer(words);
    // Placed first because the chat route pages this array as it stands, newest first.
    chat.exchanges.unshift({
      user: { text: words, date: now },
      assistant: { text: reply, date: now },
    });
    return json(200, { text: reply, chatId: chat.id });
  };
}

export const aiRoutes: AdminRoute[] = [
  {
    method: 'GET',
    path: '/ai/signature',
    access: 'bearer',
    handle: ({ query }) => {
      const name = one(query, 'name');
      return name && SIGNED.includes(name)
        ? json(200, signature)
        : jsonError(400, 'Unknown action');
    },
  },
  {
    method: 'GET',
    path: '/ai/limits',
    access: 'bearer',
    handle: () => json(200, { limit: 100, used: 12, resetAt: '2027-01-01T00:00:00Z' }),
  },
  {
    method: 'POST',
    path: '/ai/news',
    access: 'bearer',
    handle: ({ query, body }) =>
      json(200, { text: `News (${one(query, 'lang') ?? '-'}): ${text(body, 'text') ?? ''}` }),
  },
  {
    method: 'POST',
    path: '/ai/personal-reply',
    access: 'bearer',
    // The trim covers only the second piece of text, so without responseDetails the reply ends at
    // the full stop, not in a space.
    handle: ({ query, body }) =>
      json(200, {
        text:
          `Reply (${one(query, 'lang') ?? '-'}, ${one(query, 'tone') ?? '-'}): ` +
          `thank you for "${text(body, 'reviewText') ?? ''}". ${text(body, 'responseDetails') ?? ''}`.trim(),
      }),
  },
  {
    method: 'POST',
    path: '/ai/media-post',
    access: 'bearer',
    handle: chatTask('media-post', (words) => `Here is your post: ${words}`),
  },
  {
    method: 'POST',
    path: '/ai/spelling',
    access: 'bearer',
    handle: chatTask('spelling', (words) => `Checked text: ${words}`),
  },
  {
    method: 'GET',
    path: '/ai/chats',
    access: 'bearer',
    // Rows carry just id, name and date; exchanges and settings are fetched per chat.
    handle: ({ query, world }) =>
      pageOf(
        world.data.ai.chats.map(({ id, name, date }) => ({ id, name, date })),
        query,
      ),
  },
  {
    method: 'GET',
    path: '/ai/chats/:id',
    access: 'bearer',
    // The chat is looked up before paging is checked, so an unknown id gives 404 even with a bad
    // page number.
    handle: (context) => {
      const chat = chatOf(context);
      return chat ? pageOf(chat.exchanges, context.query) : jsonError(404, 'No such chat');
    },
  },
  {
    method: 'GET',
    path: '/ai/chats/:id/settings',
    access: 'bearer',
    handle: (context) => {
      const chat = chatOf(context);
      return chat ? json(200, { settings: chat.settings }) : jsonError(404, 'No such chat');
    },
  },
];

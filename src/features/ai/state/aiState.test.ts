/*
 * Drives the AI thunks through app stores, with HTTP answered by msw, and checks both the state
 * the slices end in and the requests that went out. Outside the transformData cases, each test
 * creates its own store, so no state carries over. Tests that look at chat messages start a visit
 * first, because the chat slice ignores thunk actions whose visit differs from the one in force.
 * Answers are held back or left unawaited where the order of two calls is the point of the test.
 */
import { http, HttpResponse } from 'msw';
import { createAppStore } from '../../../app/store/createAppStore';
import { apiUrl } from '../../../testing/api';
import { receivedRequests, server, signInAs } from '../../../testing';
import { EAiChatMessageAuthor as A } from '../types';
import type { KivAiChatExchange } from '../types';
import {
  generateKivAiNews,
  generateKivAiPersonalReply,
  generateMediaPost,
  generateSpelling,
  getChatById,
  getChats,
  getChatSettings,
  getKivAiLimits,
} from './aiThunks';
import { addMessage, startChatVisit } from './chatActions';
import { resetKivAiState } from './kivAiSlice';
import { transformData } from './transformData';

/**
 * Exchange n has its question at 10:00 and its answer one minute later, so ex(2) is q2 and a2 on
 * 2026-01-02. Keep n to a single digit from 1 to 9: it is pasted after a fixed zero, and 10 would
 * make the day "010".
 */
const ex = (n: number): KivAiChatExchange => ({
  user: { text: `q${n}`, date: `2026-01-0${n}T10:00:00Z` },
  assistant: { text: `a${n}`, date: `2026-01-0${n}T10:01:00Z` },
});

/**
 * One recorded call, in the shape the tests compare. `query` is a flat record, so a parameter sent
 * twice keeps its last value only.
 */
interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * Undefined unless the call was a POST.
   */
  body: unknown;
}

/** Records every AI call and answers from `answer`, which may return a status to refuse with. */
function ai(answer: (seen: Seen) => unknown) {
  // The array is handed back while still empty and fills as calls arrive, so read it after
  // awaiting the dispatch.
  const seen: Seen[] = [];
  const handler = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // A GET carries no body, and parsing one as JSON would throw inside the handler.
    const body = request.method === 'POST' ? await request.json() : undefined;
    // The path loses everything up to and including "/admin" but stays percent-encoded, which is
    // why a chat id with a space shows up as "c%201".
    const call = {
      method: request.method,
      path: url.pathname.replace(/^.*\/admin/, ''),
      query: Object.fromEntries(url.searchParams),
      body,
    };
    // Recorded before the answer is worked out, so refused calls are listed too.
    seen.push(call);
    const out = answer(call);
    // A `status` member marks a refusal, so an ordinary answer must not have one at its top level.
    // `{ status: 500 }` alone is sent with an empty object as its body.
    if (out && typeof out === 'object' && 'status' in out) {
      const { status, body: refusal } = out as { status: number; body?: unknown };
      return HttpResponse.json(refusal ?? {}, { status });
    }
    return HttpResponse.json(out as object);
  };
  // msw tries the handlers added last first, so a second `ai(...)` in the same test takes over
  // from the first.
  server.use(http.get(apiUrl('/ai/*'), handler), http.post(apiUrl('/ai/*'), handler));
  return seen;
}

describe('transformData', () => {
  // Pages come newest exchange first, and each exchange gives its answer before its question. Two
  // exchanges therefore make four messages in strictly descending time, which lets index 0 stand
  // for the newest message. Questions read from the server count as delivered; answers carry no
  // such mark.
  it.each([
    ['an empty page', [], []],
    [
      'two exchanges, newest first, answer before question',
      [ex(2), ex(1)],
      [
        { text: 'a2', date: '2026-01-02T10:01:00Z', author: A.ASSISTANT },
        { text: 'q2', date: '2026-01-02T10:00:00Z', author: A.USER, isDelivered: true },
        { text: 'a1', date: '2026-01-01T10:01:00Z', author: A.ASSISTANT },
        { text: 'q1', date: '2026-01-01T10:00:00Z', author: A.USER, isDelivered: true },
      ],
    ],
  ])('%s', (_name, data, messages) => {
    expect(transformData(data)).toEqual(messages);
  });
});

describe('paging', () => {
  it('history: page 1 replaces the entry, meta included; page 2 appends', async () => {
    const store = createAppStore();
    // The row id is taken from the page asked for, so the ids in the state tell which pages landed
    // and in what order.
    ai(({ query }) => ({
      data: [{ id: `c${query.page}`, name: 'spelling', date: 'd' }],
      meta: { page: Number(query.page), totalItems: 25, totalPages: 3 },
    }));
    await store.dispatch(getChats({ page: 1, pageSize: 10 }));
    await store.dispatch(getChats({ page: 2, pageSize: 10 }));
    expect(store.getState().kivAiHistory.entry.data.map((r) => r.id)).toEqual(['c1', 'c2']);
    await store.dispatch(getChats({ page: 1, pageSize: 10 }));
    // The served answer has no `received`, and the slice stores a page 1 payload untouched, so the
    // count was added on the way to the slice: 1 for the one row sent.
    expect(store.getState().kivAiHistory.entry).toEqual({
      data: [{ id: 'c1', name: 'spelling', date: 'd' }],
      meta: { page: 1, totalItems: 25, totalPages: 3 },
      received: 1,
    });
  });

  it('chat: page 1 replaces the messages, page 2 appends older exchanges', async () => {
    const store = createAppStore();
    store.dispatch(startChatVisit('v1'));
    // Added after the visit starts, since starting one empties the list. If page 1 appended
    // instead of replacing, this text would still be there at the end.
    store.dispatch(addMessage({ text: 'stale', author: A.USER }));
    ai(({ query }) => ({
      data: query.page === '1' ? [ex(2)] : [ex(1)],
      meta: { page: Number(query.page), totalItems: 2, totalPages: 2 },
    }));
    // The visit must equal the one started above, or the slice would ignore both pages.
    const page = (n: number) =>
      getChatById({ chatId: 'c', params: { page: n, pageSize: 10 }, visit: 'v1' });
    await store.dispatch(page(1));
    await store.dispatch(page(2));
    const { entry } = store.getState().kivAiChat;
    // The older exchange goes to the end, because the list runs from newest to oldest.
    expect(entry.messages.map((m) => m.text)).toEqual(['a2', 'q2', 'a1', 'q1']);
    expect(entry.meta).toEqual({ page: 2, totalItems: 2, totalPages: 2 });
  });

  it('a reset load supersedes a page load still running, whose answer is dropped', async () => {
    const store = createAppStore();
    // A promise runs its executor at once, so the real resolver is in place before a request can
    // arrive; the empty function only gives the variable a first value.
    let releaseSlow: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (releaseSlow = resolve));
    server.use(
      http.get(apiUrl('/ai/chats'), async ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        // Only page 2 waits, so page 1 can be asked for later and still be answered first.
        if (page === '2') await slow;
        return HttpResponse.json({
          data: [{ id: `p${page}`, name: 'spelling', date: 'd' }],
          meta: { page: Number(page), totalItems: 25, totalPages: 3 },
        });
      }),
    );
    // Deliberately not awaited: this load must still be running when the page 1 load starts and
    // takes its place.
    const second = store.dispatch(getChats({ page: 2, pageSize: 10 }));
    await store.dispatch(getChats({ page: 1, pageSize: 10 }));
    // Released only after page 1 has landed, the order in which a late page 2 would add p2 behind
    // p1 if its outcome still counted.
    releaseSlow();
    // Waiting for the replaced call as well makes sure that anything it does to the state has
    // happened before the checks.
    await second;
    const state = store.getState().kivAiHistory;
    expect(state.entry.data.map((r) => r.id)).toEqual(['p1']);
    expect(state.loading).toBe(false);
  });
});

describe('generation', () => {
  it('a chat send runs: pending, delivered marks, placeholder removed by identity, reply', async () => {
    const store = createAppStore();
    const types: string[] = [];
    // Kept so that the spy below can record an action and still pass it on to the store.
    const original = store.dispatch;
    ai(() => ({ text: 'Post!', chatId: 'chat-9' }));
    store.dispatch(startChatVisit('v'));
    store.dispatch(addMessage({ text: 'hello', author: A.USER }));
    store.dispatch(addMessage({ text: '...', author: A.SYSTEM, key: 'ph' }));
    // An extra message landing on top must not be the one removed.
    store.dispatch(addMessage({ text: 'later', author: A.SYSTEM }));
    // Functions such as thunks have no `type` and are passed on unrecorded; only plain actions
    // enter the list.
    const spy = jest.fn((action: { type?: string }) => {
      if (action && typeof action === 'object' && action.type) types.push(action.type);
      return original(action as never);
    });
    const thunk = generateMediaPost({
      body: { text: 'hello', lang: 'en', tone: 'formal' },
      visit: 'v',
      placeholderKey: 'ph',
    });
    // The thunk is called by hand with the spy as its dispatch. Going through `store.dispatch`
    // would hand it the store's own dispatch, and the actions it sends from inside would not be
    // recorded.
    await thunk(spy as never, store.getState, undefined);
    // Marking and removal happen inside the thunk's body, so they come before `fulfilled`. The
    // reply is added by `fulfilled`, after the marking.
    expect(types).toEqual([
      'ai/media-post/pending',
      'kiv-ai-chat/markMessagesAsDelivered',
      'kiv-ai-chat/removeMessage',
      'ai/media-post/fulfilled',
    ]);
    const { entry } = store.getState().kivAiChat;
    expect(entry.id).toBe('chat-9');
    // "later" is marked as delivered although a system message, because marking covers the whole
    // list. "Post!" joined after that and has no mark. The message with key "ph" is gone though it
    // was not on top.
    expect(entry.messages).toEqual([
      { text: 'Post!', author: A.ASSISTANT },
      { text: 'later', author: A.SYSTEM, isDelivered: true },
      { text: 'hello', author: A.USER, isDelivered: true },
    ]);
  });

  it('a reply for an earlier visit changes nothing in the chat opened since', async () => {
    const store = createAppStore();
    ai(() => ({ text: 'late', chatId: 'old-chat' }));
    store.dispatch(startChatVisit('first'));
    // Left unawaited so that the visit changes while the request is under way.
    const pending = store.dispatch(
      generateSpelling({ body: { text: 'x' }, visit: 'first', placeholderKey: 'p1' }),
    );
    store.dispatch(startChatVisit('second'));
    store.dispatch(addMessage({ text: 'new chat', author: A.USER }));
    await pending;
    // The late answer brought "old-chat", yet the id stays empty, and the new message has no
    // delivered mark: neither the thunk nor the slice acted for the first visit.
    expect(store.getState().kivAiChat.entry).toEqual({
      id: '',
      messages: [{ text: 'new chat', author: A.USER }],
      meta: null,
    });
    expect(store.getState().kivAiChat.loading).toBe(false);
  });

  it('a page for an earlier visit changes nothing in the chat opened since', async () => {
    const store = createAppStore();
    ai(() => ({ data: [ex(1)], meta: { page: 1, totalItems: 1, totalPages: 1 } }));
    store.dispatch(startChatVisit('first'));
    // The same race as above for a page load: asked for in the first visit, answered in the
    // second.
    const pending = store.dispatch(
      getChatById({ chatId: 'old', params: { page: 1, pageSize: 10 }, visit: 'first' }),
    );
    store.dispatch(startChatVisit('second'));
    await pending;
    expect(store.getState().kivAiChat.entry.messages).toEqual([]);
    // The first visit's pending action had set loading. Starting the second visit cleared it,
    // since the late answer is ignored and cannot do so.
    expect(store.getState().kivAiChat.loading).toBe(false);
  });

  it('a refusal keeps the user message undelivered and stores only the normalised failure', async () => {
    const store = createAppStore();
    ai(() => ({
      status: 429,
      body: { errorCode: 'error.tooManyRequests', reset_at: '2030-01-01T00:00:00Z' },
    }));
    store.dispatch(startChatVisit('v'));
    store.dispatch(addMessage({ text: 'hi', author: A.USER }));
    store.dispatch(addMessage({ text: '...', author: A.SYSTEM, key: 'ph' }));
    await store.dispatch(
      generateMediaPost({ body: { text: 'hi' }, visit: 'v', placeholderKey: 'ph' }),
    );
    const chat = store.getState().kivAiChat;
    // The failed send skips the marking, so the message has no `isDelivered`, while the
    // placeholder is removed on failure as well.
    expect(chat.entry.messages).toEqual([{ text: 'hi', author: A.USER }]);
    // The body's `reset_at` arrives as `resetAt`, and a body without a message gives null.
    expect(chat.error).toEqual({
      status: 429,
      message: null,
      fieldErrors: {},
      network: false,
      cancelled: false,
      errorCode: 'error.tooManyRequests',
      resetAt: '2030-01-01T00:00:00Z',
    });
    expect(JSON.stringify(store.getState())).not.toMatch(/Bearer|Authorization/);
  });

  it('each success is a new entry record, a failure keeps it, a reset drops personal-reply', async () => {
    const store = createAppStore();
    // The answer function reads this on every call, so flipping it changes later answers without
    // installing a new handler.
    let refuse = false;
    ai(() => (refuse ? { status: 500 } : { text: 'same' }));
    await store.dispatch(generateKivAiNews({ lang: 'en', text: 'x' }));
    const first = store.getState().kivAi.entry;
    await store.dispatch(generateKivAiNews({ lang: 'en', text: 'x' }));
    const second = store.getState().kivAi.entry;
    // Both answers have the same text, so only the identity of the record can show that a second
    // one came.
    expect(second).not.toBe(first);
    expect(second.news).toEqual({ text: 'same' });
    await store.dispatch(generateKivAiPersonalReply({ lang: 'en' }));
    expect(store.getState().kivAi.entry['personal-reply']).toEqual({ text: 'same' });
    refuse = true;
    await store.dispatch(generateKivAiNews({ lang: 'en', text: 'y' }));
    expect(store.getState().kivAi.entry.news).toEqual({ text: 'same' });
    expect(store.getState().kivAi.error?.status).toBe(500);
    // An answer without its text is a failure too, never an empty draft.
    ai(() => ({ chatId: 'c1' }));
    await store.dispatch(generateKivAiNews({ lang: 'en', text: 'z' }));
    expect(store.getState().kivAi.entry.news).toEqual({ text: 'same' });
    // The HTTP call itself succeeded, so the failure has no status to report.
    expect(store.getState().kivAi).toMatchObject({ loading: false, error: { status: null } });
    store.dispatch(resetKivAiState());
    // `personal-reply` is not among the initial keys; it exists only after a success, so a reset
    // removes the key and does not merely set it to null.
    expect(Object.keys(store.getState().kivAi.entry)).toEqual([
      'news',
      'points',
      'goods',
      'reply',
      'cert',
    ]);
  });
});

describe('requests on the wire', () => {
  // Each row holds a thunk that is built here but sends nothing until the test dispatches it, and
  // the single call expected from it. Empty strings are treated differently by field: an empty
  // `responseDetails` or `reviewText` is sent, an empty `chatId` is left out. The cast in the
  // spelling row gets an extra `tone` past the type checker, so that its removal at run time is
  // what is tested.
  it.each([
    [
      'personal reply without tone or rating sends neither, but its empty instruction',
      generateKivAiPersonalReply({ lang: 'lv', responseDetails: '' }),
      {
        method: 'POST',
        path: '/ai/personal-reply',
        query: { lang: 'lv' },
        body: { responseDetails: '' },
      },
    ],
    [
      'personal reply to a rating without a text sends its empty review and instruction',
      generateKivAiPersonalReply({
        tone: 'formal',
        rating: 4,
        reviewText: '',
        responseDetails: '',
      }),
      {
        method: 'POST',
        path: '/ai/personal-reply',
        query: { tone: 'formal' },
        body: { rating: 4, reviewText: '', responseDetails: '' },
      },
    ],
    [
      'news keeps its body whole and puts lang in the query',
      generateKivAiNews({ lang: 'en', tone: 'formal', text: 'Sale' }),
      {
        method: 'POST',
        path: '/ai/news',
        query: { lang: 'en' },
        body: { lang: 'en', tone: 'formal', text: 'Sale' },
      },
    ],
    [
      'news without a language has no lang query',
      generateKivAiNews({ text: 'Sale' }),
      { method: 'POST', path: '/ai/news', query: {}, body: { text: 'Sale' } },
    ],
    [
      'a first media post has no chatId and no unset tone',
      generateMediaPost({
        body: { text: 'hi', lang: 'en', tone: null, chatId: '' },
        visit: 'v',
        placeholderKey: 'k',
      }),
      { method: 'POST', path: '/ai/media-post', query: {}, body: { text: 'hi', lang: 'en' } },
    ],
    [
      'spelling never sends tone',
      generateSpelling({
        body: { text: 'hi', lang: 'en', chatId: 'chat-02', tone: 'formal' } as never,
        visit: 'v',
        placeholderKey: 'k',
      }),
      {
        method: 'POST',
        path: '/ai/spelling',
        query: {},
        body: { text: 'hi', lang: 'en', chatId: 'chat-02' },
      },
    ],
  ])('%s', async (_name, thunk, expected) => {
    signInAs('owner');
    const store = createAppStore();
    // The outcome is not looked at; the test is about the request alone.
    await store.dispatch(thunk as never);
    const seen = receivedRequests('/admin/ai').map(({ method, path, query, body }) => ({
      method,
      path: path.replace('/admin', ''),
      query,
      body,
    }));
    // Comparing the whole list also proves that the thunk made exactly one AI call.
    expect(seen).toEqual([expected]);
  });

  it('chat settings: the signature alone without a chat id, both at once with one', async () => {
    const store = createAppStore();
    const seen = ai(({ path }) =>
      path === '/ai/signature'
        ? {
            fields: [
              { requestName: 'lang', name: 'Language', variants: [{ title: 'EN', value: 'en' }] },
            ],
          }
        : { settings: { lang: 'lv', tone: 'formal' } },
    );
    await store.dispatch(getChatSettings({ name: 'spelling' }));
    expect(seen.map((s) => s.path)).toEqual(['/ai/signature']);
    expect(store.getState().kivAiChatSettings.entry.settings).toBeUndefined();
    // The space in the id shows that it is encoded before it goes into the path.
    await store.dispatch(getChatSettings({ chatId: 'c 1', name: 'media-post' }));
    // The first call belongs to the load above and is skipped. The other two run side by side, so
    // their paths are sorted instead of relying on arrival order.
    expect(
      seen
        .slice(1)
        .map((s) => s.path)
        .sort(),
    ).toEqual(['/ai/chats/c%201/settings', '/ai/signature']);
    expect(store.getState().kivAiChatSettings.entry.settings).toEqual({
      lang: 'lv',
      tone: 'formal',
    });
  });

  it('chat settings: a failed settings request rejects and keeps what was held', async () => {
    const store = createAppStore();
    ai(({ path }) => (path.endsWith('/settings') ? { status: 500 } : { fields: [] }));
    await store.dispatch(getChatSettings({ name: 'spelling' }));
    await store.dispatch(getChatSettings({ chatId: 'c', name: 'spelling' }));
    const state = store.getState().kivAiChatSettings;
    // The second load got a good signature but no settings, and nothing of it is stored. `toEqual`
    // treats an undefined `settings` like a missing one.
    expect(state.entry).toEqual({ signature: { fields: [] }, settings: undefined });
    expect(state.error?.status).toBe(500);
  });
});

describe('usage limits', () => {
  it('keeps the answer, each member in its kind; a refusal keeps it', async () => {
    const store = createAppStore();
    let refuse = false;
    // One value of each sort: a number kept as it is, a numeric text turned into 3, and a number
    // where a text is expected, which becomes null.
    ai(() => (refuse ? { status: 503 } : { limit: 100, used: '3', resetAt: 7 }));
    await store.dispatch(getKivAiLimits());
    refuse = true;
    await store.dispatch(getKivAiLimits());
    const limits = store.getState().kivAiLimits;
    // These are still the values of the first call; the 503 changed only the error.
    expect(limits.entry).toEqual({ limit: 100, used: 3, resetAt: null });
    expect(limits.error?.status).toBe(503);
    expect(limits.loading).toBe(false);
  });
});

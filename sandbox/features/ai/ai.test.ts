/*
 * Checks the assistant's endpoints over HTTP as the owner: paging, starting and continuing a chat,
 * and refusals. One sandbox serves all the tests with no reset in between, so a chat created by
 * one test is still there for the next. The history test has to run before the one that adds a
 * chat, because it expects exactly the 25 seeded ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningSandbox } from '../../server';
import { startTestSandbox } from '../../testing/testSandbox';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

/**
 * The owner's token is fixed in the seed, so no sign-on is needed first.
 */
const auth = { Authorization: 'Bearer sandbox-token-owner' };
const get = async (path: string) => {
  const res = await fetch(`${sandbox.url}/admin${path}`, { headers: auth });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};
const post = async (path: string, body: unknown) => {
  const res = await fetch(`${sandbox.url}/admin${path}`, {
    method: 'POST',
    headers: { ...auth, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

describe('the assistant', () => {
  test('history pages over 25 chats, newest first', async () => {
    const third = await get('/ai/chats?page=3&pageSize=10');
    // With 25 rows and 10 to a page, page 3 holds rows 21 to 25.
    assert.equal((third.body.data as unknown[]).length, 5);
    assert.deepEqual(third.body.meta, { page: 3, totalItems: 25, totalPages: 3 });
    const first = await get('/ai/chats?page=1&pageSize=10');
    const names = new Set((first.body.data as { name: string }[]).map((c) => c.name));
    // The only seeded news row is the seventh, so it falls on the first page beside the two
    // alternating names.
    assert.deepEqual([...names].sort(), ['media-post', 'news', 'spelling']);
  });

  test('a media post without chatId starts a chat; with it, continues that one', async () => {
    const first = await post('/ai/media-post', { text: 'Sale', lang: 'en', tone: 'formal' });
    assert.equal(first.status, 200);
    const chatId = first.body.chatId as string;
    // No tone is sent this time; the settings read below must still hold the formal tone of the
    // first request.
    const second = await post('/ai/media-post', { text: 'Shorter', lang: 'en', chatId });
    assert.equal(second.body.chatId, chatId);
    const page = await get(`/ai/chats/${chatId}?page=1&pageSize=10`);
    assert.deepEqual(
      (page.body.data as { user: { text: string } }[]).map((e) => e.user.text),
      ['Shorter', 'Sale'],
    );
    assert.deepEqual((await get(`/ai/chats/${chatId}/settings`)).body, {
      settings: { lang: 'en', tone: 'formal' },
    });
  });

  test('a chat of 25 exchanges pages in three; unknown chats and actions are refused', async () => {
    // This is the one seeded chat with 25 exchanges; the others have two.
    const page = await get('/ai/chats/chat-02?page=3&pageSize=10');
    assert.deepEqual(page.body.meta, { page: 3, totalItems: 25, totalPages: 3 });
    assert.equal((await get('/ai/chats/nope?page=1&pageSize=10')).status, 404);
    assert.equal((await get('/ai/signature?name=points')).status, 400);
    assert.equal((await post('/ai/spelling', { text: '' })).status, 400);
  });
});

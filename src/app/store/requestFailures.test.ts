/*
 * Runs each request thunk against a server that fails, once with status 500 and once with a broken
 * connection, and checks what is left behind. The thunk must resolve to a rejected action whose
 * payload is the normalised failure, and neither that action nor the store may contain the token
 * or parts of the request. The current-company fetch has a test of its own, because it leaves a
 * text in its slice and not such a record.
 */
import { http, HttpResponse } from 'msw';
import { madeRequestThunks, removeToken, setToken } from '../../core/api';
import type { AnyRequestThunk } from '../../core/api';
import { getCurrentCompany } from '../../core/company/companyActions';
import { server } from '../../testing/mswServer';
import { createAppStore } from './createAppStore';

const TOKEN = 'secret-token-4711';

// The argument each thunk is called with when `{}` would not reach the server.
const argumentOf: Record<string, unknown> = {
  company: 5,
  'profile/storage': { key: 'customer_card_fields', value: '[]' },
  'profile/notifications-settings-update': { sound: [], disabledPushes: [] },
  'ai/signature': 'news',
  'ai/chats': { page: 1, pageSize: 10 },
  'ai/chat': { chatId: 'c1', params: { page: 1, pageSize: 10 }, visit: 'v' },
  'ai/chats/settings': { chatId: 'c1', name: 'news' },
  'ai/media-post': { body: { text: 'x' }, visit: 'v', placeholderKey: 'k' },
  'ai/spelling': { body: { text: 'x' }, visit: 'v', placeholderKey: 'k' },
  operation: 7,
  deleteOperation: 7,
  'news/fetchById': 7,
  'news/delNews': 7,
  'news/updateNews': { id: 7, title: 't', text: 't' },
  // A picture read from a data address: the first request that can fail is the API's.
  uploadFile: { path: 'data:image/png;base64,iVBORw0KGgo=', mime: 'image/png', type: 'NEWS' },
};

const failures = [
  ['a 500', () => new HttpResponse(JSON.stringify({ message: 'boom' }), { status: 500 })],
  ['a network error', () => HttpResponse.error()],
] as const;

function signedInStore() {
  // Only the company slice is given; the other slices start from their reducers' initial values.
  return createAppStore({ company: { id: 5, loading: false } });
}

// The store must never hold what a failed request carried: its config, headers or token.
function expectNoRequestTraces(state: unknown) {
  // Serialising reaches every nested value at once. It also throws on circular references, so an
  // object pointing back to itself would fail the test as well.
  const text = JSON.stringify(state);
  expect(text).not.toContain(TOKEN);
  expect(text).not.toMatch(/bearer/i);
  expect(text).not.toMatch(/authorization/i);
  // Matches these keys only when an object follows, so a slice with a field of its own such as
  // config set to null passes.
  expect(text).not.toMatch(/"(headers|baseURL|adapter|request|config)":\{/);
}

// The searches for the token prove something only while one is set. It is removed after each test,
// so none carries over.
beforeEach(() => setToken(TOKEN));
afterEach(() => removeToken());

describe('every request thunk fails into the store as the normalised failure only', () => {
  // Called while the tests are being collected, since it.each needs its rows before any test runs.
  const thunks = madeRequestThunks();
  // One row per pair of failure and thunk, so ten thunks would give twenty tests. The first two
  // cells fill the test title.
  const table = failures.flatMap(([kind, answer]) =>
    thunks.map((thunk) => [thunk.typePrefix, kind, thunk, answer] as const),
  );

  it('knows the thunks of the app', () => {
    // Names four prefixes that must be present and allows others, so a new thunk joins the table
    // without a change here.
    expect(thunks.map((thunk) => thunk.typePrefix)).toEqual(
      expect.arrayContaining(['profile', 'company', 'tags/fetchTagsList', 'cashiers']),
    );
  });

  it.each(table)('%s on %s', async (type, kind, thunk: AnyRequestThunk, answer) => {
    // The handler matches any method and address and calls answer for each request, so each gets a
    // response with an unread body.
    server.use(http.all('*', answer));
    const store = signedInStore();
    // For example, operation is called with 7, while cashiers, which has no entry, gets an empty
    // object.
    const arg = type in argumentOf ? argumentOf[type] : {};
    // The promise resolves on failure too, with the rejected action, so no try block is needed.
    const result = await store.dispatch(thunk(arg));
    expect(thunk.rejected.match(result)).toBe(true);
    const failure = (result as { payload: unknown }).payload;
    // With a 500 the message comes from the JSON body. Without any response there is neither
    // status nor message, and the network flag is what marks the case.
    expect(failure).toEqual(
      kind === 'a 500'
        ? { status: 500, message: 'boom', fieldErrors: {}, network: false, cancelled: false }
        : { status: null, message: null, fieldErrors: {}, network: true, cancelled: false },
    );
    expectNoRequestTraces(store.getState());
    // The returned action is searched too, as it also carries meta with the thunk's argument.
    expectNoRequestTraces(result);
  });

  it.each(failures)('the current-company fetch on %s', async (_kind, answer) => {
    server.use(http.all('*', answer));
    const store = signedInStore();
    await store.dispatch(getCurrentCompany());
    expect(store.getState().company.error).toEqual(expect.any(String));
    expectNoRequestTraces(store.getState());
  });
});

/*
 * Checks the news state at two levels. The first two suites feed hand-made thunk actions straight
 * to the reducers, so they cover the outcome rules without a request. The last suite dispatches
 * the real thunks through a store to the sandbox server, then reads both the resulting state and
 * the requests received. Each of its tests builds its own store.
 */
import { loggedOut } from '../../../core/store/appState';
import {
  overridePath,
  receivedRequests,
  seed,
  server,
  signInAs,
  storeWith,
} from '../../../testing';
import type { NewsItem, NewsListPage } from '../types';
import { emptyNewsItem } from '../types';
import { clearActiveNews, setNewsParamsState, setNewsParamsTitle } from './newsActions';
import { activeNewsReducer } from './newsListsSlice';
import { actionClearNewsItem, actionClearNewsItemChanged, newsItemReducer } from './newsItemSlice';
import {
  delNews,
  getActiveNews,
  getExpiredNews,
  getNewsById,
  postCreateNews,
  putUpdateNews,
} from './newsThunks';

/**
 * Passed as the fourth argument of a thunk's rejected creator, which makes it the action's
 * payload; the null first argument means no thrown error.
 */
const failure = { status: 500, message: 'Boom', fieldErrors: {}, network: false, cancelled: false };
const post = (id: number, title = `Post ${id}`): NewsItem => ({ ...emptyNewsItem(), id, title });
const page = (ids: number[], total: number, quota = 2): NewsListPage => ({
  rows: ids.map((id) => post(id)),
  total,
  pushAvailableCount: quota,
  pushAvailableAfter: '2026-12-30T10:00:00Z',
});

describe('a news list: the append rule and outcomes', () => {
  // Two rows held of a total of 30, with quota 2. The incoming page below has total 5 and quota 0,
  // so the expected numbers show which page's values were kept.
  const held = { entry: page([1, 2], 30, 2), loading: false, error: null };
  it.each([
    ['a 10-row page appends and keeps total and quota', { max: 10, offset: 2 }, [1, 2, 3], 30, 2],
    ['a 25-row page replaces everything', { max: 25, offset: 0 }, [3], 5, 0],
    ['no max replaces, whatever the offset', { offset: 2 }, [3], 5, 0],
  ])('%s', (_name, arg, ids, total, quota) => {
    // The third argument becomes meta.arg, where the reducer looks for max. With max 10, post 3
    // joins posts 1 and 2; with 25 or no max it stands alone.
    const next = activeNewsReducer(held, getActiveNews.fulfilled(page([3], 5, 0), 'r', arg));
    expect(next.entry.rows.map((r) => r.id)).toEqual(ids);
    expect(next.entry.total).toBe(total);
    expect(next.entry.pushAvailableCount).toBe(quota);
    expect(next.loading).toBe(false);
  });

  it.each([
    ['pending keeps the rows', getActiveNews.pending('r', {}), [1, 2], true, null],
    [
      'rejected keeps the rows and the failure',
      getActiveNews.rejected(null, 'r', {}, failure),
      [1, 2],
      false,
      failure,
    ],
    [
      'an aborted call changes nothing',
      getActiveNews.rejected(Object.assign(new Error('x'), { name: 'AbortError' }), 'r', {}),
      [1, 2],
      true,
      null,
    ],
    ['its clear action empties it', clearActiveNews(), [], false, null],
    ['log-out empties it', loggedOut(), [], false, null],
  ])('%s', (_name, action, ids, loading, error) => {
    // Rejections start from loading true, as after a pending request. The refused call must turn
    // it off, while the aborted one must leave it on, because a newer request may still be
    // running. The other cases start from false, so pending has to raise it.
    const next = activeNewsReducer({ ...held, loading: action.type.endsWith('rejected') }, action);
    expect(next.entry.rows.map((r) => r.id)).toEqual(ids);
    expect(next.loading).toBe(loading);
    expect(next.error).toEqual(error);
  });
});

describe('the open post: outcomes', () => {
  // Starts with loading true, so every case below also proves that its outcome ends the loading.
  const open = { entry: post(7), loading: true, error: null, changed: false, deleted: false };
  const saved = post(7, 'Saved');
  // The saves differ by id. The update returns post 7, which matches the held post 7, so the entry
  // is replaced. The late create returns 31 and was sent with id null; neither matches 7, so the
  // entry stays while changed still becomes true.
  it.each([
    ['fetch answered', getNewsById.fulfilled(saved, 'r', 7), 'Saved', null, false, false],
    [
      'fetch failed: the post is dropped',
      getNewsById.rejected(null, 'r', 7, failure),
      '',
      failure,
      false,
      false,
    ],
    [
      'update answered',
      putUpdateNews.fulfilled(saved, 'r', {} as never),
      'Saved',
      null,
      true,
      false,
    ],
    [
      'update refused: the post stays',
      putUpdateNews.rejected(null, 'r', {} as never, failure),
      'Post 7',
      failure,
      false,
      false,
    ],
    [
      'create refused: the post stays',
      postCreateNews.rejected(null, 'r', {} as never, failure),
      'Post 7',
      failure,
      false,
      false,
    ],
    [
      'a create that lands after its editor closed leaves the post opened since',
      postCreateNews.fulfilled(post(31, 'New'), 'r', { id: null } as never),
      'Post 7',
      null,
      true,
      false,
    ],
    ['delete answered: kept, flagged', delNews.fulfilled(null, 'r', 7), 'Post 7', null, true, true],
    [
      'delete refused: kept',
      delNews.rejected(null, 'r', 7, failure),
      'Post 7',
      failure,
      false,
      false,
    ],
    ['cleared', actionClearNewsItem(), '', null, false, false],
    ['log-out', loggedOut(), '', null, false, false],
  ])('%s', (_name, action, title, error, changed, deleted) => {
    const next = newsItemReducer(open, action);
    expect(next).toMatchObject({ error, changed, deleted, loading: false });
    expect(next.entry.title).toBe(title);
  });

  // With no id held there is no other post to protect, so the saved one is taken whole.
  it('a create from the empty post holds the saved post', () => {
    const empty = { ...open, entry: emptyNewsItem() };
    const next = newsItemReducer(
      empty,
      postCreateNews.fulfilled(post(31, 'New'), 'r', { id: null } as never),
    );
    expect(next.entry).toEqual(post(31, 'New'));
  });

  it('clearing the flags keeps the post', () => {
    const next = newsItemReducer(
      { ...open, changed: true, deleted: true },
      actionClearNewsItemChanged(),
    );
    // Both flags are back to false and loading is off, while the entry is the same post 7.
    expect(next).toEqual({ ...open, loading: false });
  });
});

describe('news requests against the sandbox', () => {
  const companyId = seed.company.id;
  // The thunks take the company id from the store, so the company is seeded along with the
  // sign-in; patch can replace or add slices.
  const signedIn = (patch = {}) => {
    signInAs('owner');
    return storeWith({ company: { ...seed.company }, ...patch });
  };
  // Only GET requests count, so a write to the same path could not pass for a list call.
  const listCalls = () =>
    receivedRequests(`/admin/companies/${companyId}/news`).filter((r) => r.method === 'GET');

  it('sends the stored search under the caller fields, in order, the archive state twice', async () => {
    const store = signedIn();
    store.dispatch(setNewsParamsTitle(''));
    await store.dispatch(getActiveNews({}));
    store.dispatch(setNewsParamsTitle('week'));
    // The stored state is still ACTIVE here. The archive thunk sends EXPIRED and BLOCKED in its
    // place, and the caller's 10 and 3 replace the stored 25 and 0.
    await store.dispatch(getExpiredNews({ max: 10, offset: 3 }));
    expect(listCalls().map((r) => r.search)).toEqual([
      '?title=&state=ACTIVE&max=25&offset=0',
      '?title=week&state=EXPIRED&state=BLOCKED&max=10&offset=3',
    ]);
    // The archive call went to its own slice, so the active list still has its own total.
    expect(store.getState().activeNews.entry).toMatchObject({ total: 30, pushAvailableCount: 2 });
  });

  it('pages to the total: 25, then 5 of 10 appended', async () => {
    const store = signedIn();
    await store.dispatch(getActiveNews({ max: 25, offset: 0 }));
    // The offset equals the rows already loaded, and max 10 makes the reducer append the remaining
    // 5.
    await store.dispatch(getActiveNews({ max: 10, offset: 25 }));
    const { entry } = store.getState().activeNews;
    expect(entry.rows).toHaveLength(30);
    // As many distinct ids as rows: the two pages do not overlap.
    expect(new Set(entry.rows.map((r: NewsItem) => r.id)).size).toBe(30);
  });

  it('keeps only the latest answer of a list: a stale search is never applied', async () => {
    const store = signedIn();
    // The delay applies once, so it slows the first search and lets the second answer ahead of it.
    server.use(overridePath('get', `/companies/${companyId}/news`, { delayMs: 200, once: true }));
    const stale = store.dispatch(getActiveNews({ title: 'Weekly' }));
    await store.dispatch(getActiveNews({ title: 'Autumn' }));
    // The older call must settle before the state is read, or a late overwrite would go unseen.
    await stale;
    const { entry, loading } = store.getState().activeNews;
    expect(entry.rows.map((r: NewsItem) => r.title)).toEqual(['Autumn menu is here']);
    expect(loading).toBe(false);
  });

  it('fails into the store only as the normalised failure, also with no answer', async () => {
    const store = signedIn();
    server.use(overridePath('get', `/companies/${companyId}/news/1000`, { networkError: true }));
    await store.dispatch(getNewsById(1000));
    // With no answer there is no status or message; network is the one field that tells this
    // failure from others.
    expect(store.getState().newsItem.error).toEqual({
      status: null,
      message: null,
      fieldErrors: {},
      network: true,
      cancelled: false,
    });
  });

  // Each body answers with status 200 but the wrong shape: rows that are no array, an array for a
  // post, a bare string for a save.
  it.each([
    ['a list', 'get', `/news`, () => getActiveNews({}), 'activeNews', { rows: 'none' }],
    ['a post', 'get', `/news/1000`, () => getNewsById(1000), 'newsItem', [1, 2]],
    ['a save', 'put', `/news/1000`, () => putUpdateNews({ id: 1000 } as never), 'newsItem', 'ok'],
  ] as const)(
    'an answer of the wrong shape to %s is a failure, never a crash or a success',
    async (_name, method, path, action, key, body) => {
      const store = signedIn();
      server.use(overridePath(method, `/companies/${companyId}${path}`, { status: 200, body }));
      await store.dispatch(action() as never);
      const slice = store.getState()[key];
      // The status is null despite the 200, since the failure arises in reading the answer.
      expect(slice).toMatchObject({ loading: false, error: { status: null, cancelled: false } });
      if (key === 'newsItem') expect(store.getState().newsItem.changed).toBe(false);
    },
  );

  it('puts ids into paths safely: ".." is refused before anything is sent', async () => {
    const store = signedIn();
    await store.dispatch(getNewsById('..'));
    expect(store.getState().newsItem.error).not.toBeNull();
    // The empty list proves that the refusal came before any request left.
    expect(receivedRequests('/admin/companies')).toEqual([]);
  });

  it('log-out forgets the search and tab too', () => {
    const store = signedIn();
    store.dispatch(setNewsParamsTitle('week'));
    // Both fields are moved off their defaults first, so the final comparison shows a real reset.
    store.dispatch(setNewsParamsState('EXPIRED' as never));
    store.dispatch(loggedOut());
    expect(store.getState().newsSearchParams).toEqual({
      title: '',
      state: 'ACTIVE',
      max: 25,
      offset: 0,
    });
  });
});

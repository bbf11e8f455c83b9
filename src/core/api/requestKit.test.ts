import type { Middleware } from '@reduxjs/toolkit';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { delay, http, HttpResponse } from 'msw';
import { createAppStore } from '../../app/store/createAppStore';
import { server } from '../../testing/mswServer';
import { apiUrl } from '../../testing/api';
import { getCurrentCompany } from '../company/companyActions';
import { getProfile, updateProfileNotificationsSettings } from '../profile/profileService';
import { accountSessionMiddleware } from '../store/accountSession';
import { setIsAuth } from '../store/appState';
import { addRequestCases } from './requestCases';
import { requestThunk } from './requestKit';
import { get } from './requests';

describe('an answer that lands after sign-out changes nothing', () => {
  const profile = { id: 11, permissions: ['ROLE_ADMIN'], storage: {} };
  const settings = { sound: ['ORDER'], disabledPushes: [] };
  const current = { profile, company: { id: 5 }, status: { badges: {} }, modules: [] };

  it.each([
    ['a query', () => getProfile(undefined), 'get', '/profile', profile],
    [
      'a change',
      () => updateProfileNotificationsSettings(settings),
      'put',
      '/profile/notifications-settings',
      settings,
    ],
    ['the company fetch', () => getCurrentCompany(), 'get', '/companies/current', current],
  ] as const)('%s', async (_kind, action, method, path, body) => {
    let answered = false;
    server.use(
      http[method](apiUrl(path), async () => {
        await delay(30);
        answered = true;
        return HttpResponse.json(body);
      }),
    );
    const store = createAppStore();
    const running = store.dispatch(action() as never) as Promise<unknown>;
    store.dispatch(setIsAuth(false));
    const afterSignOut = store.getState();
    await running;
    await delay(60);
    expect(store.getState()).toBe(afterSignOut);
    const fresh = createAppStore().getState();
    for (const key of ['company', 'profileStore', 'profileNotificationsSettings'] as const) {
      expect(afterSignOut[key]).toEqual(fresh[key]);
    }
    // The request was aborted: the server's late answer never arrived.
    expect(answered).toBe(false);
  });

  it('drops whatever a call of the earlier account dispatches, at sign-in too', async () => {
    const slow = requestThunk('test/slow', async (_: void, { dispatch }) => {
      await delay(20);
      dispatch({ type: 'test/sideEffect' });
      // A thunk too: it would otherwise run, and dispatch, in the next account's store.
      dispatch(((next: (action: { type: string }) => unknown) =>
        next({ type: 'test/fromThunk' })) as never);
      return 'late';
    });
    const probe = createSlice({
      name: 'probe',
      initialState: { entry: null as string | null, loading: false, error: null as unknown },
      reducers: {},
      extraReducers: (builder) => {
        addRequestCases(builder, slow);
      },
    });
    const seen: string[] = [];
    const record: Middleware = () => (next) => (action) => {
      if (typeof action === 'object') seen.push((action as { type: string }).type);
      return next(action);
    };
    const store = configureStore({
      reducer: { probe: probe.reducer },
      middleware: (getDefault) => getDefault().prepend(accountSessionMiddleware, record),
    });
    const outcome = await Promise.all([
      store.dispatch(slow()),
      Promise.resolve().then(() => store.dispatch(setIsAuth(true))),
    ]).then(([result]) => result);
    await delay(40);
    expect(seen).toEqual(['test/slow/pending', 'SET_IS_AUTH']);
    expect(outcome.meta).toMatchObject({ aborted: true });
    expect(store.getState().probe).toEqual({ entry: null, loading: true, error: null });
  });
});

describe('latest call wins by key', () => {
  const search = requestThunk(
    'test/search',
    async (arg: { list: string; q: string }, { cancel }) =>
      (await get<{ q: string }>(`/search/${arg.list}`, { q: arg.q }, cancel)).data,
    { latest: (arg) => arg.list },
  );

  it('a newer call of a key aborts the older; other keys run on', async () => {
    server.use(
      http.get(apiUrl('/search/:list'), async ({ request }) => {
        const q = new URL(request.url).searchParams.get('q');
        if (q === 'slow') await delay(40);
        return HttpResponse.json({ q });
      }),
    );
    const store = createAppStore();
    const older = store.dispatch(search({ list: 'a', q: 'slow' }));
    const other = store.dispatch(search({ list: 'b', q: 'slow' }));
    const newer = store.dispatch(search({ list: 'a', q: 'fast' }));
    const [o, b, n] = await Promise.all([older, other, newer]);
    expect(o.meta).toMatchObject({ aborted: true });
    expect(search.fulfilled.match(b) && b.payload).toEqual({ q: 'slow' });
    expect(search.fulfilled.match(n) && n.payload).toEqual({ q: 'fast' });
  });

  it('a replaced call dispatches nothing more: the slice sees the newer load only', async () => {
    server.use(
      http.get(apiUrl('/search/:list'), async ({ request }) => {
        const q = new URL(request.url).searchParams.get('q');
        await delay(q === 'first' ? 60 : 20);
        return HttpResponse.json({ q });
      }),
    );
    const seen: string[] = [];
    const record: Middleware = () => (next) => (action) => {
      const { type, meta } = action as { type: string; meta?: { arg?: { q?: string } } };
      if (type.startsWith('test/search/')) seen.push(`${meta?.arg?.q} ${type.slice(12)}`);
      return next(action);
    };
    const probe = createSlice({
      name: 'probe',
      initialState: { entry: null as { q: string } | null, loading: false, error: null },
      reducers: {},
      extraReducers: (builder) => addRequestCases(builder, search, { entry: 'entry' }),
    });
    const store = configureStore({
      reducer: { probe: probe.reducer },
      middleware: (base) => base().concat(record),
    });
    const first = store.dispatch(search({ list: 'a', q: 'first' }));
    await delay(5);
    const second = store.dispatch(search({ list: 'a', q: 'second' }));
    // The caller of the replaced call still hears how it ended.
    expect((await first).meta).toMatchObject({ aborted: true });
    await second;
    expect(seen).toEqual(['first pending', 'second pending', 'second fulfilled']);
    expect(store.getState().probe).toMatchObject({ entry: { q: 'second' }, loading: false });
  });
});

import axios from 'axios';
import type { AxiosStatic } from 'axios';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { server } from '../../testing/mswServer';
import { apiUrl, recordPings } from '../../testing/api';
import { appConfig } from '../config/appConfig';
import { ApiCancelled, ApiCancelToken, isCancelled } from './cancel';
import { deferredClient } from './deferredClient';
import type { ApiFailure } from './errors';
import { ClientUnavailable, isRequestError, normalizeError } from './errors';
import { addRequestCases } from './requestCases';
import { requestThunk } from './requestKit';

const settings = { adapter: 'fetch' as const, baseURL: appConfig.apiUrl };
const offline = (): Promise<AxiosStatic> => Promise.reject(new Error('Loading module failed'));
const networkFailure: ApiFailure = {
  status: null,
  message: null,
  fieldErrors: {},
  network: true,
  cancelled: false,
};

/** A loader the test lets through (or fails) when it wants; counts its loads. */
function heldLoader() {
  const held: { release: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<AxiosStatic>((resolve, reject) => {
        held.push({ release: () => resolve(axios), fail: () => reject(new Error('offline')) });
      }),
  );
  return { load, held };
}

describe('reading a failure without the HTTP library', () => {
  const cancelledSource = axios.CancelToken.source();
  cancelledSource.cancel('stop');
  it.each<[string, unknown]>([
    ['its cancellation', new axios.CanceledError('stop')],
    ['a cancelled token reason', cancelledSource.token.reason],
    ['its error with an answer', new axios.AxiosError('refused', '400')],
    ['ours', new ApiCancelled()],
    ['the unavailable client', new ClientUnavailable()],
    ['a transfer failure', Object.assign(new Error('x'), { isAxiosError: true })],
    ['a mark that is no true', { isAxiosError: 'yes', __CANCEL__: 0 }],
    ['a bare cancel mark', { __CANCEL__: true }],
    ['a plain error', new Error('x')],
    ['a text', 'isAxiosError'],
    ['null', null],
    ['undefined', undefined],
    ['a record without prototype', Object.create(null)],
  ])('%s reads as the library reads it', (_name, value) => {
    expect(isCancelled(value)).toBe(axios.isCancel(value));
    expect(isRequestError(value)).toBe(axios.isAxiosError(value));
  });
});

describe('a client whose library arrives later', () => {
  it('fails as unreachable while the library cannot load, and loads again on the next request', async () => {
    const seen = recordPings();
    const load = jest.fn(offline);
    const client = deferredClient(load, settings);
    const first = await client.request({ method: 'get', url: '/ping' }).catch((e: unknown) => e);
    expect(normalizeError(first)).toEqual(networkFailure);
    expect(seen).toHaveLength(0);

    load.mockImplementation(() => Promise.resolve(axios));
    const answer = await client.request({ method: 'get', url: '/ping' });
    expect(answer.data).toEqual({ ok: true });
    await client.request({ method: 'get', url: '/ping' });
    // The load begun at creation, which the first request waited on, then one for good.
    expect(load).toHaveBeenCalledTimes(2);
    expect(seen).toHaveLength(2);
  });

  it('lets the requests that wait share one load, and sends the header set meanwhile', async () => {
    const seen = recordPings();
    const { load, held } = heldLoader();
    const client = deferredClient(load, { ...settings, headers: { 'X-Platform': 'IOS' } });
    const both = [
      client.request({ method: 'get', url: '/ping' }),
      client.request({ method: 'get', url: '/ping' }),
    ];
    client.defaults.headers.common.Authorization = 'Bearer late';
    held[0].release();
    await Promise.all(both);
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen.map((h) => [h.get('authorization'), h.get('x-platform')])).toEqual([
      ['Bearer late', 'IOS'],
      ['Bearer late', 'IOS'],
    ]);
  });

  it('ends a request cancelled while it waits at once, and sends nothing', async () => {
    const seen = recordPings();
    const { load, held } = heldLoader();
    const client = deferredClient(load, settings);
    const source = ApiCancelToken.source();
    const waiting = client.request({ method: 'get', url: '/ping', cancel: source.token });
    source.cancel('signed out');
    const reason = await waiting.catch((e: unknown) => e);
    expect(isCancelled(reason)).toBe(true);
    expect(normalizeError(reason).cancelled).toBe(true);
    held[0].release();
    await client.request({ method: 'get', url: '/ping' });
    expect(seen).toHaveLength(1);
  });

  it('tells the failure handlers of an answered failure, not of a cancellation', async () => {
    server.use(http.get(apiUrl('/gone'), () => HttpResponse.json({}, { status: 401 })));
    const client = deferredClient(() => Promise.resolve(axios), settings);
    const seen: unknown[] = [];
    const undo = client.onFailure((error) => seen.push(normalizeError(error).status));
    await expect(client.request({ method: 'get', url: '/gone' })).rejects.toBeTruthy();
    const source = ApiCancelToken.source();
    source.cancel();
    await expect(
      client.request({ method: 'get', url: '/gone', cancel: source.token }),
    ).rejects.toMatchObject({ __CANCEL__: true });
    undo();
    await expect(client.request({ method: 'get', url: '/gone' })).rejects.toBeTruthy();
    expect(seen).toEqual([401]);
  });
});

it('a request thunk whose library cannot load leaves the network failure in the store', async () => {
  const client = deferredClient(offline, settings);
  const fetchPing = requestThunk('test/ping', (_: void, { cancel }) =>
    client.request({ method: 'get', url: '/ping', cancel }).then((answer) => answer.data),
  );
  const slice = createSlice({
    name: 'ping',
    initialState: { entry: null as unknown, loading: false, error: null as ApiFailure | null },
    reducers: {},
    extraReducers: (builder) => addRequestCases(builder, fetchPing),
  });
  const store = configureStore({ reducer: { ping: slice.reducer } });
  await store.dispatch(fetchPing());
  expect(store.getState().ping).toEqual({ entry: null, loading: false, error: networkFailure });
});

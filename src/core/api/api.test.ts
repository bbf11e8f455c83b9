/*
 * Exercises the API layer end to end: requests go through the real client to a mock server, which
 * records the headers and queries that arrive. The groups cover the fixed headers, query encoding,
 * the token's path between storage and header, the reaction to refused or cancelled requests, and
 * the reading of errors. The client and both storages are shared by the whole file, so they are
 * reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { apiClient } from './client';
import { ApiCancelToken } from './cancel';
import { del, get, post } from './requests';
import { removeToken, setToken } from './token';
import { installApiInterceptor } from './interceptor';
import { serializeQuery } from './querySerializer';
import { normalizeError } from './errors';
import { buildUserAgent, clientVersion } from './userAgent';
import { resetTokenStoreForTests } from '../../platform/tokenStore';
import { server } from '../../testing/mswServer';
import { apiUrl, recordPings } from '../../testing/api';
import { navigationRef } from '../navigation/navigationRef';

/**
 * The secure store's mock keeps its entries in this map, which lets tests plant or inspect a token
 * without going through the code under test.
 */
const secure = SecureStore as unknown as { __values: Map<string, string> };

// A token can survive in the client's default header, the secure store, plain storage and the
// token store's own state. Leaving one of them filled would let a test send the token of the test
// before it.
beforeEach(async () => {
  delete apiClient.defaults.headers.common.Authorization;
  secure.__values.clear();
  await AsyncStorage.clear();
  resetTokenStoreForTests();
  // Clears the recorded calls but keeps the mock's implementation; the read-once test counts them
  // from zero.
  (SecureStore.getItemAsync as jest.Mock).mockClear();
});

describe('fixed headers', () => {
  it('sends the JSON, language, platform and agent headers', async () => {
    const seen = recordPings();
    await get('/ping');
    const headers = seen[0];
    expect(headers.get('accept')).toBe('application/json');
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.get('accept-language')).toBe('en');
    expect(headers.get('x-platform')).toBe('IOS');
    // The application name, model and system depend on the test environment, so only the two
    // versions and the separators are fixed.
    expect(headers.get('user-agent')).toMatch(/^axios v1\.6\.0 \| .+ 4\.26\.1 \| .+ \| .+$/);
  });

  // A declared dependency range loses its leading `^` or `~` and gains a `v`.
  it.each([
    ['^1.6.0', 'v1.6.0'],
    ['1.6.0', 'v1.6.0'],
    ['~2.0.1', 'v2.0.1'],
  ])('declared %s reads %s', (declared, expected) => {
    expect(clientVersion(declared)).toBe(expected);
  });

  it('joins the four segments with " | "', () => {
    expect(
      buildUserAgent({
        applicationName: 'Kiv',
        modelName: 'Pixel 7',
        systemName: 'Android',
        systemVersion: '14',
      }),
    ).toBe('axios v1.6.0 | Kiv 4.26.1 | Pixel 7 | Android 14');
  });
});

describe('query serializer', () => {
  // Undefined is dropped, while null and the empty text keep their key with nothing after the
  // equals sign. Nested keys go in brackets, but list items get no index, so two rows both become
  // `rows[id]`; an empty list sends nothing. Characters that `encodeURIComponent` leaves alone,
  // such as the apostrophe, brackets and asterisk, are encoded too. A lone surrogate, on which
  // that function would throw, becomes the replacement character `%EF%BF%BD`.
  it.each([
    [{ tags: ['a', 'b'], max: 10 }, 'tags=a&tags=b&max=10'],
    [{ id: '' }, 'id='],
    [{ skip: undefined, name: 'x' }, 'name=x'],
    [{ empty: null }, 'empty='],
    [{ q: 'a b&c' }, 'q=a%20b%26c'],
    [{ 'weird key': 1 }, 'weird%20key=1'],
    [{ q: "it's (50%) off!*" }, 'q=it%27s%20%2850%25%29%20off%21%2A'],
    [{ q: 'a-b_c.d~e' }, 'q=a-b_c.d~e'],
    [{ q: 'Кофе ☕' }, 'q=%D0%9A%D0%BE%D1%84%D0%B5%20%E2%98%95'],
    [{ q: 'x\uD83D' }, 'q=x%EF%BF%BD'],
    [{ on: true, off: false, n: 0, f: 1.5 }, 'on=true&off=false&n=0&f=1.5'],
    [{ at: new Date('2026-12-28T09:00:00Z') }, 'at=2026-12-28T09%3A00%3A00.000Z'],
    [{ range: { from: 1, to: null } }, 'range%5Bfrom%5D=1&range%5Bto%5D='],
    [{ ids: [], rows: [{ id: 1 }, { id: 2 }] }, 'rows%5Bid%5D=1&rows%5Bid%5D=2'],
    [{ ids: [1, undefined, null] }, 'ids=1&ids='],
  ])('%j → %s', (params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });

  // Goes through a real request, to show that the client uses this serializer rather than the HTTP
  // library's own array format.
  it('sends arrays as repeated keys on the wire', async () => {
    let query = '';
    server.use(
      http.get(apiUrl('/list'), ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json([]);
      }),
    );
    await get('/list', { status: ['NEW', 'READY'], offset: 0 });
    expect(query).toBe('?status=NEW&status=READY&offset=0');
  });
});

describe('token road', () => {
  it('reads a stored token once while the header is empty', async () => {
    secure.__values.set('token', 'stored-1');
    const seen = recordPings();
    await get('/ping');
    await get('/ping');
    expect(seen.map((h) => h.get('authorization'))).toEqual(['Bearer stored-1', 'Bearer stored-1']);
    // The second request finds the header already filled, so storage is not read again.
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(1);
  });

  it('sends no Authorization when nothing is stored', async () => {
    const seen = recordPings();
    await get('/ping');
    expect(seen[0].has('authorization')).toBe(false);
  });

  // The first request is what triggers the move: afterwards the secure store holds the token and
  // plain storage no longer does.
  it('moves a token left in plain storage into the secure store once', async () => {
    await AsyncStorage.setItem('token', 'legacy');
    const seen = recordPings();
    await get('/ping');
    expect(seen[0].get('authorization')).toBe('Bearer legacy');
    expect(secure.__values.get('token')).toBe('legacy');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('setToken writes header and store; removeToken clears both', async () => {
    setToken('fresh');
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer fresh');
    // The header changes at once but the store is written asynchronously, so the test yields one
    // timer turn before looking.
    await new Promise((r) => setTimeout(r, 0));
    expect(secure.__values.get('token')).toBe('fresh');
    await removeToken();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(secure.__values.has('token')).toBe(false);
  });

  // Surrounding whitespace is trimmed. A value that is blank after trimming acts as a removal: the
  // earlier token leaves both header and store.
  it.each<[string, string | undefined]>([
    ['  fresh\n', 'fresh'],
    ['\tfresh ', 'fresh'],
    ['', undefined],
    ['   ', undefined],
    ['\n\t', undefined],
  ])('setToken(%p) keeps %p, replacing the earlier token', async (value, kept) => {
    // Without an earlier token, the blank rows would pass even if `setToken` ignored them.
    setToken('earlier');
    setToken(value);
    expect(apiClient.defaults.headers.common.Authorization).toBe(
      kept ? `Bearer ${kept}` : undefined,
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(secure.__values.get('token')).toBe(kept);
  });

  // An absent header reads as null from `Headers.get`, not undefined.
  it.each<[string, string | null]>([
    [' stored-2\n', 'Bearer stored-2'],
    ['   ', null],
  ])('a stored token %p is sent as %p', async (stored, header) => {
    secure.__values.set('token', stored);
    const seen = recordPings();
    await get('/ping');
    expect(seen[0].get('authorization')).toBe(header);
  });

  // The blank entry is still deleted from plain storage, though nothing is written to the secure
  // store.
  it('a blank token left in plain storage is not moved', async () => {
    await AsyncStorage.setItem('token', '  ');
    const seen = recordPings();
    await get('/ping');
    expect(seen[0].has('authorization')).toBe(false);
    expect(secure.__values.has('token')).toBe(false);
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });
});

describe('response interceptor', () => {
  const dispatch = jest.fn();
  // The interceptor is installed on the shared client once for the group, with a mock standing in
  // for the store's dispatch.
  beforeAll(() => installApiInterceptor({ dispatch }));
  beforeEach(() => dispatch.mockClear());

  // A 401 changes only the signed-in flag; the token stays in both the store and the header. The
  // caller still gets the rejection.
  it('turns a 401 into isAuth false and keeps the stored token', async () => {
    secure.__values.set('token', 'old');
    server.use(http.get(apiUrl('/x'), () => HttpResponse.json({}, { status: 401 })));
    await expect(get('/x')).rejects.toMatchObject({ response: { status: 401 } });
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_IS_AUTH', payload: false });
    expect(secure.__values.get('token')).toBe('old');
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer old');
  });

  it('opens Forbidden on a 403 and still rejects to the caller', async () => {
    // No navigator is mounted here, so the ref is made to report itself ready and its dispatch is
    // captured.
    const opened = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    server.use(http.post(apiUrl('/y'), () => HttpResponse.json({}, { status: 403 })));
    await expect(post('/y', {})).rejects.toMatchObject({ response: { status: 403 } });
    expect(opened).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'Forbidden' } }),
    );
    // A 403 leaves the signed-in flag alone, unlike a 401.
    expect(dispatch).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('lets a cancelled request through untouched', async () => {
    server.use(
      http.delete(apiUrl('/slow'), async () => {
        await new Promise((r) => setTimeout(r, 200));
        // Were this answer to be processed, it would dispatch a sign-out, which is what the last
        // check rules out.
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    const source = ApiCancelToken.source();
    const pending = del('/slow', null, source.token);
    // Cancels in the same turn as the call, well before the 200 ms answer could arrive.
    source.cancel();
    await expect(pending).rejects.toMatchObject({ __CANCEL__: true });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('normalizeError', () => {
  // Imitates an axios failure: the `isAxiosError` mark and a response with status and body.
  const refusal = (status: number, data: unknown) =>
    Object.assign(new Error('refused'), { isAxiosError: true, response: { status, data } });
  // Field errors come in two shapes, a list of field and message pairs or a map from field to a
  // list of messages; both end as one text per field. A body that is plain text gives no message
  // and no field errors.
  it.each([
    [
      refusal(400, { message: 'Bad', errors: [{ field: 'points', message: 'too many' }] }),
      { status: 400, message: 'Bad', fieldErrors: { points: 'too many' } },
    ],
    [
      refusal(422, { errors: { name: ['empty'] } }),
      { status: 422, message: null, fieldErrors: { name: 'empty' } },
    ],
    [refusal(500, 'oops'), { status: 500, message: null, fieldErrors: {} }],
  ])('reads %#', (error, expected) => {
    const failure = normalizeError(error);
    expect({
      status: failure.status,
      message: failure.message,
      fieldErrors: { ...failure.fieldErrors },
    }).toEqual(expected);
    expect(failure.cancelled).toBe(false);
  });

  it('keeps a refusal code and its reset time, only when they are texts', () => {
    const limit = normalizeError(
      refusal(429, { errorCode: 'error.tooManyRequests', reset_at: '2030-01-01T00:00:00Z' }),
    );
    expect(limit).toMatchObject({
      errorCode: 'error.tooManyRequests',
      resetAt: '2030-01-01T00:00:00Z',
    });
    // A value of the wrong type must leave the key out altogether: `toHaveProperty` would also
    // find a key set to undefined.
    const odd = normalizeError(refusal(429, { errorCode: 7, reset_at: { at: 1 } }));
    expect(odd).not.toHaveProperty('errorCode');
    expect(odd).not.toHaveProperty('resetAt');
  });
});

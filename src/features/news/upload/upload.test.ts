/*
 * Tests the upload below the screen, in two halves. The first calls the address check directly
 * with a fixed list of origins. The second dispatches the upload on a fresh store and looks at
 * both the slot it leaves and the transfers that reached the storage handler. Handlers set in
 * beforeEach describe a working upload, and each test adds the one answer that differs.
 */
import { http, HttpResponse } from 'msw';
import { overridePath, seed, server, signInAs, storeWith } from '../../../testing';
import { isAllowedUploadTarget } from './uploadTarget';
import { actionClearUploadFile, uploadFile, uploadFileReducer } from './uploadFileSlice';
import { EImageType } from './uploadTypes';

describe('the upload target check', () => {
  // One https origin and one loopback http origin, so that both ways of passing the protocol rule
  // can be tried.
  const origins = ['https://storage.example.com', 'http://127.0.0.1:8790'];
  it.each([
    ['a listed https origin, PUT', 'https://storage.example.com/b/x?sig=1', 'PUT', false, true],
    ['POST is allowed too', 'https://storage.example.com/x', 'post', false, true],
    ['another origin', 'https://evil.example.com/x', 'PUT', false, false],
    ['a listed name on another port', 'https://storage.example.com:444/x', 'PUT', false, false],
    ['a look-alike host', 'https://storage.example.com.evil.net/x', 'PUT', false, false],
    ['credentials in the address', 'https://u:p@storage.example.com/x', 'PUT', false, false],
    ['plain http of a listed https host', 'http://storage.example.com/x', 'PUT', false, false],
    ['a listed loopback in a test build', 'http://127.0.0.1:8790/upload/1', 'PUT', false, true],
    ['a listed loopback in production', 'http://127.0.0.1:8790/upload/1', 'PUT', true, false],
    ['GET', 'https://storage.example.com/x', 'GET', false, false],
    ['DELETE', 'https://storage.example.com/x', 'DELETE', false, false],
    ['not an address', 'javascript:alert(1)', 'PUT', false, false],
    ['a relative path', '/admin/companies/1', 'PUT', false, false],
  ])('%s', (_name, url, method, production, allowed) => {
    expect(isAllowedUploadTarget({ url, method }, origins, production)).toBe(allowed);
  });

  it('refuses everything when no origin is listed, and a target that is not text', () => {
    // An empty list matches no origin, so even an https address with PUT is refused; an unset
    // environment variable leads to the same empty list.
    expect(isAllowedUploadTarget({ url: 'https://storage.example.com/x', method: 'PUT' }, [])).toBe(
      false,
    );
    // The number 42 is turned away by the type check, before anything tries to parse it as an
    // address.
    expect(isAllowedUploadTarget({ url: 42, method: 'PUT' }, origins)).toBe(false);
  });
});

describe('uploading a picture', () => {
  // This address is only a key shared by the request and the handler; no such file is needed, as
  // the read goes through fetch.
  const picture = 'file:///cache/picked.jpg';
  const request = { path: picture, mime: 'image/jpeg', type: EImageType.NEWS };
  // What the storage handler saw, one record per request. The array is shared by the tests, so it
  // is emptied in place before each of them.
  const transfers: { method: string; authorization: string | null; credentials: string }[] = [];
  const saved = process.env.EXPO_PUBLIC_UPLOAD_ORIGINS;

  beforeEach(() => {
    // Set before each test, since the list of origins is read when a transfer is checked and not
    // when the module loads.
    process.env.EXPO_PUBLIC_UPLOAD_ORIGINS = 'https://storage.example.com';
    transfers.length = 0;
    signInAs('owner');
    server.use(
      http.get(picture, () => new HttpResponse(new Uint8Array([1, 2, 3]))),
      http.all('https://storage.example.com/*', ({ request: sent }) => {
        // Keeps only what the tests compare: the method, any token sent along and the cookie mode.
        transfers.push({
          method: sent.method,
          authorization: sent.headers.get('authorization'),
          credentials: sent.credentials,
        });
        return new HttpResponse(null, { status: 200 });
      }),
    );
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_UPLOAD_ORIGINS = saved;
  });

  // Makes the address request succeed with a target of the test's choice; the picture id is always
  // new-picture.
  const targetAnswer = (url: string, method = 'PUT') =>
    overridePath('post', `/companies/${seed.company.id}/image-upload-url`, {
      status: 200,
      body: { url, method, s3id: 'new-picture' },
    });
  // Each run gets its own store, so no slot carries over. The dispatch resolves for a failed
  // upload too, which is why the tests read the slot and catch nothing.
  const run = async () => {
    const store = storeWith({ company: { ...seed.company } });
    await store.dispatch(uploadFile(request));
    return store.getState().uploadFile;
  };

  it('asks for an address, then sends the bytes there with its method and no token', async () => {
    server.use(targetAnswer('https://storage.example.com/bucket/new-picture'));
    expect(await run()).toEqual({ entry: { s3id: 'new-picture' }, loading: false, error: null });
    // One transfer and no more: the server's method is used, no token goes along, and credentials
    // are omitted so that no cookies are sent.
    expect(transfers).toEqual([{ method: 'PUT', authorization: null, credentials: 'omit' }]);
  });

  // Each row breaks a different step: the address check, the transfer, the address request and the
  // reading of the file. All have to end in the same state, with no picture id and an error set.
  it.each([
    ['an unlisted target', () => server.use(targetAnswer('https://evil.example.com/x'))],
    [
      'a refused transfer',
      () => {
        server.use(targetAnswer('https://storage.example.com/x'));
        // Handlers added later are tried first, so this 403 takes the PUT before the recording
        // handler from beforeEach can see it.
        server.use(
          http.put('https://storage.example.com/x', () => new HttpResponse(null, { status: 403 })),
        );
      },
    ],
    [
      'no answer to the address request',
      () =>
        server.use(
          overridePath('post', `/companies/${seed.company.id}/image-upload-url`, {
            networkError: true,
          }),
        ),
    ],
    ['an unreadable file', () => server.use(http.get(picture, () => HttpResponse.error()))],
  ])('%s sends nothing further and sets the error', async (_name, arrange) => {
    // Runs after beforeEach, so the row's handlers come before the working ones.
    arrange();
    const slot = await run();
    expect(slot.entry.s3id).toBeNull();
    expect(slot.error).not.toBeNull();
    expect(transfers.filter((t) => t.method === 'PUT' && t.authorization)).toEqual([]);
  });

  // The address request answers 200 in these rows, so only the reading of the body can make the
  // upload fail. Most bodies name a listed address, which shows that the picture id or the shape
  // is the cause.
  it.each([
    [
      'a picture id that is a number',
      { url: 'https://storage.example.com/x', method: 'PUT', s3id: 42 },
    ],
    ['no picture id', { url: 'https://storage.example.com/x', method: 'PUT' }],
    ['an empty picture id', { url: 'https://storage.example.com/x', method: 'PUT', s3id: '' }],
    ['a list for a body', [{ url: 'https://storage.example.com/x', s3id: 'p' }]],
    ['a record of other fields', { message: 'ok' }],
  ])('a target answer with %s is a failed upload, and nothing is sent', async (_name, body) => {
    server.use(
      overridePath('post', `/companies/${seed.company.id}/image-upload-url`, { status: 200, body }),
    );
    const slot = await run();
    expect(slot.entry.s3id).toBeNull();
    // No HTTP status, as the answer itself was a success, and not marked as cancelled, so it
    // counts as a real failure.
    expect(slot.error).toMatchObject({ status: null, cancelled: false });
    // The target is read before the transfer, so a bad body stops the upload with no bytes sent.
    expect(transfers).toEqual([]);
  });

  it('a target outside the list never receives the bytes', async () => {
    server.use(targetAnswer('https://evil.example.com/x'));
    // The shared record covers the listed storage host only, so the other host needs a handler and
    // a list of its own.
    const evil: string[] = [];
    server.use(
      http.all('https://evil.example.com/*', ({ request: r }) => {
        evil.push(r.method);
        return new HttpResponse(null);
      }),
    );
    await run();
    expect(evil).toEqual([]);
  });

  it('clearing empties the slot', () => {
    const full = { entry: { s3id: 'x' }, loading: false, error: null };
    // The reducer is called directly on a filled slot; the result has to equal the state a new
    // store starts with.
    expect(uploadFileReducer(full, actionClearUploadFile())).toEqual({
      entry: { s3id: null },
      loading: false,
      error: null,
    });
  });
});

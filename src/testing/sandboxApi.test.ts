/*
 * Drives the app's API client against the sandbox running in process, then checks both the answer
 * and the state left in the test's world. Calls go out through `get` and `put` as in the app,
 * while `testWorld` and `receivedRequests` look at the receiving side. The second group lays
 * one-path overrides over the sandbox and checks that whatever they leave alone still reaches it.
 */
import { get, put, setToken } from '../core/api';
import { normalizeError } from '../core/api/errors';
import { server } from './mswServer';
import { accounts, signInAs } from './accounts';
import { overridePath, receivedRequests, testWorld } from './sandboxApi';

/**
 * Turns a rejected call into its normalized error. A call that succeeds gives null, which
 * `toMatchObject` refuses, so an unexpected success fails the test.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => normalizeError(error),
  );

describe('the sandbox in process', () => {
  it('answers the app client with the seeded data and records the call in the world', async () => {
    signInAs('owner');
    const { data } = await get<{ id: number; name: string }>('/profile');
    expect(data).toMatchObject({ id: accounts.owner.profileId, name: accounts.owner.name });
    // The client asks for `/profile`, but the world records the full pathname, hence the `/admin`
    // prefix here.
    const [call] = receivedRequests('/admin/profile');
    expect(call).toMatchObject({ method: 'GET', path: '/admin/profile', status: 200 });
    expect(call.headers.authorization).toBe(`Bearer ${accounts.owner.token}`);
  });

  it('keeps what a test changed in its own world only', async () => {
    signInAs('owner');
    await put('/profile/notifications-settings', { sound: [], disabledPushes: ['NEW_CLIENT'] });
    expect(testWorld().world.account('owner').notificationSettings?.disabledPushes).toEqual([
      'NEW_CLIENT',
    ]);
  });

  // Means something only after the test above, which wrote settings: a world carried over would
  // still hold them and the recorded PUT.
  it('starts every test from the seed again', () => {
    expect(testWorld().world.account('owner').notificationSettings).toBeUndefined();
    expect(receivedRequests()).toEqual([]);
  });

  it('applies the sandbox rules: an unknown token is refused', async () => {
    setToken('not-a-seeded-token');
    expect(await failureOf(get('/profile'))).toMatchObject({ status: 401 });
  });
});

describe('overriding one path', () => {
  beforeEach(() => signInAs('owner'));

  it.each([
    ['a status and body', { status: 503, body: { message: 'Down' } }, { status: 503 }],
    ['a network error', { networkError: true }, { network: true }],
  ])('answers %s, leaving other paths to the sandbox', async (_, override, failure) => {
    server.use(overridePath('get', '/profile', override));
    expect(await failureOf(get('/profile'))).toMatchObject(failure);
    expect((await get('/profile/notifications-settings')).status).toBe(200);
  });

  it('a delay alone still gives the sandbox answer; once lets the next call through', async () => {
    server.use(overridePath('get', '/profile', { status: 500, once: true }));
    // With no status the override answers undefined after its delay, so the request falls through
    // to the sandbox handler.
    server.use(overridePath('get', '/profile/notifications-settings', { delayMs: 20 }));
    // This call uses up the `once` override, so the same path below gets the seeded profile.
    expect(await failureOf(get('/profile'))).toMatchObject({ status: 500 });
    expect((await get('/profile')).data).toMatchObject({ id: accounts.owner.profileId });
    expect((await get('/profile/notifications-settings')).data).toHaveProperty('sound');
  });
});

/*
 * Checks sign-in, the current-company call and push-device registration of the administration API
 * over real HTTP. One sandbox serves the whole file, so its tests share that sandbox's state.
 * Sign-in takes two steps: the sign-on page hands out a token through a redirect, and the exchange
 * at /admin/auth/sso turns it into the API token that later calls send as a bearer token. Device
 * registration takes an API key instead of an account.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEFAULT_X_API_KEY } from '../config';
import type { RunningSandbox } from '../server';
import { postJson, signOnToken, startTestSandbox } from '../testing/testSandbox';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

/**
 * Without an argument no Authorization header is sent at all, which is the missing-header case
 * below; a given value goes out exactly as passed, so callers add "Bearer " themselves.
 */
const current = (authorization?: string) =>
  fetch(`${sandbox.url}/admin/companies/current?id=`, {
    headers: authorization ? { Authorization: authorization } : {},
  });

describe('sign-in', () => {
  test('the sign-on page redirects to the administration "/auth" with a one-time token', async () => {
    // Manual redirect mode keeps fetch from following the 302, so its status and Location header
    // can be read.
    const res = await fetch(`${sandbox.url}/sso/choose`, {
      method: 'POST',
      body: new URLSearchParams({ account: 'support' }),
      redirect: 'manual',
    });
    assert.equal(res.status, 302);
    const location = new URL(res.headers.get('location') ?? '');
    assert.equal(location.origin + location.pathname, `${sandbox.url}/auth`);

    const token = location.searchParams.get('token');
    const first = await postJson(`${sandbox.url}/admin/auth/sso`, { token });
    assert.equal(first.status, 200);
    const { token: apiToken } = (await first.json()) as { token: string };
    const again = await postJson(`${sandbox.url}/admin/auth/sso`, { token });
    assert.equal(again.status, 401, 'a sign-on token is usable once');

    const company = await current(`Bearer ${apiToken}`);
    assert.equal(company.status, 200);
    const body = (await company.json()) as { profile: { id: number } };
    assert.equal(body.profile.id, 104);
  });

  test('a wrong password lands on the office site, which the app refuses to load', async () => {
    const res = await fetch(`${sandbox.url}/sso/login`, {
      method: 'POST',
      body: new URLSearchParams({ login: 'owner', password: 'wrong' }),
      redirect: 'manual',
    });
    assert.match(res.headers.get('location') ?? '', /\/office\//);
  });

  test('an exchange without a token is rejected with the field named', async () => {
    const res = await postJson(`${sandbox.url}/admin/auth/sso`, {});
    assert.equal(res.status, 400);
    assert.deepEqual(await res.json(), {
      message: 'token is required',
      errors: { token: 'required' },
    });
  });
});

describe('GET /admin/companies/current', () => {
  // The three cases fail for different reasons: no header, a well-formed header with an unknown
  // token, and the owner's token without the "Bearer " scheme.
  for (const authorization of [undefined, 'Bearer unknown', 'sandbox-token-owner']) {
    test(`401 with a JSON message for ${authorization ?? 'no Authorization'}`, async () => {
      const res = await current(authorization);
      assert.equal(res.status, 401);
      assert.equal(typeof ((await res.json()) as { message: unknown }).message, 'string');
    });
  }

  test('answers the profile, company, counters, modules and beta features of the token', async () => {
    // Each account needs its own sign-on and exchange. Promise.all keeps the order of the keys, so
    // the first result is the owner's whichever finishes first.
    const [owner, manager] = await Promise.all(
      ['owner', 'manager'].map(async (key) => {
        const token = await signOnToken(sandbox.url, key);
        const exchange = await postJson(`${sandbox.url}/admin/auth/sso`, { token });
        const { token: apiToken } = (await exchange.json()) as { token: string };
        return (await current(`Bearer ${apiToken}`)).json() as Promise<Record<string, never>>;
      }),
    );
    assert.deepEqual(Object.keys(owner).sort(), [
      'betaFeatures',
      'company',
      'modules',
      'profile',
      'status',
    ]);
    assert.equal(owner.company['id'], 1042);
    assert.ok(Object.values(owner.status['badges'] as Record<string, number>).some((n) => n > 99));
    assert.ok((owner.modules as string[]).includes('GOODS_ORDER'));
    assert.ok(!(manager.modules as string[]).includes('GOODS_ORDER'));
  });
});

describe('PUT /admin/lopush/devices', () => {
  const registration = {
    token: 'push-1',
    receiverId: 101,
    locale: 'en',
    platform: 'ANDROID',
    id: 'dev-1',
  };
  const put = (headers: Record<string, string>, body: unknown) =>
    fetch(`${sandbox.url}/admin/lopush/devices`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  test('needs the configured x-api-key, not a bearer token', async () => {
    // The owner's token is accepted elsewhere, but here the missing x-api-key alone decides, and
    // the answer is 403 rather than 401.
    assert.equal(
      (await put({ Authorization: 'Bearer sandbox-token-owner' }, registration)).status,
      403,
    );
    assert.equal((await put({ 'x-api-key': DEFAULT_X_API_KEY }, registration)).status, 200);
    // The sandbox runs in this process, so the stored registration is read straight from its
    // state, keyed by device id.
    assert.deepEqual(sandbox.state.world.devices.get('dev-1'), registration);
  });

  test('names the fields a registration lacks', async () => {
    // The overrides break exactly two fields, an unsupported platform and an empty id, while the
    // spread keeps the rest valid; the errors must name those two and nothing else.
    const res = await put(
      { 'x-api-key': DEFAULT_X_API_KEY },
      { ...registration, platform: 'WEB', id: '' },
    );
    assert.equal(res.status, 400);
    const body = (await res.json()) as { errors: Record<string, string> };
    assert.deepEqual(Object.keys(body.errors).sort(), ['id', 'platform']);
  });
});

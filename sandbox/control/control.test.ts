/*
 * Drives the control API over HTTP and checks its effect on ordinary admin calls. One sandbox is
 * started for the file and shared, so each test relies on the reset posted before it to begin
 * without its neighbours' rules and records. The version endpoint serves as the probe for failure
 * rules, because it needs no token and normally answers 200. The last test starts a second
 * sandbox, since the control API is switched on or off by configuration.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { RunningSandbox } from '../server';
import { postJson, signOnToken, startTestSandbox } from '../testing/testSandbox';

let sandbox: RunningSandbox;
let control: string;
before(async () => {
  sandbox = await startTestSandbox();
  control = `${sandbox.url}/__control`;
});
after(() => sandbox.close());
// Returning the promise makes the runner wait, so the reset is finished before a test body sends
// its first call.
beforeEach(() => postJson(`${control}/reset`, {}));

const version = () => fetch(`${sandbox.url}/admin/apps/mixed/4.26.1`);

describe('failure rules', () => {
  test('catch the given number of matching calls, then let calls through', async () => {
    await postJson(`${control}/fail`, {
      method: 'GET',
      path: '/admin/apps/mixed/*',
      status: 503,
      times: 2,
    });
    // The rule has two uses: calls one and two get 503, and the third reaches the real handler.
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await version()).status);
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  test('leave other methods alone', async () => {
    // The path is exactly the probe's, so only the differing method can explain the 200 below.
    await postJson(`${control}/fail`, {
      method: 'POST',
      path: '/admin/apps/mixed/4.26.1',
      status: 500,
    });
    assert.equal((await version()).status, 200);
  });

  test('delay the real answer, or drop the connection with status 0', async () => {
    // Without a status the rule only holds the answer back, so the call still ends in 200.
    await postJson(`${control}/fail`, { path: '/admin/apps/mixed/4.26.1', delayMs: 150 });
    const start = Date.now();
    assert.equal((await version()).status, 200);
    // Ten milliseconds under the requested 150 leave room for timer and clock rounding.
    assert.ok(Date.now() - start >= 140);

    await postJson(`${control}/fail`, { path: '/admin/apps/mixed/4.26.1', status: 0 });
    await assert.rejects(version());
  });

  test('an invalid rule is refused', async () => {
    const res = await postJson(`${control}/fail`, { path: 'admin', status: 500 });
    assert.equal(res.status, 400);
  });
});

describe('recorded requests', () => {
  test('keep order, repeated query keys as lists, and the status answered', async () => {
    // Sent without a token and its answer ignored: the call must be recorded all the same.
    await fetch(`${sandbox.url}/admin/companies/current?id=`);
    await fetch(`${sandbox.url}/admin/apps/mixed/1.0.0?tag=a&tag=b&n=1`);
    const res = await fetch(`${control}/requests?path=/admin/apps`);
    const records = (await res.json()) as { path: string; query: unknown; status: number }[];
    assert.equal(records.length, 1);
    assert.deepEqual(records[0].query, { tag: ['a', 'b'], n: '1' });
    assert.equal(records[0].status, 200);
    // Calls to the control API itself are not expected among the records.
    const all = (await (await fetch(`${control}/requests`)).json()) as { path: string }[];
    assert.deepEqual(
      all.map((r) => r.path),
      ['/admin/companies/current', '/admin/apps/mixed/1.0.0'],
    );
  });
});

describe('reset', () => {
  test('forgets issued tokens, records, rules and the version answer', async () => {
    const exchange = await postJson(`${sandbox.url}/admin/auth/sso`, {
      token: await signOnToken(sandbox.url, 'owner'),
    });
    const { token } = (await exchange.json()) as { token: string };
    await postJson(`${control}/version`, {
      compatibility: 'FORCE_UPDATE',
      updateLink: 'https://x.example',
    });
    assert.deepEqual(await (await version()).json(), {
      compatibility: 'FORCE_UPDATE',
      updateLink: 'https://x.example',
    });
    // If this rule outlived the reset, the profile call below would answer 500 instead of 401.
    await postJson(`${control}/fail`, { path: '/admin/profile', status: 500 });

    await postJson(`${control}/reset`, {});
    assert.deepEqual(await (await version()).json(), { compatibility: 'LATEST' });
    const profile = await fetch(`${sandbox.url}/admin/profile`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal(profile.status, 401, 'no failure rule left, and the issued token is gone');
    const records = (await (await fetch(`${control}/requests`)).json()) as { path: string }[];
    assert.deepEqual(
      records.map((r) => r.path),
      ['/admin/apps/mixed/4.26.1', '/admin/profile'],
    );
  });
});

test('the control API is off unless enabled', async () => {
  const closed = await startTestSandbox({ controlEnabled: false });
  try {
    assert.equal((await postJson(`${closed.url}/__control/reset`, {})).status, 404);
  } finally {
    // Runs even when the assertion fails, so the second server is not left open.
    await closed.close();
  }
});

/*
 * Runs a table of accounts, calls and expected outcomes against a running sandbox, then checks the
 * gate table itself against the routes. Each case becomes one test that sends the call with the
 * account's token and looks only at whether the status is 403. The last test makes no request: it
 * compares ROLE_GATES with adminRoutes, so a gate whose route is gone is noticed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { adminRoutes } from '../features';
import { buildCoreSeed } from '../features/core/seed';
import type { RunningSandbox } from '../server';
import { startTestSandbox } from '../testing/testSandbox';
import { ROLE_GATES } from './roleGates';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

const company = buildCoreSeed().company.id;

/**
 * Returns the status alone. A "{c}" in the path becomes "companies/" and the seed company's id, so
 * "/{c}/news" goes to that company's news; a path without it goes out unchanged.
 */
async function call(login: string, method: string, path: string, body?: unknown) {
  // The world name comes from login, method and path, not the body, so the two writeoff
  // bulk-reward cases share one; the first is refused before any handler runs and so changes no
  // points for the second. An undefined body must stay unset, as fetch rejects a GET that carries
  // one.
  const res = await fetch(`${sandbox.url}/admin${path.replace('{c}', `companies/${company}`)}`, {
    method,
    headers: {
      Authorization: `Bearer sandbox-token-${login}`,
      'Content-Type': 'application/json',
      'X-Kiv-World': `gates-${login}-${method}-${path.replace(/[^a-z0-9]+/gi, '-')}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.status;
}

// [who, method, path, body, refused]: each account of the README against the actions it may
// and may not take.
const cases: [string, string, string, unknown, boolean][] = [
  ['cashier', 'POST', '/{c}/goods-orders/1006/change-status', { status: 'ACCEPTED' }, true],
  ['owner', 'POST', '/{c}/goods-orders/1006/change-status', { status: 'ACCEPTED' }, false],
  ['cashier', 'GET', '/{c}/goods-orders', undefined, true],
  // The role allows orders, the company's modules do not.
  ['manager', 'GET', '/{c}/goods-orders', undefined, true],
  [
    'manager',
    'PUT',
    '/{c}/goods-order-settings/change-availability',
    { ordersEnabled: false },
    true,
  ],
  ['viewer', 'GET', '/{c}/price-list', undefined, false],
  ['viewer', 'PUT', '/{c}/price-list/5/visible', { hidden: true }, true],
  ['writeoff', 'POST', '/{c}/customers/bulk-reward', { scores: 10, participants: [500] }, true],
  ['writeoff', 'POST', '/{c}/customers/bulk-reward', { scores: -10, participants: [500] }, false],
  ['cashier', 'POST', '/{c}/customers/bulk-reward', { scores: 10, participants: [500] }, false],
  ['writeoff', 'POST', '/{c}/customers/500/block', { comment: 'x' }, true],
  ['blocker', 'DELETE', '/{c}/customers/500/block', undefined, false],
  ['cashier', 'PUT', '/{c}/customers/500/tags', { tags: [] }, true],
  ['cashier', 'GET', '/{c}/customers/500', undefined, false],
  ['analyst', 'GET', '/{c}/customers', undefined, true],
  ['cashier', 'GET', '/{c}/operations/list', undefined, false],
  ['cashier', 'DELETE', '/{c}/operations/1', undefined, true],
  ['cashier', 'POST', '/{c}/operations/revert', {}, true],
  ['cashier', 'GET', '/{c}/fraud-customers', undefined, true],
  ['support', 'GET', '/complaints', undefined, false],
  ['support', 'GET', '/{c}/dialogs', undefined, true],
  ['viewer', 'GET', '/{c}/dialogs', undefined, false],
  ['viewer', 'POST', '/{c}/dialogs/1', { text: 'Hello' }, true],
  ['reader', 'GET', '/{c}/news', undefined, false],
  ['reader', 'POST', '/{c}/news', { title: 'T', text: 'x' }, true],
  ['reader', 'POST', '/{c}/image-upload-url', {}, true],
  ['analyst', 'GET', '/statistics/participants', undefined, false],
  ['cashier', 'GET', '/statistics/participants', undefined, true],
  ['support', 'GET', '/statistics/dashboard', undefined, true],
  ['newcomer', 'GET', '/statistics/dashboard', undefined, true],
  ['cashier', 'GET', '/ai/chats', undefined, true],
  // Every account reads its own company and profile.
  ['newcomer', 'GET', '/companies/current?id=', undefined, false],
];

describe('role and module gates', () => {
  for (const [login, method, path, body, refused] of cases) {
    test(`${login}: ${method} ${path} ${refused ? 'is refused' : 'goes on'}`, async () => {
      const status = await call(login, method, path, body);
      // Any status but 403 counts as going on, even a 400 or 404 from the handler, so a case needs
      // no valid body. Refusals by role and by module look alike here.
      if (refused) assert.equal(status, 403);
      else assert.notEqual(status, 403);
    });
  }

  test('every gate names a route the sandbox has', () => {
    // Routes and gates may name the same parameter differently, so the names are dropped first:
    // "/companies/:c/news/:n" becomes "/companies/:/news/:".
    const shape = (path: string) => path.replace(/:[^/]+/g, ':');
    const routes = new Set(adminRoutes.map((route) => `${route.method} ${shape(route.path)}`));
    // This looks in one direction only: a route without a gate is not listed, since roleRefusal
    // lets such calls go on.
    const stale = ROLE_GATES.filter((gate) => !routes.has(`${gate.method} ${shape(gate.path)}`));
    assert.deepEqual(stale, []);
  });
});

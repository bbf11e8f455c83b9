import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningSandbox } from '../../server';
import { startTestSandbox } from '../../testing/testSandbox';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

const company = 1042;
const call = (path: string, token = 'owner', init: RequestInit = {}) =>
  fetch(`${sandbox.url}/admin/companies/${company}${path}`, {
    ...init,
    headers: { Authorization: `Bearer sandbox-token-${token}`, 'Content-Type': 'application/json' },
  });
type Page = {
  items: { rows: { id: number; hidden: boolean; path: number[] }[]; cursor: string | null };
  categories: { rows: { id: number; name: string }[] };
  totalItems: number;
};
const page = async (query: string) => (await (await call(`/price-list?${query}`)).json()) as Page;

describe('price list', () => {
  test('pages by an opaque cursor until it is null, every item once', async () => {
    const seen: number[] = [];
    let cursor = '';
    for (let turn = 0; turn < 10; turn++) {
      const answer = await page(`cursor=${cursor}&max=20&type=ITEM&type=VARYING_ITEM`);
      seen.push(...answer.items.rows.map((row) => row.id));
      assert.equal(answer.categories.rows.length, 7, 'categories come with every page');
      if (answer.items.cursor === null) break;
      cursor = answer.items.cursor;
    }
    assert.ok(seen.length > 60);
    assert.equal(new Set(seen).size, seen.length);
    assert.equal((await call('/price-list?cursor=bogus')).status, 400);
  });

  test('filters by category, visibility, offer and search; categories match the search', async () => {
    const bread = await page('id=21&traverse=false');
    assert.ok(bread.items.rows.length > 0);
    assert.ok(bread.items.rows.every((row) => row.path.includes(21)));
    assert.ok((await page('hidden=true')).items.rows.every((row) => row.hidden));
    const tea = await page('search=tea');
    assert.deepEqual(
      tea.categories.rows.map((row) => row.name),
      ['Green tea', 'Tea'],
    );
    assert.equal(
      (await page('statusList=WAITING&statusList=APPROVED&hidden=false')).items.rows.some(
        (row) => row.hidden,
      ),
      false,
    );
  });

  test('changes visibility, stock and existence; refuses a text amount and the read-only right', async () => {
    const put = (path: string, body: unknown, token?: string) =>
      call(path, token, { method: 'PUT', body: JSON.stringify(body) });
    assert.equal((await put('/price-list/1/visible', { hidden: true })).status, 200);
    assert.equal(
      ((await (await call('/price-list/1')).json()) as { hidden: boolean }).hidden,
      true,
    );

    const refused = await put('/goods-inventory', { inventory: [{ key: [1], amount: '15' }] });
    assert.equal(refused.status, 400);
    assert.equal(((await refused.json()) as { errors: unknown[] }).errors.length, 1);
    assert.equal(
      (await put('/goods-inventory', { inventory: [{ key: [1], amount: 1.5 }] })).status,
      200,
    );
    const stock = (await (await call('/price-list/1')).json()) as {
      inventory: { amount: number }[];
    };
    assert.equal(stock.inventory[0].amount, 1.5);

    assert.equal((await put('/price-list/1/visible', { hidden: false }, 'viewer')).status, 403);
    assert.equal((await call('/price-list/1', 'owner', { method: 'DELETE' })).status, 200);
    assert.equal((await call('/price-list/1')).status, 404);
  });
});

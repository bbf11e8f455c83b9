/*
 * Runs the operations routes over HTTP against one sandbox started for the whole file. The tests
 * share its world, so what one changes the next one sees: a refund adds a reversal row, and the
 * last test sets the company's fraud limit to 0. Reads go through get, which adds the owner token
 * and returns status and parsed body. Changes go through postJson or a plain fetch.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningSandbox } from '../../server';
import { postJson } from '../../testing/testSandbox';

let sandbox: RunningSandbox;
before(async () => {
  const { startTestSandbox } = await import('../../testing/testSandbox');
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

const auth = { Authorization: 'Bearer sandbox-token-owner' };
/**
 * A function, because sandbox is assigned in the before hook and has no url yet when this line is
 * evaluated.
 */
const base = () => `${sandbox.url}/admin/companies/1042`;
const get = async (path: string) => {
  const res = await fetch(`${base()}${path}`, { headers: auth });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
};

describe('operations area', () => {
  test('pages the list by cursor and filters it', async () => {
    const first = await get('/operations/list?max=25&cursor=&totals=true');
    assert.equal(first.status, 200);
    assert.equal(first.body.rows.length, 25);
    // The seed makes 80 operations and 3 reversal rows, 83 in all, so the bound holds with or
    // without the reversals.
    assert.ok(first.body.data.total >= 80);
    const second = await get(`/operations/list?max=25&cursor=${first.body.cursor}`);
    assert.notEqual(second.body.rows[0].id, first.body.rows[0].id);
    const reversals = await get('/operations/list?max=25&cursor=&state=REVERSAL&state=CANCELED');
    assert.ok(
      reversals.body.rows.every((r: { state: string }) =>
        ['REVERSAL', 'CANCELED'].includes(r.state),
      ),
    );
    const one = await get('/operations/list?max=25&cursor=&participantId=1&beginDate=&endDate=');
    assert.ok(one.body.rows.length > 0);
  });

  test('searches customers and cashiers with totals', async () => {
    const found = await get('/operations/search?search=anna&max=2&offset=0');
    assert.equal(found.body.customers.rows.length, 2);
    assert.ok(found.body.customers.total >= 2);
    assert.equal(found.body.cashiers.rows.length, 2);
    assert.ok(found.body.cashiers.total >= 3);
  });

  test('validates a refund pro rata, refuses one out of range, and reverts', async () => {
    // The target must be a NORMAL PURCHASE, since the seed marks such rows as revertible.
    // Operation 9004 starts with one reversal in its history, so picking it would make the final
    // count 2 instead of 1.
    const list = await get('/operations/list?max=100&cursor=&beginDate=&endDate=');
    const target = list.body.rows.find(
      (r: { state: string; action: string }) => r.state === 'NORMAL' && r.action === 'PURCHASE',
    );
    const detail = await get(`/operations/${target.id}`);
    assert.equal(detail.body.canBeReverted, true);
    const total = detail.body.refund.total;
    // One unit above what is left to refund must be refused, with a list of errors in the body.
    const refused = await postJson(
      `${base()}/operations/validate-revert`,
      { id: target.id, partialAmount: total + 1 },
      auth,
    );
    assert.equal(refused.status, 400);
    assert.ok(((await refused.json()) as { errors: unknown[] }).errors.length);
    // Validation has to answer with the split and leave the operation as it was, because the same
    // half is refunded for real right after.
    const split = await postJson(
      `${base()}/operations/validate-revert`,
      { id: target.id, partialAmount: total / 2 },
      auth,
    );
    assert.equal(((await split.json()) as { refund: { total: number } }).refund.total, total / 2);
    const done = await postJson(
      `${base()}/operations/revert`,
      { id: target.id, partialAmount: total / 2 },
      auth,
    );
    assert.equal(done.status, 200);
    const after = await get(`/operations/${target.id}`);
    assert.equal(after.body.reversalOperations.length, 1);
  });

  test('deletes only what can be deleted', async () => {
    // reversalOf sets canBeDeleted to false on the rows it makes, so the first REVERSAL row will
    // do here.
    const list = await get('/operations/list?max=100&cursor=&beginDate=&endDate=&state=REVERSAL');
    const res = await fetch(`${base()}/operations/${list.body.rows[0].id}`, {
      method: 'DELETE',
      headers: auth,
    });
    assert.equal(res.status, 400);
  });

  test('lists 35 suspicious customers today, none without a limit', async () => {
    const page = await get('/fraud-customers?max=20&offset=0&createdFrom=&createdTo=');
    assert.equal(page.body.total, 35);
    assert.equal(page.body.rows.length, 20);
    // The limit stays 0 in the shared sandbox, so a later test that counts suspicious customers
    // would find none.
    const set = await postJson(`${sandbox.url}/__control/company`, {
      dailyFraudOperationsLimit: 0,
    });
    assert.equal(set.status, 200);
    const none = await get('/fraud-customers?max=20&offset=0');
    assert.equal(none.body.total, 0);
  });
});

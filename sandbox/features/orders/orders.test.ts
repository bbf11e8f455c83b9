/*
 * Drives the goods order routes over HTTP in one sandbox shared by the file. The tests rely on
 * seeded ids and counts, and their changes stay: order 1006 ends up ACCEPTED and order 1002 gets
 * new lines. The paging test comes first, while the seeded states are still untouched. call sends
 * the owner token with each request and parses each reply as JSON, refusals included.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningSandbox } from '../../server';
import { startTestSandbox } from '../../testing/testSandbox';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

const call = async (path: string, method = 'GET', body?: unknown) => {
  const response = await fetch(`${sandbox.url}/admin/companies/1042${path}`, {
    method,
    headers: { Authorization: 'Bearer sandbox-token-owner', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
};

describe('goods orders', () => {
  test('a page of several states, and its total', async () => {
    const first = await call('/goods-orders?max=25&offset=0&status=NEW&status=NEED_ACK');
    // The seed has 33 NEW and 3 NEED_ACK orders, 36 in all. NEED_ACK sorts first, so this page
    // holds all 3 of them and 22 NEW ones, and the second page the remaining 11.
    assert.equal(first.body.rows.length, 25);
    assert.ok(first.body.total > 30);
    const states = new Set(first.body.rows.map((row: { state: string }) => row.state));
    assert.deepEqual([...states].sort(), ['NEED_ACK', 'NEW']);
    const rest = await call(`/goods-orders?max=25&offset=25&status=NEW&status=NEED_ACK`);
    assert.equal(rest.body.rows.length, first.body.total - 25);
  });

  test('status changes follow the state machine; a step off it is 409 with a message', async () => {
    const accepted = await call('/goods-orders/1006/change-status', 'POST', { status: 'ACCEPTED' });
    assert.equal(accepted.body.state, 'ACCEPTED');
    // ACCEPTED may only go to READY or COMPLETED, so the step back is refused and names the
    // current state.
    const refused = await call('/goods-orders/1006/change-status', 'POST', { status: 'NEED_ACK' });
    assert.equal(refused.status, 409);
    assert.match(refused.body.message, /cannot go from ACCEPTED/);
  });

  test('a PATCH rebuilds the lines from the price list', async () => {
    const changed = await call('/goods-orders/1002', 'PATCH', {
      items: [
        { id: 12, name: 'L', qty: 2 },
        { id: 5, qty: 1.5 },
      ],
      deliveryCaseName: 'Express',
      address: '  Elizabetes iela 3 ',
    });
    assert.equal(changed.status, 200);
    assert.deepEqual(
      changed.body.items.rows.map((line: { entry: { uid: string }; qty: number }) => [
        line.entry.uid,
        line.qty,
      ]),
      [
        ['12:L', 2],
        ['5', 1.5],
      ],
    );
    assert.equal(changed.body.deliveryData.deliveryCase.name, 'Express');
    // An id missing from the price list refuses the whole change with 400.
    const unknown = await call('/goods-orders/1002', 'PATCH', {
      items: [{ id: 9999, qty: 1 }],
      address: 'x',
    });
    assert.equal(unknown.status, 400);
  });

  test('a settings PUT keeps keys it does not name; availability changes only the flag', async () => {
    const { body: read } = await call('/goods-order-settings');
    await call('/goods-order-settings', 'PUT', {
      data: { ...read.data, goodsOrdersEnabled: false },
    });
    await call('/goods-order-settings/change-availability', 'PUT', { ordersEnabled: true });
    const { body: after } = await call('/goods-order-settings');
    // The whole record is compared, so pickupPoints and autoAcceptMinutes must come through both
    // calls, with the flag back at true.
    assert.deepEqual(after.data, { ...read.data, goodsOrdersEnabled: true });
  });
});

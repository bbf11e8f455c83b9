/*
 * Checks that one running sandbox server keeps its state apart by world name, and that the world
 * table evicts in the right order. The first block talks to a shared server over HTTP and
 * WebSockets: control calls change a world, then ordinary requests naming a world by header or
 * cookie show what it holds. As those tests share the server, each uses world names of its own,
 * and nothing may change the default world, which is expected to answer as seeded. The second
 * block drives the table directly, with no server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { WebSocket } from 'ws';
import { DEFAULT_PUSHER_KEY } from '../config';
import type { RunningSandbox } from '../server';
import { postJson, startTestSandbox } from '../testing/testSandbox';
import { Worlds, worldNameOf } from './index';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

const inWorld = (name: string) => ({ 'x-kiv-world': name });
const control = (path: string, world: string, body: unknown = {}) =>
  postJson(`${sandbox.url}/__control${path}`, body, inWorld(world));
/**
 * Takes whole headers rather than a world name, so a test can name the world by header, by cookie
 * or not at all.
 */
const requests = async (headers: Record<string, string>) =>
  (await (await fetch(`${sandbox.url}/__control/requests`, { headers })).json()) as {
    path: string;
  }[];
/**
 * Reads through the app's own route, not a control call, so each use also adds an entry to that
 * world's request records.
 */
const version = async (headers: Record<string, string>) =>
  (await (await fetch(`${sandbox.url}/admin/apps/mixed/1.0.0`, { headers })).json()) as {
    compatibility: string;
  };

/**
 * Polls every 10 ms and throws after about two seconds, so an event that never comes fails the
 * test instead of hanging it.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; !check(); i += 1) {
    if (i > 200) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('worlds', () => {
  test('a header or a cookie chooses the world; each keeps its own data, records and rules', async () => {
    await control('/version', 'w-a', { compatibility: 'FORCE_UPDATE' });
    await control('/fail', 'w-b', { path: '/admin/apps/mixed/*', status: 503 });

    // The world's cookie stands second here, so this also covers finding it among others.
    assert.equal(
      (await version({ cookie: 'other=1; kiv-world=w-a' })).compatibility,
      'FORCE_UPDATE',
    );
    // No call has named w-c before, so it starts from the seed; the forced update in w-a must not
    // show.
    assert.equal((await version(inWorld('w-c'))).compatibility, 'LATEST');
    assert.equal((await version({})).compatibility, 'LATEST');
    const failed = await fetch(`${sandbox.url}/admin/apps/mixed/1.0.0`, {
      headers: inWorld('w-b'),
    });
    assert.equal(failed.status, 503);

    // Exactly one path is expected although w-a also received control calls: those are not
    // recorded.
    assert.deepEqual(
      (await requests(inWorld('w-a'))).map((r) => r.path),
      ['/admin/apps/mixed/1.0.0'],
    );
    // A request answered by a failure rule is still recorded. The rule was set by header and is
    // read back by cookie, so both lead to one world.
    assert.equal((await requests({ cookie: 'kiv-world=w-b' })).length, 1);
  });

  test('the header wins over the cookie', () => {
    assert.equal(worldNameOf({ 'x-kiv-world': 'h', cookie: 'kiv-world=c' }), 'h');
    // The first cookie's name merely begins with the right one; names are compared whole, so the
    // second supplies the value.
    assert.equal(worldNameOf({ cookie: 'kiv-worlds=x; kiv-world=c' }), 'c');
    assert.equal(worldNameOf({}), 'default');
  });

  test('a malformed world name is refused, not mapped onto another world', async () => {
    // A slash, a space, and a length of 129, one above the 128 characters the name pattern allows.
    for (const name of ['../x', 'a b', 'x'.repeat(129)]) {
      assert.equal(worldNameOf({ 'x-kiv-world': name }), null);
    }
    // The cookie value is not percent-decoded, so the "%" itself breaks the name pattern and the
    // server answers 400.
    const res = await fetch(`${sandbox.url}/admin/apps/mixed/1.0.0`, {
      headers: { cookie: 'kiv-world=a%20b' },
    });
    assert.equal(res.status, 400);
  });

  test('a reset or an end touches only its own world', async () => {
    await control('/version', 'keep', { compatibility: 'UPDATE_AVAILABLE' });
    await control('/version', 'gone', { compatibility: 'FORCE_UPDATE' });
    await control('/end', 'gone');
    await control('/reset', 'other');
    assert.equal((await version(inWorld('keep'))).compatibility, 'UPDATE_AVAILABLE');
    // Ending a world forgets it, so this request makes a fresh one under the same name, with the
    // seeded version.
    assert.equal((await version(inWorld('gone'))).compatibility, 'LATEST');
  });

  test('realtime events reach only the sockets of the world they are emitted for', async () => {
    const url = `ws://${new URL(sandbox.url).host}/app/${DEFAULT_PUSHER_KEY}?protocol=7`;
    // Resolves once the subscription is confirmed, not on connection, so an event emitted
    // afterwards cannot miss the socket. The listener stays on, so the returned array keeps
    // growing.
    const open = (world: string) =>
      new Promise<{ ws: WebSocket; events: string[] }>((resolve) => {
        const ws = new WebSocket(url, { headers: { cookie: `kiv-world=${world}` } });
        const events: string[] = [];
        ws.on('message', (raw) => {
          const frame = JSON.parse(raw.toString()) as { event: string };
          events.push(frame.event);
          if (frame.event === 'pusher:connection_established') {
            ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'news' } }));
          }
          if (frame.event === 'pusher_internal:subscription_succeeded') resolve({ ws, events });
        });
      });
    const [one, two] = await Promise.all([open('rt-1'), open('rt-2')]);
    try {
      const res = await control('/emit', 'rt-1', { channel: 'news', event: 'Posted', data: {} });
      // Both sockets subscribe to "news", so a count of 1 shows that delivery stops at the world's
      // edge.
      assert.deepEqual(await res.json(), { delivered: 1 });
      const sockets = await (
        await fetch(`${sandbox.url}/__control/sockets`, { headers: inWorld('rt-2') })
      ).json();
      assert.equal((sockets as unknown[]).length, 1);
      // A marker sent after it arrives after it on the same socket: then absence is final.
      await control('/emit', 'rt-2', { channel: 'news', event: 'Marker', data: {} });
      await until(() => two.events.includes('Marker') && one.events.includes('Posted'));
      assert.ok(!two.events.includes('Posted'));
    } finally {
      one.ws.close();
      two.ws.close();
    }
  });
});

describe('the world table', () => {
  test('keeps the most recently used worlds and always the default one', () => {
    // With a limit of 3, "c" pushes out "a" and "d" pushes out "b". Touching "c" again leaves "d"
    // as the oldest, so "e" pushes out "d". "default" is the oldest entry throughout but is
    // skipped.
    const worlds = new Worlds({ key: 'k', secret: 's' }, 3);
    const first = worlds.get('default');
    for (const name of ['a', 'b', 'c', 'd']) worlds.get(name);
    worlds.get('c');
    worlds.get('e');
    assert.deepEqual(worlds.names().sort(), ['c', 'default', 'e']);
    // The same object, not just the same name: it was not dropped and made again.
    assert.equal(worlds.get('default'), first);
  });
});

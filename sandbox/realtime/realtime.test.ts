/*
 * Runs the realtime channel and its authorization endpoint end to end against one sandbox, which
 * both suites share. The `before` hook starts it and keeps its port, and the helpers read both
 * when called. The first test drives a pusher-js client, while the others use bare WebSockets or
 * plain HTTP requests to reach cases such as a wrong signature. State carries over from test to
 * test, so each one closes the client or socket it opened.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import Pusher from 'pusher-js';
import { WebSocket } from 'ws';
import { DEFAULT_PUSHER_KEY, DEFAULT_PUSHER_SECRET } from '../config';
import type { RunningSandbox } from '../server';
import { startTestSandbox } from '../testing/testSandbox';
import { channelAuth } from './protocol';

let sandbox: RunningSandbox;
let port: number;
// The port is read from the running sandbox's address, so nothing here depends on a fixed number.
// Code that needs `port` or `sandbox` has to run inside a test, after this hook.
before(async () => {
  sandbox = await startTestSandbox();
  port = Number(new URL(sandbox.url).port);
});
after(() => sandbox.close());

const keys = { key: DEFAULT_PUSHER_KEY, secret: DEFAULT_PUSHER_SECRET };

/**
 * The token goes into the Authorization header of the channel authorization request, not into the
 * WebSocket handshake. TLS is off and the transports are limited to `ws` because the sandbox
 * speaks plain HTTP on a local port.
 */
function pusherFor(token: string): Pusher {
  return new Pusher(keys.key, {
    cluster: 'sandbox',
    wsHost: '127.0.0.1',
    wsPort: port,
    forceTLS: false,
    enabledTransports: ['ws'],
    channelAuthorization: {
      endpoint: `${sandbox.url}/admin/pusher-auth`,
      transport: 'ajax',
      headers: { Authorization: token },
    },
  });
}

/** A raw socket that has received its connection_established; frames are collected. */
async function rawSocket(): Promise<{ ws: WebSocket; socketId: string; frames: unknown[] }> {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/app/${keys.key}?protocol=7`);
  const frames: unknown[] = [];
  const socketId = await new Promise<string>((resolve) => {
    // The listener is attached in the same tick as the socket is created, so the greeting cannot
    // slip past it. That greeting stays in `frames` at index 0, which is why the tests look for
    // the server's answer at index 1.
    ws.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as { event: string; data: string };
      frames.push(frame);
      if (frame.event === 'pusher:connection_established') {
        // The payload is JSON text inside a JSON frame, hence the second parse.
        resolve((JSON.parse(frame.data) as { socket_id: string }).socket_id);
      }
    });
  });
  return { ws, socketId, frames };
}

/**
 * Polls every 10 ms and throws once `ms` has passed, so a missing frame fails the test instead of
 * hanging it.
 */
const until = async (check: () => boolean, ms = 2000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
};

describe('realtime channel', () => {
  test('pusher-js joins its presence channel through /admin/pusher-auth and gets emitted events', async () => {
    const pusher = pusherFor('sandbox-token-owner');
    try {
      const channel = pusher.subscribe('presence-101');
      // A refused subscription rejects here, so the test ends with the reason instead of waiting
      // for a success event.
      const members = await new Promise<{ me: { id: string } }>((resolve, reject) => {
        channel.bind('pusher:subscription_succeeded', resolve);
        channel.bind('pusher:subscription_error', reject);
      });
      assert.equal(members.me.id, '101');
      assert.deepEqual(sandbox.hub.sockets()[0]?.channels, ['presence-101']);

      // Bound before the emit request is sent; otherwise the event could arrive while nobody
      // listens.
      const received = new Promise((resolve) => pusher.bind('CounterChanged', resolve));
      const res = await fetch(`${sandbox.url}/__control/emit`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          channel: 'presence-101',
          event: 'CounterChanged',
          data: { badge: { unread_chat: 7 } },
        }),
      });
      assert.deepEqual(await res.json(), { delivered: 1 });
      assert.deepEqual(await received, { badge: { unread_chat: 7 } });
    } finally {
      pusher.disconnect();
    }
  });

  test('a subscription whose signature does not match its channel_data is refused', async () => {
    const { ws, socketId, frames } = await rawSocket();
    try {
      // The signature covers the text for user 101 but the frame carries user 104, so the
      // signature computed over the received `channel_data` differs from the one sent.
      const signedFor = JSON.stringify({ user_id: '101' });
      const sent = JSON.stringify({ user_id: '104' });
      ws.send(
        JSON.stringify({
          event: 'pusher:subscribe',
          data: {
            channel: 'presence-101',
            auth: channelAuth(keys, socketId, 'presence-101', signedFor),
            channel_data: sent,
          },
        }),
      );
      await until(() => frames.length > 1);
      assert.equal((frames[1] as { event: string }).event, 'pusher:error');
      // A count of zero shows that the refused socket was not added to the channel.
      assert.equal(sandbox.hub.emit('presence-101', 'CounterChanged', {}), 0);
    } finally {
      ws.close();
    }
  });

  test('ping is answered with pong', async () => {
    const { ws, frames } = await rawSocket();
    try {
      ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
      await until(() => frames.length > 1);
      assert.equal((frames[1] as { event: string }).event, 'pusher:pong');
    } finally {
      ws.close();
    }
  });

  test('an unknown app key is closed with 4001', async () => {
    // The handshake is completed before the key is checked, so the client sees a WebSocket close
    // code and not an HTTP error.
    const ws = new WebSocket(`ws://127.0.0.1:${port}/app/ffffffffffffffffffff?protocol=7`);
    const code = await new Promise<number>((resolve) => ws.on('close', resolve));
    assert.equal(code, 4001);
  });
});

describe('POST /admin/pusher-auth', () => {
  const socket = { socket_id: '123.456', channel_name: 'presence-101' };
  // The token is expected bare: the same token behind "Bearer " gets 401, while a known token
  // asking for someone else's channel gets 403.
  const cases: {
    name: string;
    authorization: string;
    body: Record<string, string>;
    status: number;
  }[] = [
    {
      name: 'raw token, own channel',
      authorization: 'sandbox-token-owner',
      body: socket,
      status: 200,
    },
    { name: 'Bearer form', authorization: 'Bearer sandbox-token-owner', body: socket, status: 401 },
    { name: 'unknown token', authorization: 'nope', body: socket, status: 401 },
    {
      name: "another profile's channel",
      authorization: 'sandbox-token-cashier',
      body: socket,
      status: 403,
    },
    {
      name: 'malformed socket id',
      authorization: 'sandbox-token-owner',
      body: { ...socket, socket_id: 'x' },
      status: 400,
    },
  ];
  // Test names are built while the suite is being registered, before the sandbox exists, so its
  // URL is read only inside the callback.
  for (const c of cases) {
    test(`${c.name} -> ${c.status}`, async () => {
      const res = await fetch(`${sandbox.url}/admin/pusher-auth`, {
        method: 'POST',
        headers: { Authorization: c.authorization },
        body: new URLSearchParams(c.body),
      });
      assert.equal(res.status, c.status);
    });
  }
});

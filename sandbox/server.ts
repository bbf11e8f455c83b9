/*
 * Serves the whole sandbox from one HTTP port. `startSandbox` creates the worlds, the server and
 * the WebSocket side, and `handle` takes each ordinary request: it picks a world from the headers,
 * reads the body and then tries the routes from top to bottom. The order matters, because control
 * calls leave before failure rules are tried and static files are the last resort. Most answers
 * are plain values passed to `finish`, which logs and sends them.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { answerApi, failureFor } from './admin/api';
import type { Answer } from './admin/api';
import { resolveAddresses } from './config';
import type { SandboxAddresses, SandboxConfig } from './config';
import { controlReply } from './control/routes';
import { corsHeaders, isPreflight } from './http/cors';
import { jsonError, send } from './http/reply';
import type { Reply } from './http/reply';
import { BodyTooLargeError, headerRecord, parseBody, parseQuery, readBody } from './http/request';
import type { RealtimeHub } from './realtime/hub';
import { attachRealtime } from './realtime/socketServer';
import { pageReply } from './sso/routes';
import { DEFAULT_WORLD, Worlds, worldNameOf } from './state';
import type { SandboxState } from './state';
import { serveDist } from './static/distFiles';
import { helpPageReply } from './static/helpPage';
import { imageReply } from './static/images';
import { uploadReply, uploadWorldOf } from './features/news/upload';

export interface RunningSandbox {
  url: string;
  addresses: SandboxAddresses;
  worlds: Worlds;
  /** The default world's state and realtime hub (requests that name no world). */
  readonly state: SandboxState;
  readonly hub: RealtimeHub;
  close(): Promise<void>;
}

/**
 * Matches whole path segments: "/admin" and "/admin/x" are under "/admin", but "/administrator" is
 * not.
 */
const under = (path: string, prefix: string) => path === prefix || path.startsWith(`${prefix}/`);

interface Parts {
  config: SandboxConfig;
  worlds: Worlds;
  /**
   * A function rather than a value, because the final addresses are known only once the server is
   * listening.
   */
  addresses: () => SandboxAddresses;
}

async function handle(parts: Parts, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const { config, worlds } = parts;
  const addresses = parts.addresses();
  const method = (req.method ?? 'GET').toUpperCase();
  const url = new URL(req.url ?? '/', addresses.origin);
  const { pathname } = url;
  const cors = corsHeaders(req);
  const reply = (answer: Reply) => send(res, answer, method, cors);

  // Preflights are answered ahead of the world and failure checks, so they cannot use up a failure
  // rule.
  if (isPreflight(req)) {
    res.writeHead(204, cors);
    res.end();
    return;
  }
  const isControl = under(pathname, '/__control');
  if (isControl && !config.controlEnabled) {
    return reply(
      jsonError(404, 'The control API is off; start the sandbox with SANDBOX_CONTROL=1'),
    );
  }
  const worldName = worldNameOf(req.headers);
  if (worldName === null)
    return reply(jsonError(400, 'A world name is letters, digits, ".", "_" or "-"'));
  const state = worlds.get(worldName);
  let rawBody = '';
  if (method !== 'GET' && method !== 'HEAD') {
    try {
      rawBody = await readBody(req);
    } catch (error) {
      // Only an oversized body is answered here; another read error rejects `handle` and becomes
      // the 500 in `startSandbox`.
      if (error instanceof BodyTooLargeError) return reply(jsonError(413, error.message));
      throw error;
    }
  }
  const body = parseBody(rawBody, req.headers['content-type']);
  const query = parseQuery(url.searchParams);
  if (isControl) {
    // "/__control/emit" becomes "/emit", and a bare "/__control" becomes "/".
    const path = pathname.slice('/__control'.length) || '/';
    return reply(controlReply({ method, path, query, body: body.value, state, worlds, worldName }));
  }

  // "drop" destroys the socket without any response, so the client sees a broken connection rather
  // than a status.
  const finish = (answer: Answer) => {
    if (config.logRequests) {
      console.log(
        `[${worldName}] ${method} ${pathname} -> ${answer === 'drop' ? 'drop' : answer.status}`,
      );
    }
    if (answer === 'drop') req.socket.destroy();
    else reply(answer);
  };
  if (under(pathname, '/admin')) {
    const headers = headerRecord(req.headers);
    const call = { method, pathname, query, search: url.search, headers, body };
    return finish(await answerApi(state, config, call));
  }
  // Applies to every route below, static files included. Admin calls have already returned and do
  // not reach it.
  const failed = await failureFor(state, method, pathname);
  if (failed) return finish(failed);
  if (pathname.startsWith('/unsafe/')) return finish(imageReply(pathname));
  // The promotion story's pictures among the app's static files.
  if (/^\/static\/stories\/[a-z]+\.png$/.test(pathname)) {
    // The picture's path is put behind a size prefix: "/static/stories/a.png" is looked up as
    // "/unsafe/512x512/static/stories/a.png".
    return finish(imageReply(`/unsafe/512x512${pathname}`));
  }
  if (pathname.startsWith('/upload/')) {
    // The transfer carries no cookie: its address names the world.
    const into = worlds.get(uploadWorldOf(pathname) ?? worldName);
    // The record goes to the world named in the path; the world from the headers serves only when
    // the path names none.
    return finish(uploadReply(into.recorder, method, pathname, headerRecord(req.headers), rawBody));
  }
  if (under(pathname, '/sso') || pathname === '/auth' || under(pathname, '/office')) {
    return finish(pageReply({ method, pathname, query, body: body.value, state, addresses }));
  }
  // Real WebSocket upgrades raise the server's `upgrade` event and do not come through here, so
  // this answers plain HTTP requests to that path.
  if (under(pathname, '/app')) return finish({ status: 426, text: 'WebSocket only' });
  if (under(pathname, '/help') && (method === 'GET' || method === 'HEAD')) {
    return finish(helpPageReply(pathname));
  }
  if (method !== 'GET' && method !== 'HEAD') return finish(jsonError(405, 'Method not allowed'));
  // `serveDist` is given the response itself, so these requests bypass `finish` and its log line.
  await serveDist(config.distDir, req, res, pathname);
}

/**
 * Resolves with the port actually bound, which differs from the configured one when that is 0. The
 * error listener turns a failed bind into a rejection and is removed once listening succeeds.
 */
function listen(server: Server, config: SandboxConfig): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, config.host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startSandbox(config: SandboxConfig): Promise<RunningSandbox> {
  const worlds = new Worlds({ key: config.pusherKey, secret: config.pusherSecret });
  // Provisional, built from the configured port. It is replaced after `listen`, and the closure in
  // `parts` then returns the new value.
  let addresses = resolveAddresses(config, config.port);
  const parts: Parts = { config, worlds, addresses: () => addresses };
  const server = createServer((req, res) => {
    handle(parts, req, res).catch((error: unknown) => {
      console.error('sandbox: request failed', error);
      // Once headers are out no status can be sent, so the response is cut off instead.
      if (!res.headersSent) send(res, jsonError(500, 'Sandbox error'), req.method ?? 'GET');
      else res.destroy();
    });
  });
  const wss = attachRealtime(server, worlds, config.pusherKey);
  const port = await listen(server, config);
  addresses = resolveAddresses(config, port);
  return {
    url: addresses.origin,
    addresses,
    worlds,
    // A getter, so the world is looked up on each read; copying the object by spread would freeze
    // the value of that moment.
    get state() {
      return worlds.get(DEFAULT_WORLD);
    },
    get hub() {
      return worlds.get(DEFAULT_WORLD).hub;
    },
    // `server.close` calls back only after open connections have ended. `closeAllConnections` cuts
    // the HTTP ones, idle keep-alive included, but not sockets upgraded to WebSocket, so the
    // worlds are closed as well.
    close: () =>
      new Promise<void>((resolve) => {
        worlds.closeAll();
        wss.close();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

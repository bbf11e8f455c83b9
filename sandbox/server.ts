import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { adminReply } from './admin/router';
import { adminRoutes } from './admin/routes';
import { resolveAddresses } from './config';
import type { SandboxAddresses, SandboxConfig } from './config';
import { controlReply } from './control/routes';
import { corsHeaders, isPreflight } from './http/cors';
import { json, jsonError, send } from './http/reply';
import type { Reply } from './http/reply';
import { BodyTooLargeError, headerRecord, parseBody, parseQuery, readBody } from './http/request';
import { RealtimeHub } from './realtime/hub';
import { attachRealtime } from './realtime/socketServer';
import { pageReply } from './sso/routes';
import { SandboxState } from './state';
import { serveDist } from './static/distFiles';
import { imageReply } from './static/images';

export interface RunningSandbox {
  url: string;
  addresses: SandboxAddresses;
  state: SandboxState;
  hub: RealtimeHub;
  close(): Promise<void>;
}

const under = (path: string, prefix: string) => path === prefix || path.startsWith(`${prefix}/`);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Parts {
  config: SandboxConfig;
  state: SandboxState;
  hub: RealtimeHub;
  addresses: () => SandboxAddresses;
}

async function handle(parts: Parts, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const { config, state, hub } = parts;
  const addresses = parts.addresses();
  const method = (req.method ?? 'GET').toUpperCase();
  const url = new URL(req.url ?? '/', addresses.origin);
  const { pathname } = url;
  const cors = corsHeaders(req);
  const reply = (answer: Reply) => send(res, answer, method, cors);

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
  let rawBody = '';
  if (method !== 'GET' && method !== 'HEAD') {
    try {
      rawBody = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLargeError) return reply(jsonError(413, error.message));
      throw error;
    }
  }
  const body = parseBody(rawBody, req.headers['content-type']);
  const query = parseQuery(url.searchParams);
  if (isControl) {
    const path = pathname.slice('/__control'.length) || '/';
    return reply(controlReply({ method, path, query, body: body.value, state, hub }));
  }

  const isApi = under(pathname, '/admin');
  const headers = headerRecord(req.headers);
  const record = isApi
    ? state.recorder.add({ method, path: pathname, query, headers, body: body.value })
    : null;
  const finish = (answer: Reply) => {
    if (record) record.status = answer.status;
    if (config.logRequests) console.log(`${method} ${pathname} -> ${answer.status}`);
    reply(answer);
  };

  const rule = state.failures.take(method, pathname);
  if (rule?.delayMs) await sleep(rule.delayMs);
  if (rule?.status === 0) {
    if (record) record.status = 0;
    req.socket.destroy();
    return;
  }
  if (rule?.status !== undefined) {
    return finish(json(rule.status, rule.body ?? { message: `Sandbox failure ${rule.status}` }));
  }

  if (isApi) {
    if (body.malformed) return finish(jsonError(400, 'Malformed JSON body'));
    const path = pathname.slice('/admin'.length) || '/';
    return finish(
      adminReply(adminRoutes, { method, path, query, body: body.value, headers, state, config }),
    );
  }
  if (pathname.startsWith('/unsafe/')) return finish(imageReply(pathname));
  if (under(pathname, '/sso') || pathname === '/auth' || under(pathname, '/office')) {
    return finish(pageReply({ method, pathname, query, body: body.value, state, addresses }));
  }
  if (under(pathname, '/app')) return finish({ status: 426, text: 'WebSocket only' });
  if (method !== 'GET' && method !== 'HEAD') return finish(jsonError(405, 'Method not allowed'));
  await serveDist(config.distDir, req, res, pathname);
}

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
  const state = new SandboxState();
  const hub = new RealtimeHub({ key: config.pusherKey, secret: config.pusherSecret });
  let addresses = resolveAddresses(config, config.port);
  const parts: Parts = { config, state, hub, addresses: () => addresses };
  const server = createServer((req, res) => {
    handle(parts, req, res).catch((error: unknown) => {
      console.error('sandbox: request failed', error);
      if (!res.headersSent) send(res, jsonError(500, 'Sandbox error'), req.method ?? 'GET');
      else res.destroy();
    });
  });
  const wss = attachRealtime(server, hub, config.pusherKey, state.failures);
  const port = await listen(server, config);
  addresses = resolveAddresses(config, port);
  return {
    url: addresses.origin,
    addresses,
    state,
    hub,
    close: () =>
      new Promise<void>((resolve) => {
        hub.closeAll();
        wss.close();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

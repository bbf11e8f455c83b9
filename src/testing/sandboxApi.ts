import { delay, http, HttpResponse } from 'msw';
import { answerApi } from '../../sandbox/admin/api';
import { configFromEnv } from '../../sandbox/config';
import type { Reply } from '../../sandbox/http/reply';
import { parseBody, parseQuery } from '../../sandbox/http/request';
import { SandboxState } from '../../sandbox/state';
import type { RecordedRequest } from '../../sandbox/state';
// Only modules without app imports: the Jest setup loads this before a test's own mocks.
import { appConfig } from '../core/config/appConfig';

// The sandbox's own defaults: the same keys and seeds the browser tests see.
const config = configFromEnv({});
let world: SandboxState | null = null;

/** This test's sandbox world, made from the seed on first use; every test gets a fresh one. */
export function testWorld(): SandboxState {
  world ??= new SandboxState({ key: config.pusherKey, secret: config.pusherSecret });
  return world;
}

export function resetTestWorld(): void {
  world = null;
}

/** The API requests this test's world has received, oldest first, under a path prefix. */
export function receivedRequests(pathPrefix = '/admin'): RecordedRequest[] {
  return testWorld().recorder.list(pathPrefix);
}

function toResponse(reply: Reply): Response {
  const init = { status: reply.status, headers: reply.headers };
  if (reply.json !== undefined) return HttpResponse.json(reply.json as never, init);
  if (reply.bytes) return new HttpResponse(new Uint8Array(reply.bytes), init);
  return new HttpResponse(reply.text ?? null, init);
}

let inFlight = 0;

/** API calls the in-process sandbox has taken and not yet answered. */
export function requestsInFlight(): number {
  return inFlight;
}

/** The sandbox's admin router's answer to a request, in process, in this test's world. */
export async function sandboxAnswer(request: Request): Promise<Response> {
  inFlight += 1;
  try {
    return await answerInWorld(request);
  } finally {
    inFlight -= 1;
  }
}

async function answerInWorld(request: Request): Promise<Response> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const text = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
  const answer = await answerApi(testWorld(), config, {
    method: request.method.toUpperCase(),
    pathname: url.pathname,
    query: parseQuery(url.searchParams),
    search: url.search,
    headers,
    body: parseBody(text, headers['content-type']),
  });
  return answer === 'drop' ? HttpResponse.error() : toResponse(answer);
}

/** Every API call goes to the sandbox's admin router, in process, in this test's world. */
export const sandboxHandler = http.all(`${appConfig.apiUrl}/*`, ({ request }) =>
  sandboxAnswer(request),
);

export interface Override {
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** The call fails without an answer, as when the network is down. */
  networkError?: boolean;
  /** Only the next matching call; later ones reach the sandbox again. */
  once?: boolean;
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * One path answered otherwise, for `server.use(...)`: a status and body, a delay before the
 * sandbox's own answer (no status given), or a network error. `path` is below the API base.
 */
export function overridePath(method: Method, path: string, override: Override) {
  return http[method](
    `${appConfig.apiUrl}${path}`,
    async () => {
      if (override.delayMs) await delay(override.delayMs);
      if (override.networkError) return HttpResponse.error();
      if (override.status === undefined) return undefined;
      return HttpResponse.json((override.body ?? { message: 'Test failure' }) as never, {
        status: override.status,
      });
    },
    { once: override.once },
  );
}

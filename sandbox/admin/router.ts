/*
 * Answers one administration request from a table of routes. adminReply first matches path and
 * method, then identifies the caller as the route's access demands, then applies the role and
 * module gates, and only after that runs the handler. Each step can end the request with its own
 * error reply, so a handler may rely on the earlier checks. Sessions and the world come from the
 * request's state.
 */
import type { SandboxConfig } from '../config';
import { jsonError } from '../http/reply';
import type { Reply } from '../http/reply';
import type { Query } from '../http/request';
import type { SeedAccount } from '../features/core/seed';
import type { SandboxState } from '../state';
import type { World } from '../state/world';
import { roleRefusal } from './roleGates';

/**
 * Who may call a route: anyone; a bearer token ("Authorization: Bearer <token>"); the raw
 * token alone in "Authorization" (the realtime authorisation); or the push-device API key.
 */
export type Access = 'public' | 'bearer' | 'rawToken' | 'deviceKey';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface AdminContext {
  params: Record<string, string>;
  query: Query;
  body: unknown;
  headers: Record<string, string>;
  state: SandboxState;
  world: World;
  /** The caller on bearer and raw-token routes; null on the others. */
  account: SeedAccount | null;
  config: SandboxConfig;
}

export interface AdminRoute {
  method: Method;
  /** Below "/admin"; ":name" segments are captured into `params`. */
  path: string;
  access: Access;
  handle(context: AdminContext): Reply;
}

/** The caller of a token-guarded route. */
export function callerOf(context: AdminContext): SeedAccount {
  // The account is null on public and device-key routes, so this throws when a handler on such a
  // route asks for a caller.
  if (!context.account) throw new Error('this route is not guarded by a token');
  return context.account;
}

export interface AdminRequest {
  method: string;
  /** The path below "/admin". */
  path: string;
  query: Query;
  body: unknown;
  headers: Record<string, string>;
  state: SandboxState;
  config: SandboxConfig;
}

/**
 * Returns the captured parameters, or null when the path does not fit. The path is split before
 * decoding, so an encoded slash stays inside its segment: "/ai/chats/a%2Fb" fits "/ai/chats/:id"
 * with id "a/b".
 */
function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      // decodeURIComponent throws on a broken escape such as "%zz"; that counts as no match
      // instead of failing the request.
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

const paramCount = (route: AdminRoute) => route.path.split('/:').length - 1;

/**
 * Gives three outcomes: an account, a Reply that refuses the call, or null when the route is open
 * to anyone or the device key is right.
 */
function caller(route: AdminRoute, request: AdminRequest): SeedAccount | Reply | null {
  const authorization = request.headers.authorization ?? '';
  const { sessions, world } = request.state;
  if (route.access === 'public') return null;
  if (route.access === 'deviceKey') {
    return request.headers['x-api-key'] === request.config.xApiKey
      ? null
      : jsonError(403, 'Invalid x-api-key');
  }
  let token: string;
  if (route.access === 'bearer') {
    const match = /^Bearer (.+)$/i.exec(authorization);
    if (!match) return jsonError(401, 'Unauthorized');
    token = match[1];
  } else {
    if (/^Bearer /i.test(authorization)) {
      return jsonError(401, 'Expected the raw token in Authorization, without "Bearer "');
    }
    token = authorization;
  }
  // A raw-token route reaches this with an empty token when the header is missing; it is refused
  // without a session lookup.
  const key = token === '' ? null : sessions.accountFor(token);
  return key === null ? jsonError(401, 'Unauthorized') : world.account(key);
}

export function adminReply(routes: AdminRoute[], request: AdminRequest): Reply {
  // Fewer parameters come first, so GET "/companies/1/operations/list" takes the literal "list"
  // route over ":id". The method is chosen after this sort, so a more literal route that lacks the
  // method does not hide a broader one that has it.
  const candidates = routes
    .map((route) => ({ route, params: matchPath(route.path, request.path) }))
    .filter((c): c is { route: AdminRoute; params: Record<string, string> } => c.params !== null)
    .sort((a, b) => paramCount(a.route) - paramCount(b.route));
  if (candidates.length === 0)
    return jsonError(404, `No route ${request.method} /admin${request.path}`);
  const found = candidates.find((c) => c.route.method === request.method);
  if (!found) return jsonError(405, `Method ${request.method} not allowed`);
  const who = caller(found.route, request);
  // A "status" key is what tells a Reply from an account here, so an account must not gain a
  // top-level field of that name.
  if (who !== null && 'status' in who) return who;
  // The caller's role and modules, checked here for every area's routes.
  const refused = who && roleRefusal(request.method, request.path, who, request.body);
  // Without an account there is nothing to gate, so public and device-key routes pass straight on
  // to the handler.
  if (refused) return refused;
  return found.route.handle({
    params: found.params,
    query: request.query,
    body: request.body,
    headers: request.headers,
    state: request.state,
    world: request.state.world,
    account: who,
    config: request.config,
  });
}

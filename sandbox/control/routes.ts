/*
 * Answers control calls by looking up the method and path in one table of handlers. Most of the
 * work is done on the state of the world the call names, while ending a world goes through the
 * collection that holds them. The handlers written out here check the body before they change
 * anything, so a refused call leaves the world as it was.
 */
import { json, jsonError } from '../http/reply';
import type { Reply } from '../http/reply';
import { field } from '../http/request';
import type { Query } from '../http/request';
import { isAppCompatibility } from '../features/core/seed';
import { parseFailureRule } from '../state';
import type { SandboxState, Worlds } from '../state';
import { feedbackControl } from '../features/feedback/control';

export interface ControlRequest {
  method: string;
  /** The path below "/__control". */
  path: string;
  query: Query;
  body: unknown;
  /** The world the call names (header or cookie); every call acts on that world only. */
  state: SandboxState;
  worlds: Worlds;
  worldName: string;
}

type Handler = (request: ControlRequest) => Reply;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Keys are matched as exact text, with no path parameters. The feedback handlers are spread in
 * last, so a key repeated there would replace the one above.
 */
const handlers: Record<string, Handler> = {
  'GET /health': () => json(200, { ok: true }),

  'POST /reset': ({ state }) => {
    state.reset();
    return json(200, { ok: true });
  },

  // A finished test's world: sockets closed, data forgotten.
  'POST /end': ({ worlds, worldName }) => {
    worlds.drop(worldName);
    return json(200, { ok: true });
  },

  'POST /emit': ({ body, state }) => {
    const channel = field(body, 'channel');
    const event = field(body, 'event');
    if (!nonEmpty(channel) || !nonEmpty(event))
      return jsonError(400, 'channel and event are required');
    // Missing or null data is sent as an empty object; other values, such as 0 or false, go out
    // unchanged.
    return json(200, { delivered: state.hub.emit(channel, event, field(body, 'data') ?? {}) });
  },

  'POST /fail': ({ body, state }) => {
    const parsed = parseFailureRule(body);
    if ('error' in parsed) return jsonError(400, parsed.error);
    state.failures.add(parsed.rule);
    return json(200, { ok: true });
  },

  'GET /failures': ({ state }) => json(200, state.failures.list()),

  'POST /version': ({ body, state }) => {
    const compatibility = field(body, 'compatibility');
    const updateLink = field(body, 'updateLink');
    if (!isAppCompatibility(compatibility)) {
      return jsonError(400, 'compatibility must be LATEST, UPDATE_AVAILABLE or FORCE_UPDATE');
    }
    // The link may be left out, but null is refused, because its type is not text.
    if (updateLink !== undefined && typeof updateLink !== 'string') {
      return jsonError(400, 'updateLink must be text');
    }
    // The whole answer is replaced, so a link set by an earlier call disappears when this one
    // gives none.
    state.world.version =
      updateLink === undefined ? { compatibility } : { compatibility, updateLink };
    return json(200, state.world.version);
  },

  // Changes fields of the seeded company (a null removes one), e.g. {"slug": null}.
  'POST /company': ({ body, state }) => {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return jsonError(400, 'give an object of company fields');
    }
    // The cast allows writing by arbitrary key. It is the world's own company object, so the
    // company routes answer with the changed fields.
    const company = state.world.company as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
      // The id is skipped without an error, as the company routes compare requested ids with it.
      if (key === 'id') continue;
      if (value === null) delete company[key];
      else company[key] = value;
    }
    return json(200, company);
  },

  'GET /requests': ({ query, state }) => {
    // A missing or repeated path becomes the empty prefix, which lists every record.
    const prefix = typeof query.path === 'string' ? query.path : '';
    return json(200, state.recorder.list(prefix));
  },

  'GET /sockets': ({ state }) => json(200, state.hub.sockets()),

  'GET /devices': ({ state }) => json(200, [...state.world.devices.values()]),

  ...feedbackControl,
};

/** The test-only API: reset, realtime events, failure rules, the version answer, records. */
export function controlReply(request: ControlRequest): Reply {
  const handler = handlers[`${request.method} ${request.path}`];
  return handler
    ? handler(request)
    : jsonError(404, `No control route ${request.method} ${request.path}`);
}

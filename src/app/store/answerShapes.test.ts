// Every request thunk the kit has made, answered with bodies of the wrong shape: whole bodies of
// another kind and seeded mutations of the sandbox's own good answer. Nothing may throw, no
// `loading` may stay on, and nothing may be stored as another kind than the good answer stores.
import { http, HttpResponse } from 'msw';
import { madeRequestThunks, removeToken } from '../../core/api';
import type { AnyRequestThunk } from '../../core/api';
import { appConfig } from '../../core/config/appConfig';
import { accounts, seed, signInAs } from '../../testing';
import { server } from '../../testing/mswServer';
import { resetTestWorld, sandboxAnswer } from '../../testing/sandboxApi';
import { createAppStore } from './createAppStore';
import type { RootState } from './rootReducer';

const COMPANY = seed.company.id;

// The argument that makes each thunk's request succeed on the seeded sandbox; `{}` otherwise.
const argumentOf: Record<string, unknown> = {
  company: COMPANY,
  'profile/storage': { key: 'customer_card_fields', value: '[]' },
  'profile/notifications-settings-update': { sound: [], disabledPushes: [] },
  'ai/signature': 'news',
  'ai/chats': { page: 1, pageSize: 10 },
  'ai/chat': { chatId: 'chat-01', params: { page: 1, pageSize: 10 }, visit: 'v' },
  'ai/chats/settings': { chatId: 'chat-01', name: 'news' },
  'ai/media-post': { body: { text: 'Coffee day' }, visit: 'v', placeholderKey: 'k' },
  'ai/spelling': { body: { text: 'Coffe day' }, visit: 'v', placeholderKey: 'k' },
  'customer/fetchById': 5,
  'customer/changeNote': { id: 5, note: 'n' },
  CHAT_MESSAGES: { dialogId: 1, page: 1 },
  CHAT_SEND_MESSAGE: { dialogId: 1, text: 'Hello' },
  'feedback-item': 7001,
  'complaint-item': 8001,
  operation: 9004,
  revertValidation: { id: 9004, partialAmount: 100 },
  revert: { id: 9004, partialAmount: 100 },
  deleteOperation: 9001,
  'news/fetchById': 1,
  'news/delNews': 1,
  'news/updateNews': { id: 1, title: 't', text: 't' },
  'news/createNews': { title: 't', text: 't' },
  uploadFile: { path: 'https://pictures.example/photo.png', mime: 'image/png', type: 'NEWS' },
  'goods-order': 4101,
  order: 4101,
  priceItem: 1001,
  deletePriceItem: 1001,
  changePriceItemVisibility: { id: 1001, hidden: true },
  changePriceItemInventory: { id: 1001, inventory: 5 },
};

// Bodies that are no answer of any request: another kind as a whole, or a likely near miss.
const wholeBodies: [string, unknown][] = [
  ['null', null],
  ['a text', 'not json'],
  ['a number', 42],
  ['true', true],
  ['an empty list', []],
  ['a list of nulls', [null, null]],
  ['an empty record', {}],
  ['rows as a text', { rows: 'x', total: 'many' }],
  ['rows of nulls', { rows: [null, 1, 'x'], total: 3 }],
  ['fields of another kind', { id: {}, name: 7, items: 'x', data: 5, entry: [] }],
  ['an HTML page', '<html>'],
];

// Values a mutated field takes: another kind, nothing, or an odd one of the same kind.
const oddValues: unknown[] = [
  null,
  undefined,
  'x',
  '',
  0,
  -1,
  1e21,
  true,
  [],
  {},
  [null],
  { a: 1 },
];
const MUTATIONS = 16;

/** A small seeded generator, so a failing case is the same on every run. */
function random(seedValue: number) {
  let state = seedValue >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Path = (string | number)[];

function pathsOf(value: unknown, path: Path = [], found: Path[] = []): Path[] {
  if (path.length) found.push(path);
  if (path.length > 6) return found;
  if (Array.isArray(value))
    value.slice(0, 3).forEach((item, i) => pathsOf(item, [...path, i], found));
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) pathsOf(item, [...path, key], found);
  }
  return found;
}

/** The good body with one field (or, for a list, one item) replaced by an odd value. */
function mutate(body: unknown, next: () => number): unknown {
  const paths = pathsOf(body);
  if (!paths.length) return body;
  const copy = structuredClone(body) as Record<string | number, unknown>;
  const path = paths[Math.floor(next() * paths.length)];
  const odd = oddValues[Math.floor(next() * oddValues.length)];
  let parent: Record<string | number, unknown> = copy;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (odd === undefined && !Array.isArray(parent)) delete parent[last];
  else parent[last] = odd;
  return copy;
}

type Kind = 'null' | 'list' | 'record' | 'string' | 'number' | 'boolean' | 'other';
function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  const type = typeof value;
  if (type === 'object') return 'record';
  return type === 'string' || type === 'number' || type === 'boolean' ? type : 'other';
}

const isIdKey = (key: string) => /(^id$|Id$|^uid$|Uid$)/.test(key);
// A failure is stored normalised (checked elsewhere).
const isFailureKey = (key: string) => /error|failure/i.test(key);
// An entity map (or any record keyed by ids) holds values of one schema under whatever ids came.
const isIdMap = (key: string, value: Record<string, unknown>) =>
  key === 'entities' ||
  (Object.keys(value).length > 0 && Object.keys(value).every((k) => /^-?\d+$/.test(k)));

/** The kinds a place of the state has held: merged over a run's state and every list item. */
interface Schema {
  kinds: Set<Kind>;
  fields: Map<string, Schema>;
  items?: Schema;
}

const emptySchema = (): Schema => ({ kinds: new Set(), fields: new Map() });

function learn(value: unknown, key: string, into: Schema = emptySchema()): Schema {
  const kind = kindOf(value);
  into.kinds.add(kind);
  if (kind === 'list') {
    for (const item of value as unknown[]) into.items = learn(item, key, into.items);
  } else if (kind === 'record') {
    const record = value as Record<string, unknown>;
    if (isIdMap(key, record)) {
      for (const item of Object.values(record)) into.items = learn(item, key, into.items);
    } else {
      for (const [k, item] of Object.entries(record)) {
        into.fields.set(k, learn(item, k, into.fields.get(k)));
      }
    }
  }
  return into;
}

/** Where `bad` holds a value of a kind that neither the good run nor the initial state held. */
function kindMismatches(
  bad: unknown,
  schema: Schema | undefined,
  key: string,
  path: string,
  out: string[],
) {
  if (out.length > 4 || !schema || isFailureKey(key)) return;
  const kind = kindOf(bad);
  if (kind === 'null') return;
  const idLike =
    isIdKey(key) &&
    (kind === 'string' || kind === 'number') &&
    (schema.kinds.has('string') || schema.kinds.has('number'));
  if (!schema.kinds.has(kind) && !idLike) {
    // Nothing to compare with where neither run stored a value.
    if ([...schema.kinds].some((k) => k !== 'null'))
      out.push(`${path}: ${kind} for ${[...schema.kinds].join('/')}`);
    return;
  }
  if (kind === 'list') {
    (bad as unknown[]).forEach((item, i) =>
      kindMismatches(item, schema.items, key, `${path}[${i}]`, out),
    );
  } else if (kind === 'record') {
    const record = bad as Record<string, unknown>;
    if (schema.items && isIdMap(key, record)) {
      for (const [k, item] of Object.entries(record))
        kindMismatches(item, schema.items, key, `${path}.${k}`, out);
      return;
    }
    for (const [k, item] of Object.entries(record))
      kindMismatches(item, schema.fields.get(k), k, `${path}.${k}`, out);
  }
}

const mismatchesOf = (bad: unknown, schema: Schema | undefined, key: string, path: string) => {
  const out: string[] = [];
  kindMismatches(bad, schema, key, path, out);
  return out;
};

/** What `check` finds in each slice that the run changed (the store keeps the others as they were). */
function changedSlices(
  state: RootState,
  initial: RootState,
  check: (key: string, slice: unknown) => string[],
): string[] {
  return (Object.keys(state) as (keyof RootState)[])
    .filter((key) => state[key] !== initial[key])
    .flatMap((key) => check(key, state[key]));
}

/** The paths of every `loading` flag that is on. */
function loadingOn(value: unknown, path = '', out: string[] = []): string[] {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const [key, item] of Object.entries(value)) {
      if (/loading/i.test(key) && item === true) out.push(`${path}.${key}`);
      else if (path.split('.').length < 5) loadingOn(item, `${path}.${key}`, out);
    }
  }
  return out;
}

const preloaded = (): Partial<RootState> =>
  ({ company: { id: COMPANY, loading: false } }) as unknown as Partial<RootState>;

interface Recorded {
  status: number;
  body: unknown;
}

const requestKey = (request: Request) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname}${url.search}`;
};

const asResponse = (body: unknown, status: number) =>
  body === '<html>'
    ? new HttpResponse('<html><body>Bad gateway</body></html>', {
        status,
        headers: { 'Content-Type': 'text/html' },
      })
    : body === undefined
      ? new HttpResponse(null, { status })
      : HttpResponse.json(body as never, { status });

/** Every API call reaches the sandbox; its JSON answers are kept by request. */
function recordAll(into: Map<string, Recorded>) {
  server.use(
    http.all(`${appConfig.apiUrl}/*`, async ({ request }) => {
      const key = requestKey(request);
      const answer = await sandboxAnswer(request);
      try {
        into.set(key, { status: answer.status, body: JSON.parse(await answer.clone().text()) });
      } catch {
        // Not JSON: nothing to change in it.
      }
      return answer;
    }),
  );
}

/** A call answered well before is answered with `change` of that answer; others reach the sandbox. */
function answerChanged(recorded: Map<string, Recorded>, change: (body: unknown) => unknown) {
  server.use(
    http.all(`${appConfig.apiUrl}/*`, async ({ request }) => {
      const good = recorded.get(requestKey(request));
      if (!good || good.status < 200 || good.status >= 300) return sandboxAnswer(request);
      return asResponse(change(good.body), good.status);
    }),
  );
}

// A picture the upload reads before it sends it.
const picture = http.get('https://pictures.example/*', () =>
  HttpResponse.arrayBuffer(new Uint8Array([137, 80, 78, 71]).buffer, {
    headers: { 'Content-Type': 'image/png' },
  }),
);

async function run(thunk: AnyRequestThunk) {
  const store = createAppStore(preloaded());
  const initial = store.getState();
  const arg = thunk.typePrefix in argumentOf ? argumentOf[thunk.typePrefix] : {};
  const result = (await store.dispatch(thunk(arg))) as { type: string };
  return { initial, state: store.getState(), fulfilled: thunk.fulfilled.match(result) };
}

beforeEach(() => signInAs('owner'));
afterEach(() => removeToken());

const thunks = madeRequestThunks();

describe.each(thunks.map((thunk) => [thunk.typePrefix, thunk] as const))('%s', (type, thunk) => {
  it('reads every malformed answer without a throw, a loader left on or a value of another kind', async () => {
    const recorded = new Map<string, Recorded>();
    server.use(picture);
    recordAll(recorded);
    resetTestWorld();
    const reference = await run(thunk);
    const goods = [...recorded.values()].filter((r) => r.status >= 200 && r.status < 300);
    const next = random([...type].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) >>> 0, 7));
    const shapes: [string, (body: unknown) => unknown][] = [
      ...wholeBodies.map(([name, body]): [string, (b: unknown) => unknown] => [name, () => body]),
      ...Array.from(
        { length: goods.length ? MUTATIONS : 0 },
        (_, i): [string, (b: unknown) => unknown] => [
          `mutation ${i + 1}`,
          (body) => mutate(body, next),
        ],
      ),
    ];
    const schema = learn(reference.initial, 'state', learn(reference.state, 'state'));
    const loadedOn = loadingOn(reference.state, 'state');
    const faults: string[] = [];
    for (const [name, change] of shapes) {
      let sent: unknown;
      server.resetHandlers(picture);
      answerChanged(recorded, (body) => (sent = change(body)));
      try {
        const { state, initial } = await run(thunk);
        const found = changedSlices(state, initial, (key, slice) => [
          ...loadingOn(slice, `state.${key}`).filter((flag) => !loadedOn.includes(flag)),
          ...mismatchesOf(slice, schema.fields.get(key), key, `state.${key}`),
        ]);
        if (found.length)
          faults.push(`${name} ${JSON.stringify(sent)?.slice(0, 200)}: ${found.join('; ')}`);
      } catch (error) {
        faults.push(`${name} ${JSON.stringify(sent)?.slice(0, 200)}: threw ${String(error)}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

it('covers the thunks of every feature', () => {
  const prefixes = thunks.map((thunk) => thunk.typePrefix);
  expect(prefixes.length).toBeGreaterThan(70);
  expect(prefixes).toEqual(
    expect.arrayContaining([
      'goods-orders',
      'priceList',
      'customers/list',
      'operations-list',
      'ai/chats',
    ]),
  );
  expect(accounts.owner.token).toBeTruthy();
});

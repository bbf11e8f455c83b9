/*
 * Serves reading, saving, deleting and pushing news posts, and hands out upload addresses, all
 * against the news part of the request's world. Routes are built from nested wrappers that run
 * from the outside in: company, then role, then post lookup, so a caller without ROLE_NEWS gets
 * 403 even for a post that does not exist. Handlers change the world's data in place, and later
 * requests to that world see the result. Posts and upload ids draw on one counter, and all posts
 * share one push quota.
 */
import type { AdminContext, AdminRoute } from '../../admin/router';
import { json, jsonError } from '../../http/reply';
import type { Reply } from '../../http/reply';
import { DEFAULT_WORLD, worldNameOf } from '../../state/worlds';
import type { NewsSeed, SeedNewsPost } from './seed';

const news = (context: AdminContext): NewsSeed => context.world.data.news;

const ofCompany =
  (answer: (context: AdminContext) => Reply) =>
  (context: AdminContext): Reply =>
    context.params.companyId === String(context.world.company.id)
      ? answer(context)
      : jsonError(404, 'Company not found');

const withPost =
  (answer: (post: SeedNewsPost, context: AdminContext) => Reply) =>
  (context: AdminContext): Reply => {
    // Ids are compared as text, so a path id of "01000" does not find post 1000.
    const post = news(context).posts.find((p) => String(p.id) === context.params.newsId);
    return post ? answer(post, context) : jsonError(404, 'News not found');
  };

/**
 * A request without an account, or an account without a permissions list, makes the optional chain
 * undefined and so also ends in 403.
 */
const changing =
  (answer: (context: AdminContext) => Reply) =>
  (context: AdminContext): Reply =>
    context.account?.profile.permissions?.includes('ROLE_NEWS')
      ? answer(context)
      : jsonError(403, 'Access denied');

/**
 * The push quota belongs to the world, not to the post, so it is merged in at answer time and
 * never stored on the post. The copy is shallow: pushSentDates and attachments are still the
 * stored objects.
 */
const view = (post: SeedNewsPost, data: NewsSeed) => ({
  ...post,
  pushAvailableCount: data.pushAvailableCount,
  pushAvailableAfter: data.pushAvailableAfter,
});

/**
 * Brings a query value to an array: a repeated parameter keeps all its values, a single one
 * becomes a list of one, an absent one an empty list.
 */
const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(String) : value === undefined ? [] : [String(value)];

function listNews(context: AdminContext): Reply {
  const data = news(context);
  const { query } = context;
  const states = list(query.state);
  const title = String(query.title ?? '').toLowerCase();
  // Zero and non-numeric text fall back to 25, while a negative max is raised to 0 and gives an
  // empty page that still carries the total.
  const max = Math.max(0, Number(query.max) || 25);
  const offset = Math.max(0, Number(query.offset) || 0);
  // A request that includes ACTIVE is ordered by creation, other requests by last change. With no
  // state given, the filter below matches nothing and the list is empty.
  const archive = !states.includes('ACTIVE');
  const key = archive ? 'lastUpdated' : 'dateCreated';
  // filter returns a new array, so the sort leaves the stored order alone. ISO dates sort
  // correctly as text, newest first, and equal dates fall back to the higher id: seeded posts 1000
  // to 1003 share a date, so 1003 leads.
  const rows = data.posts
    .filter((p) => states.includes(p.state) && p.title.toLowerCase().includes(title))
    .sort((a, b) => b[key].localeCompare(a[key]) || b.id - a.id);
  return json(200, {
    rows: rows.slice(offset, offset + max).map((p) => view(p, data)),
    total: rows.length,
    pushAvailableCount: data.pushAvailableCount,
    pushAvailableAfter: data.pushAvailableAfter,
  });
}

type Body = Record<string, unknown>;

// The platform's checks of a saved post: answered as `errors` [{field, message}].
function invalid(body: Body): { field: string; message: string }[] {
  const errors: { field: string; message: string }[] = [];
  const text = (key: string, limit: number) => {
    const value = body[key];
    // Blankness is judged on the trimmed value but length on the raw one, so 39 letters and two
    // trailing spaces exceed the title's limit of 40.
    if (typeof value !== 'string' || value.trim() === '') {
      errors.push({ field: key, message: 'must not be blank' });
    } else if (value.length > limit) {
      errors.push({ field: key, message: `size must be at most ${limit}` });
    }
  };
  text('title', 40);
  text('text', 3000);
  const age = body.ageRestriction;
  // Undefined, null and an empty string all mean no age limit, the same three cases that fromBody
  // stores as null. Numeric text such as "18" is accepted, and both 0 and 30 are within range.
  if (age !== undefined && age !== null && age !== '') {
    const n = Number(age);
    if (!Number.isInteger(n) || n < 0 || n > 30) {
      errors.push({ field: 'ageRestriction', message: 'must be between 0 and 30' });
    }
  }
  const expiry = body.dateExpired;
  if (typeof expiry === 'string' && Date.parse(expiry) < Date.now()) {
    errors.push({ field: 'dateExpired', message: 'must be a date in the future' });
  }
  return errors;
}

/**
 * Builds a new object and leaves `into` untouched; id, state, dateCreated and the push and view
 * counters come from it. Run invalid first, because String would turn a missing title into the
 * text "undefined". Optional fields are replaced, not merged: a body without s3id, dateExpired or
 * attachments clears them.
 */
function fromBody(body: Body, into: SeedNewsPost): SeedNewsPost {
  const age = body.ageRestriction;
  const items = (body.attachments as { pricelistItems?: unknown } | null)?.pricelistItems;
  return {
    ...into,
    title: String(body.title),
    text: String(body.text),
    s3id: typeof body.s3id === 'string' && body.s3id !== '' ? body.s3id : null,
    dateExpired: typeof body.dateExpired === 'string' ? body.dateExpired : null,
    ageRestriction: age === undefined || age === null || age === '' ? null : Number(age),
    attachments: { pricelistItems: Array.isArray(items) ? (items as Body[]) : [] },
    lastUpdated: new Date().toISOString(),
  };
}

/**
 * With null it creates a post, otherwise it updates the given one. Validation comes before any
 * change, so a refused body neither alters a post nor uses up an id.
 */
function save(context: AdminContext, existing: SeedNewsPost | null): Reply {
  const body = (context.body ?? {}) as Body;
  const errors = invalid(body);
  if (errors.length > 0) return json(400, { message: 'Validation failed', errors });
  const data = news(context);
  if (existing) {
    // Writes into the stored object itself, so its place in the posts array and any reference to
    // it stay valid.
    Object.assign(existing, fromBody(body, existing));
    return json(200, view(existing, data));
  }
  const now = new Date().toISOString();
  // The title and text blanks only satisfy the type, since fromBody overwrites them. The id is
  // taken and the counter raised in one step, so the first post in a fresh world gets 3000 unless
  // an upload took that number.
  const created = fromBody(body, {
    id: data.nextId++,
    title: '',
    text: '',
    s3id: null,
    state: 'ACTIVE',
    dateCreated: now,
    lastUpdated: now,
    dateExpired: null,
    pushSentCount: 0,
    pushSentDates: [],
    moderationComment: '',
    ageRestriction: null,
    disclaimer: '',
    attachments: null,
    viewsCount: 0,
  });
  data.posts.push(created);
  return json(200, view(created, data));
}

function push(post: SeedNewsPost, context: AdminContext): Reply {
  const data = news(context);
  // The quota is checked before anything changes. With the seeded quota of 2, a third push gets
  // 400 whichever post it is for, and that post's count and dates stay as they were.
  if (data.pushAvailableCount <= 0) {
    return json(400, { message: 'The weekly push limit has been reached' });
  }
  data.pushAvailableCount -= 1;
  post.pushSentCount += 1;
  post.pushSentDates.push(new Date().toISOString());
  return json(200, {});
}

export const newsRoutes: AdminRoute[] = [
  {
    method: 'GET',
    path: '/companies/:companyId/news',
    access: 'bearer',
    handle: ofCompany(listNews),
  },
  {
    method: 'POST',
    path: '/companies/:companyId/news',
    access: 'bearer',
    handle: ofCompany(changing((context) => save(context, null))),
  },
  {
    method: 'GET',
    path: '/companies/:companyId/news/:newsId',
    access: 'bearer',
    handle: ofCompany(withPost((post, context) => json(200, view(post, news(context))))),
  },
  {
    method: 'PUT',
    path: '/companies/:companyId/news/:newsId',
    access: 'bearer',
    handle: ofCompany(changing(withPost((post, context) => save(context, post)))),
  },
  {
    method: 'DELETE',
    path: '/companies/:companyId/news/:newsId',
    access: 'bearer',
    handle: ofCompany(
      changing(
        withPost((post, context) => {
          const data = news(context);
          // withPost hands over the stored object itself, so comparing by reference removes
          // exactly that post.
          data.posts = data.posts.filter((p) => p !== post);
          return json(200, {});
        }),
      ),
    ),
  },
  {
    method: 'POST',
    path: '/companies/:companyId/news/:newsId/push',
    access: 'bearer',
    handle: ofCompany(changing(withPost(push))),
  },
  {
    method: 'POST',
    path: '/companies/:companyId/image-upload-url',
    access: 'bearer',
    handle: ofCompany((context) => {
      const data = news(context);
      // Uses the same counter as new posts: after upload-3000 the next post created gets id 3001.
      // The client gets the s3id back so it can send it in a later save.
      const s3id = `upload-${data.nextId++}`;
      // Where the caller reached the sandbox (its port is only known from the request).
      const host = context.headers.host ?? `${context.config.host}:${context.config.port}`;
      // The transfer carries no cookie, so the address names the caller's world itself.
      const world = worldNameOf(context.headers) ?? DEFAULT_WORLD;
      return json(200, { url: `http://${host}/upload/${world}/${s3id}`, method: 'PUT', s3id });
    }),
  },
];

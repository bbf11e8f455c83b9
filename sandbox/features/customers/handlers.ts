// The customers' API as plain functions over one world's data, so the sandbox's router and
// the app's Jest handlers answer alike.
import type { CompanyFullRecord } from '../core/seed/types';
import type { CustomersData } from './data';
import type { SeedCustomer } from './seed';

export type Query = Record<string, string | string[] | undefined>;

export interface Answer {
  status: number;
  body: unknown;
}

export interface CustomersRequest {
  params: Record<string, string>;
  query: Query;
  body: unknown;
  password: string;
}

const ok = (body: unknown): Answer => ({ status: 200, body });
const refused = (field: string, message: string): Answer => ({
  status: 400,
  body: { message, errors: [{ field, message }] },
});
const notFound = (what: string): Answer => ({
  status: 404,
  body: { message: `${what} not found` },
});

/**
 * Brings a query value to a list without blanks: undefined and '' both give [], and 'a' gives
 * ['a']. The filters rely on this to treat an empty value as an absent one.
 */
const list = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : (Array.isArray(value) ? value : [value]).filter((v) => v !== '');
/**
 * The first non-blank value when a key is repeated, or undefined when there is none.
 */
const one = (value: string | string[] | undefined) => list(value)[0];
/**
 * Text that is no finite number, such as '12abc', gives undefined, so the caller's own default
 * applies instead of a NaN that would fail every comparison.
 */
const num = (value: string | string[] | undefined) => {
  const text = one(value);
  const n = text === undefined ? NaN : Number(text);
  return Number.isFinite(n) ? n : undefined;
};
const time = (value: string | string[] | undefined) => {
  const text = one(value);
  const t = text === undefined ? NaN : Date.parse(text);
  return Number.isNaN(t) ? undefined : t;
};
/**
 * The body is unknown, so null, text or a missing key all come out as undefined and each handler
 * checks the type itself.
 */
const field = (body: unknown, key: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

type Rule = (c: SeedCustomer, q: Query) => boolean;

// Each filter key the list accepts; an absent or empty value lets every member through.
const RULES: Record<string, Rule> = {
  // A date that can't be parsed falls back to an infinite bound, so it lets every member through
  // instead of none.
  createdFrom: (c, q) => Date.parse(c.dateCreated) >= (time(q.createdFrom) ?? -Infinity),
  createdTo: (c, q) => Date.parse(c.dateCreated) <= (time(q.createdTo) ?? Infinity),
  // Any value other than DIGITIZED selects the members who are not registered.
  type: (c, q) => (one(q.type) === 'DIGITIZED' ? c.registered : !c.registered),
  gender: (c, q) => c.gender === one(q.gender),
  // A member without a purchase has an empty date and is left out as soon as either purchase bound
  // is set.
  dateLastPurchaseFrom: (c, q) =>
    !!c.dateLastPurchase &&
    Date.parse(c.dateLastPurchase) >= (time(q.dateLastPurchaseFrom) ?? -Infinity),
  dateLastPurchaseTo: (c, q) =>
    !!c.dateLastPurchase &&
    Date.parse(c.dateLastPurchase) <= (time(q.dateLastPurchaseTo) ?? Infinity),
  visitsCountFrom: (c, q) => c.visitsCount >= (num(q.visitsCountFrom) ?? -Infinity),
  visitsCountTo: (c, q) => c.visitsCount <= (num(q.visitsCountTo) ?? Infinity),
  cashFrom: (c, q) => c.cashSpent >= (num(q.cashFrom) ?? -Infinity),
  ageFrom: () => true,
  ageTo: () => true,
  scoresFrom: (c, q) => c.scores >= (num(q.scoresFrom) ?? -Infinity),
  scoresTo: (c, q) => c.scores <= (num(q.scoresTo) ?? Infinity),
  levelFrom: () => true,
  levelTo: () => true,
  membershipTier: (c, q) => list(q.membershipTier).includes(c.membershipTier.uid),
  channelId: () => true,
  cashierId: (c, q) => list(q.cashierId).includes(String(c.cashierId)),
  // One shared tag is enough; the member needn't carry all the tags asked for.
  tagIds: (c, q) => c.tags.some((t) => list(q.tagIds).includes(String(t.id))),
  // Only 'true' narrows the list. The favourite and blocked rules differ: there, any other value
  // selects the members whose flag is off.
  withoutTags: (c, q) => (one(q.withoutTags) === 'true' ? c.tags.length === 0 : true),
  rfmTags: () => true,
  favourite: (c, q) => c.favourite === (one(q.favourite) === 'true'),
  blocked: (c, q) => c.blocked === (one(q.blocked) === 'true'),
  campaignId: () => true,
};

/** GET customers: filters, search (name, phone, e-mail), skip-stats mode; pages by key or offset. */
export function listCustomers(data: CustomersData, { query }: CustomersRequest): Answer {
  const search = (one(query.search) ?? '').trim().toLowerCase();
  // A member must pass every rule whose key has a value. Query keys that RULES doesn't know are
  // ignored.
  let found = data.customers.filter((c) =>
    Object.entries(RULES).every(([key, rule]) => list(query[key]).length === 0 || rule(c, query)),
  );
  if (one(query.skipStats) === 'SKIPPED_ONLY') found = found.filter((c) => c.skipStats);
  if (search) {
    found = found.filter((c) =>
      [`${c.name} ${c.surname}`, c.phone, c.email].some((v) => v.toLowerCase().includes(search)),
    );
  }
  // Sorting in place is fine because filter has already made a new array; data.customers keeps its
  // own order. Paging by key needs this descending order.
  found.sort((a, b) => b.id - a.id);
  const max = num(query.max) ?? 25;
  const lastId = num(query.lastId);
  const offset = num(query.offset) ?? 0;
  // With a key, the page goes on below that id: 60 members at 25 a page give ids 60 to 36, then
  // lastId 36 gives 35 to 11, then 10 to 1. Zero counts as no key, so offset applies. The total is
  // taken before the cut and stays the same on each page.
  const after = lastId ? found.filter((c) => c.id < lastId) : found.slice(offset);
  const page = after.slice(0, max);
  return ok({
    rows: page.map((c) => data.row(c)),
    total: found.length,
    lastId: page.length ? page[page.length - 1].id : 0,
  });
}

/** GET customers/{id}: the card asks by id, the action screens by customerId. */
export function customerDetail(data: CustomersData, { params }: CustomersRequest): Answer {
  // The id is tried first. Seeded ids run from 1 to 60 and customerIds from 100 to 6000, so one
  // number can't match two members.
  const key = Number(params.id);
  const customer = data.byId(key) ?? data.byCustomerId(key);
  return customer ? ok(data.detail(customer)) : notFound('Customer');
}

const byCustomerId = (data: CustomersData, params: Record<string, string>) =>
  data.byCustomerId(Number(params.customerId));

export const NOTE_LIMIT = 5000;

export function changeNote(data: CustomersData, { params, body }: CustomersRequest): Answer {
  const customer = byCustomerId(data, params);
  if (!customer) return notFound('Customer');
  const note = field(body, 'note');
  if (typeof note !== 'string') return refused('note', 'The note must be text');
  // A note of exactly 5000 passes; length counts UTF-16 units, so an emoji takes two or more.
  if (note.length > NOTE_LIMIT)
    return refused('note', `The note is longer than ${NOTE_LIMIT} characters`);
  customer.note = note;
  return ok(data.detail(customer));
}

export function bulkReward(data: CustomersData, { body, password }: CustomersRequest): Answer {
  // Checked before anything else, so a wrong password gets the same answer whatever the rest of
  // the body holds.
  if (field(body, 'password') !== password) return refused('password', 'Wrong password');
  const scores = field(body, 'scores');
  // A negative amount is accepted and takes points away; zero, fractions and numbers in quotes are
  // refused.
  if (typeof scores !== 'number' || !Number.isSafeInteger(scores) || scores === 0) {
    return refused('scores', 'Enter a whole number of points');
  }
  const participants = field(body, 'participants');
  const ids = Array.isArray(participants) ? participants : [];
  // All members are looked up before any is changed, so one unknown id refuses the whole batch and
  // no balance moves.
  const members = ids.map((id) => data.byCustomerId(Number(id)));
  if (members.length === 0 || members.some((m) => !m))
    return refused('participants', 'Unknown customer');
  // The balance stops at zero: 110 points with a reward of -200 leaves 0, not -90.
  for (const member of members as SeedCustomer[])
    member.scores = Math.max(0, member.scores + scores);
  return ok({ accepted: true });
}

export function block(data: CustomersData, { params, body }: CustomersRequest): Answer {
  const customer = byCustomerId(data, params);
  if (!customer) return notFound('Customer');
  const comment = field(body, 'comment');
  // A comment of spaces alone is refused, but an accepted one is stored as sent, untrimmed.
  if (typeof comment !== 'string' || comment.trim() === '') {
    return refused('comment', 'Say why the customer is blocked');
  }
  // Both flags must change together: the list filter reads blocked, while rows and cards carry the
  // two of them.
  Object.assign(customer, { blocked: true, isBlocked: true, blockedComment: comment });
  return ok({});
}

export function unblock(data: CustomersData, { params }: CustomersRequest): Answer {
  const customer = byCustomerId(data, params);
  if (!customer) return notFound('Customer');
  // Clears the comment along with the flags. A member who wasn't blocked gets the same successful
  // answer.
  Object.assign(customer, { blocked: false, isBlocked: false, blockedComment: '' });
  return ok({});
}

export function setTier(
  data: CustomersData,
  { body }: CustomersRequest,
  company: CompanyFullRecord,
): Answer {
  const { baseMembershipTier, membershipTiers } = company.loyaltyProgramSettings;
  // The base tier is kept apart from the others in the settings, so it is put in front to be
  // selectable too.
  const tier = [baseMembershipTier, ...membershipTiers].find((t) => t.uid === field(body, 'uid'));
  const ids = field(body, 'participantIds');
  const members = (Array.isArray(ids) ? ids : []).map((id) => data.byCustomerId(Number(id)));
  // Unlike bulkReward, a bad request here is answered with status 200 and accepted false. One
  // unknown member is enough to leave every tier as it was.
  if (!tier || members.length === 0 || members.some((m) => !m)) return ok({ accepted: false });
  // Each member gets a copy, so no member's tier is the same object as the one in the company's
  // settings.
  for (const member of members as SeedCustomer[]) member.membershipTier = { ...tier };
  return ok({ accepted: true });
}

export function changeTags(data: CustomersData, { params, body }: CustomersRequest): Answer {
  // This path carries the member's id, not the customerId that the note and block handlers use.
  const customer = data.byId(Number(params.id));
  if (!customer) return notFound('Customer');
  const ids = field(body, 'ids');
  // An empty array passes and removes all tags, while an id sent as text, such as '3', is refused.
  if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'number')) {
    return refused('ids', 'Tag ids must be numbers');
  }
  data.setTags(customer, ids as number[]);
  return ok({});
}

export function participantStats(data: CustomersData, { params }: CustomersRequest): Answer {
  const customer = data.byId(Number(params.id));
  return customer ? ok(data.stats(customer)) : notFound('Customer');
}

export function rfmAnalysis(): Answer {
  return ok({
    data: [
      { segment: 'CHAMPIONS', count: 12 },
      { segment: 'AT_RISK', count: 5 },
    ],
    nextCalculationDate: '2025-01-01T00:00:00.000Z',
  });
}

export function certificates(data: CustomersData, { query }: CustomersRequest): Answer {
  const state = one(query.state);
  // No state, or an empty one, returns certificates in every state.
  const rows = data.certificates.filter((c) => !state || c.state === state);
  return ok({
    rows: rows.map(({ state: s, ...rest }) => ({ ...rest, state: s })),
    total: rows.length,
  });
}

export function distribute(data: CustomersData, { params, body }: CustomersRequest): Answer {
  const certificate = data.certificates.find((c) => c.id === Number(params.id));
  if (!certificate) return notFound('Certificate');
  const participants = field(body, 'participants');
  const ids = Array.isArray(participants) ? participants.map(Number) : [];
  // As in bulkReward, one unknown customerId refuses the whole request, so a recorded distribution
  // names known members only.
  if (ids.length === 0 || ids.some((id) => !data.byCustomerId(id))) {
    return refused('participants', 'Unknown customer');
  }
  // Only the record of the hand-out is added; the certificate and the members stay unchanged.
  data.distributions.push({ certificateId: certificate.id, participants: ids });
  return ok({});
}

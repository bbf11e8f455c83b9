import type { Fields } from '../../../core/api/answers';
import {
  fieldsOf,
  keptFields,
  numberOrNull,
  pageRowsOf,
  rowsOf,
  textOf,
  textOrNull,
  textsOf,
} from '../../../core/api/answers';
import type {
  Certificate,
  CustomerDetailEntry,
  CustomerInviterEntry,
  CustomerListPage,
  CustomerListRow,
  CustomerRecord,
  MembershipTier,
  ParticipantStats,
  RfmAnalysis,
  TagItem,
} from '../types';

// Every customers answer is read here: a body of the wrong shape gives null (a failed request),
// a field of the wrong kind is left out; nothing here throws.

type Out = Record<string, unknown>;

/** Copies each named field that `read` accepts (a non-null result); the others stay absent. */
function copy(out: Out, fields: Fields, keys: readonly string[], read: (v: unknown) => unknown) {
  for (const key of keys) {
    const value = read(fields[key]);
    if (value !== null && value !== undefined) out[key] = value;
  }
}

const boolOrNull = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
/** A field the server may send empty: a text, or null for "none"; any other kind is absent. */
const textOrNone = (value: unknown): string | null | undefined =>
  value === null ? null : (textOrNull(value) ?? undefined);

/** An id the customers' paths and routes take: a finite number (a numeric text read as one). */
const numericId = (value: unknown): number | null => numberOrNull(value);

export function parseTag(value: unknown): TagItem | null {
  const fields = fieldsOf(value);
  const id = numericId(fields?.id);
  if (!fields || id === null) return null;
  return { id, name: textOf(fields.name) };
}

function parseTier(value: unknown): MembershipTier | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const tier: Out = { uid: textOf(fields.uid), name: textOf(fields.name) };
  const rate = numberOrNull(fields.rate);
  if (rate !== null) tier.rate = rate;
  return tier as unknown as MembershipTier;
}

/** A record with a `name` only (the list's inviter and tier, the marketing channel). */
function parseNamed(value: unknown): { name?: string } | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const name = textOrNull(fields.name);
  return name === null ? {} : { name };
}

function parseInviter(value: unknown): { id: number; name?: string } | null {
  const fields = fieldsOf(value);
  const id = numericId(fields?.id);
  if (!fields || id === null) return null;
  const name = textOrNull(fields.name);
  return name === null ? { id } : { id, name };
}

function parseInviterEntry(value: unknown): CustomerInviterEntry | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  return { type: textOf(fields.type), name: textOf(fields.name) };
}

const AVATAR_FLAGS = ['registered', 'blocked', 'isBlocked', 'favourite', 'skipStats'] as const;

/** Sets a record field: null when the server sent null, the read value, or nothing. */
function nullable(out: Out, fields: Fields, key: string, read: (v: unknown) => unknown) {
  if (fields[key] === null) out[key] = null;
  else {
    const value = read(fields[key]);
    if (value !== null && value !== undefined) out[key] = value;
  }
}

/** One customer in detail; a record without both numeric ids is none. */
export function parseCustomerRecord(value: unknown): CustomerRecord | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const id = numericId(fields.id);
  const customerId = numericId(fields.customerId);
  if (id === null || customerId === null) return null;
  const out: Out = { id, customerId };
  copy(out, fields, ['name', 'surname', 'blockedComment', 's3id', 'gender'], textOrNull);
  copy(out, fields, ['phone', 'email', 'instagram'], textOrNull);
  copy(out, fields, [...AVATAR_FLAGS, 'hasWallet'], boolOrNull);
  for (const key of ['dateLastPurchase', 'lastLoginIn', 'birthDate', 'note']) {
    const text = textOrNone(fields[key]);
    if (text !== undefined) out[key] = text;
  }
  nullable(out, fields, 'membershipTier', parseTier);
  nullable(out, fields, 'inviter', parseInviter);
  nullable(out, fields, 'marketingChannel', parseNamed);
  if (Array.isArray(fields.inviters)) out.inviters = rowsOf(fields.inviters, parseInviterEntry);
  if (Array.isArray(fields.loginTypes)) out.loginTypes = textsOf(fields.loginTypes);
  if (Array.isArray(fields.tags)) out.tags = rowsOf(fields.tags, parseTag);
  const scores = numberOrNull(fields.scores);
  if (scores !== null) out.scores = scores;
  return out as unknown as CustomerRecord;
}

/** The referral levels: each level's count, levels whose count is no number left out. */
function parseLevels(value: unknown): Record<string, number> | null {
  return fieldsOf(value) ? keptFields(value, numberOrNull) : null;
}

/** The detail and note answers: a `customer` that is one, and its levels. */
export function parseCustomerDetail(body: unknown): CustomerDetailEntry | null {
  const fields = fieldsOf(body);
  const customer = parseCustomerRecord(fields?.customer);
  if (!fields || !customer) return null;
  const entry: CustomerDetailEntry = { customer };
  if (fields.levels === null) entry.levels = null;
  else {
    const levels = parseLevels(fields.levels);
    if (levels) entry.levels = levels;
  }
  return entry;
}

export function parseCustomerListRow(value: unknown): CustomerListRow | null {
  const fields = fieldsOf(value);
  const id = numericId(fields?.id);
  if (!fields || id === null) return null;
  const out: Out = { id };
  copy(out, fields, ['name', 'dateCreated', 's3id', 'gender'], textOrNull);
  copy(out, fields, AVATAR_FLAGS, boolOrNull);
  copy(out, fields, ['scores', 'cashSpent'], numberOrNull);
  nullable(out, fields, 'inviter', parseNamed);
  nullable(out, fields, 'membershipTier', parseNamed);
  if (fields.tags === null) out.tags = null;
  else if (Array.isArray(fields.tags)) out.tags = rowsOf(fields.tags, parseTag);
  const note = textOrNone(fields.note);
  if (note !== undefined) out.note = note;
  return out as unknown as CustomerListRow;
}

/**
 * A page of the list: its `rows` must be a list; rows that are no customer are left out, but
 * `received` counts every row sent, so paging by offset goes on from where the server was.
 */
export function parseCustomerListPage(body: unknown): CustomerListPage | null {
  const fields = fieldsOf(body);
  const rows = pageRowsOf(fields?.rows, parseCustomerListRow);
  if (!fields || !Array.isArray(fields.rows) || !rows) return null;
  const lastId = fields.lastId;
  return {
    rows,
    received: fields.rows.length,
    total: numberOrNull(fields.total) ?? 0,
    lastId:
      typeof lastId === 'string' || (typeof lastId === 'number' && Number.isFinite(lastId))
        ? lastId
        : null,
  };
}

const STATS = [
  'scores',
  'scoresSpent',
  'cashSpent',
  'total',
  'savedFunds',
  'operationsCount',
  'avgTotal',
  'purchasesCashier',
  'purchasesOnline',
  'reversal',
  'activeCertificates',
  'completedCertificates',
  'expiredCertificates',
] as const;

/** One customer's figures; a missing figure is 0. A record with none of them is not the figures. */
export function parseParticipantStats(body: unknown): ParticipantStats | null {
  const fields = fieldsOf(body);
  if (!fields) return null;
  const known = [...STATS, 'fullyReverted'].some((key) => numberOrNull(fields[key]) !== null);
  if (!known) return null;
  const stats = {} as ParticipantStats;
  for (const key of STATS) stats[key] = numberOrNull(fields[key]) ?? 0;
  const fully = numberOrNull(fields.fullyReverted);
  if (fully !== null) stats.fullyReverted = fully;
  return stats;
}

/** A segment of the RFM analysis: its name and count typed, what else it carries passed on. */
function parseRfmSegment(value: unknown): Out | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const { segment, count, ...rest } = fields;
  const out: Out = { ...rest };
  if (typeof segment === 'string') out.segment = segment;
  const n = numberOrNull(count);
  if (n !== null) out.count = n;
  return out;
}

export function parseRfmAnalysis(body: unknown): RfmAnalysis | null {
  const fields = fieldsOf(body);
  if (!fields || !Array.isArray(fields.data)) return null;
  return {
    data: rowsOf(fields.data, parseRfmSegment),
    nextCalculationDate: textOf(fields.nextCalculationDate),
  };
}

function parseCertificate(value: unknown): Certificate | null {
  const fields = fieldsOf(value);
  const id = numericId(fields?.id);
  if (!fields || id === null) return null;
  const points = fields.onNextPurchasePointsValue;
  return {
    id,
    name: textOrNull(fields.name),
    type: textOf(fields.type),
    onNextPurchasePointsValue: typeof points === 'string' ? points : (numberOrNull(points) ?? null),
  };
}

/** The certificates list: a `rows` list; rows that are no certificate are left out. */
export function parseCertificates(body: unknown): { rows: Certificate[] } | null {
  const fields = fieldsOf(body);
  if (!fields || !Array.isArray(fields.rows)) return null;
  return { rows: rowsOf(fields.rows, parseCertificate) };
}

/** The tier change's answer: whether the change was accepted (only a true counts). */
export function parseTierAnswer(body: unknown): { accepted: boolean } | null {
  const fields = fieldsOf(body);
  if (!fields) return null;
  return { accepted: fields.accepted === true };
}

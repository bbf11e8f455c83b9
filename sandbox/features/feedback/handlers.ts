// Plain answers over the feedback world: the router and the app's Jest handlers share them.
import type { Query } from '../../http/request';
import type { FeedbackWorld, SeedDialog, SeedMessage } from './seed';

/**
 * Bare status and body, so that callers can wrap them in a reply type of their own.
 */
type Answer = { status: number; body: unknown };
const ok = (body: unknown): Answer => ({ status: 200, body });
const fail = (status: number, message: string): Answer => ({ status, body: { message } });

/**
 * A parameter may be repeated in the query; where one value is wanted, the first counts.
 */
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
/**
 * Keeps every repeated value but drops empty ones, so 'cashierId=' means no filter and not a
 * cashier with id 0.
 */
const many = (value: string | string[] | undefined) =>
  value === undefined ? [] : (Array.isArray(value) ? value : [value]).filter((v) => v !== '');
/**
 * Number('') is 0, so empty text needs its own check to reach the fallback. With fallback 10, both
 * '' and 'abc' give 10, while '0' gives 0.
 */
const num = (value: string | string[] | undefined, fallback: number) => {
  const n = Number(one(value));
  return Number.isFinite(n) && one(value) !== '' && one(value) !== undefined ? n : fallback;
};

/**
 * Both ends are inclusive and an absent end is open. A bound that cannot be parsed becomes NaN,
 * whose comparisons are false, so it excludes nothing.
 */
function inPeriod(date: string, from?: string, to?: string) {
  const t = Date.parse(date);
  if (from && Date.parse(from) > t) return false;
  if (to && Date.parse(to) < t) return false;
  return true;
}

/**
 * Three states: 'true' wants text, 'false' wants none, and anything else, absent included, lets
 * every row through.
 */
const hasTextMatches = (flag: string | undefined, text: string) =>
  flag === 'true' ? text !== '' : flag === 'false' ? text === '' : true;

function pageOf<T>(rows: T[], query: Query) {
  // A page never exceeds 100 rows, whatever is asked: max 500 gives 100. An offset past the end
  // gives an empty page.
  const max = Math.min(num(query.max, 10), 100);
  const offset = num(query.offset, 0);
  return rows.slice(offset, offset + max);
}

export function feedbackList(world: FeedbackWorld, query: Query): Answer {
  const cashiers = many(query.cashierId).map(Number);
  const rating = one(query.rating);
  // A row must pass all the filters. Once a cashier is asked for, ratings without one drop out.
  const rows = world.ratings.filter(
    (r) =>
      hasTextMatches(one(query.hasText), r.description) &&
      (!rating || r.rating === Number(rating)) &&
      (cashiers.length === 0 || (r.cashier && cashiers.includes(r.cashier.id))) &&
      inPeriod(r.dateCreated, one(query.dateFrom), one(query.dateTo)),
  );
  // Counted over all matching rows and not just the page. The five keys are set beforehand so that
  // a star with no ratings reports 0.
  const totals: Record<string, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
  for (const r of rows) totals[r.rating] += 1;
  // The check on length avoids 0 / 0 for an empty match. The average is later rounded to one
  // decimal: 5, 4 and 4 give 4.33, then 43, then 4.3.
  const average = rows.length ? rows.reduce((sum, r) => sum + r.rating, 0) / rows.length : 0;
  return ok({
    rows: pageOf(rows, query),
    total: rows.length,
    ...(one(query.totals) === 'true'
      ? { servicingRating: Math.round(average * 10) / 10, feedbackTotals: totals }
      : {}),
  });
}

export function complaintList(world: FeedbackWorld, query: Query): Answer {
  const type = one(query.complaintType);
  const branch = one(query.branchId);
  // Works like feedbackList, but the period comes as beginDate and endDate. A complaint without a
  // branch compares as the text 'undefined' and so matches no numeric id.
  const rows = world.complaints.filter(
    (c) =>
      hasTextMatches(one(query.hasText), c.note) &&
      (!type || c.complaintType === type) &&
      (!branch || String(c.branch?.id) === branch) &&
      inPeriod(c.complaintDate, one(query.beginDate), one(query.endDate)),
  );
  // Counts within the filtered rows, so asking for one type leaves the other counters at 0.
  const count = (t: string) => rows.filter((c) => c.complaintType === t).length;
  return ok({
    rows: pageOf(rows, query),
    total: rows.length,
    data: {
      suggestionsCount: count('SUGGESTIONS'),
      rejectedCount: count('REJECTED'),
      noPointsCount: count('NO_POINTS'),
      badQualityCount: count('BAD_QUALITY'),
      poorServiceCount: count('POOR_SERVICE'),
    },
  });
}

export function feedbackItem(world: FeedbackWorld, id: string): Answer {
  // The path gives the id as text, so the number is turned into text for the comparison.
  const found = world.ratings.find((r) => String(r.id) === id);
  return found ? ok(found) : fail(404, 'Feedback not found');
}

export function complaintItem(world: FeedbackWorld, id: string): Answer {
  const found = world.complaints.find((c) => String(c.id) === id);
  return found ? ok(found) : fail(404, 'Complaint not found');
}

// The cursor is the position after the page's last row, as text; none after the end.
function byCursor<T>(rows: T[], query: Query) {
  const max = Math.min(num(query.max, 20), 100);
  const start = num(query.last, 0);
  const page = rows.slice(start, start + max);
  // With 45 rows and max 20, the starts 0, 20 and 40 yield '20', '40' and ''.
  const next = start + max < rows.length ? String(start + max) : '';
  return { page, last: next };
}

/**
 * Messages are kept newest first, so the slice is the latest one, or an empty list for a dialog
 * without messages.
 */
const dialogRow = (d: SeedDialog) => ({
  id: d.id,
  subject: d.subject,
  rows: d.messages.slice(0, 1),
  attributes: { unread: d.attributes.unread },
});

export function dialogList(world: FeedbackWorld, query: Query): Answer {
  const { page, last } = byCursor(world.dialogs, query);
  // The unread sum and the total cover all dialogs, whichever page is asked for.
  return ok({
    rows: page.map(dialogRow),
    total: world.dialogs.length,
    last,
    unread: world.dialogs.reduce((sum, d) => sum + d.attributes.unread, 0),
  });
}

export function dialogMessages(world: FeedbackWorld, id: string, query: Query): Answer {
  const dialog = world.dialogs.find((d) => String(d.id) === id);
  if (!dialog) return fail(404, 'Dialog not found');
  const { page, last } = byCursor(dialog.messages, query);
  // Reading has a side effect: fetching any page of the messages clears the unread count that
  // dialogList reports.
  dialog.attributes.unread = 0;
  return ok({
    id: dialog.id,
    subject: dialog.subject,
    attributes: { blocked: dialog.attributes.blocked, available: dialog.attributes.available },
    rows: page,
    last,
  });
}

/**
 * Gives the id as text, or null when no such item is attached. Null equals no text id, so a plain
 * message marks nothing as replied.
 */
const itemIdOf = (attributes: unknown, kind: 'feedback' | 'complaint') => {
  const part = (attributes as Record<string, { id?: unknown }> | undefined)?.[kind];
  return part && part.id !== undefined ? String(part.id) : null;
};

/** A company message; the caller has checked that the account may write. */
export function postDialogMessage(
  world: FeedbackWorld,
  id: string,
  body: unknown,
  now = new Date(),
): Answer {
  const dialog = world.dialogs.find((d) => String(d.id) === id);
  if (!dialog) return fail(404, 'Dialog not found');
  const { text, attributes } = (body ?? {}) as { text?: unknown; attributes?: unknown };
  // Every check comes before the first change, so a refused message leaves the world as it was. A
  // text of 700 characters passes and one of 701 does not. The blocked check comes before the
  // allowance, so a blocked dialog answers 403 even with none left.
  if (typeof text !== 'string' || text.trim() === '') return fail(400, 'Text is required');
  if (text.length > 700) return fail(400, 'Text is too long');
  if (dialog.attributes.blocked) return fail(403, 'The conversation is blocked');
  if (dialog.attributes.available <= 0) return fail(400, 'Wait for the customer to answer');
  const message: SeedMessage = {
    author: 'COMPANY',
    text,
    timestamp: now.toISOString(),
    attributes: (attributes as Record<string, unknown>) ?? {},
  };
  // Added at the front to keep the newest-first order that dialogRow and the cursor pages rely on.
  dialog.messages.unshift(message);
  // From 3, three replies bring the allowance to 0 and a fourth is refused until
  // receiveCustomerMessage sets it again.
  dialog.attributes.available -= 1;
  const feedbackId = itemIdOf(attributes, 'feedback');
  const complaintId = itemIdOf(attributes, 'complaint');
  // The filters yield the stored objects themselves, so the lists and single items show the reply
  // from then on.
  for (const item of [
    ...world.ratings.filter((r) => String(r.id) === feedbackId),
    ...world.complaints.filter((c) => String(c.id) === complaintId),
  ]) {
    item.replied = true;
    item.reply = text;
  }
  return ok(message);
}

/** A customer's message, as the control call stores it before announcing it. */
export function receiveCustomerMessage(
  world: FeedbackWorld,
  id: string,
  text: string,
  now = new Date(),
): { dialog: SeedDialog; message: SeedMessage } | null {
  const dialog = world.dialogs.find((d) => String(d.id) === id);
  // Null lets the caller answer for an unknown dialog in its own way.
  if (!dialog) return null;
  const message: SeedMessage = {
    author: 'CUSTOMER',
    text,
    timestamp: now.toISOString(),
    attributes: {},
  };
  dialog.messages.unshift(message);
  dialog.attributes.unread += 1;
  // Set to 3 and not raised by 3: two customer messages in a row still allow three replies.
  dialog.attributes.available = 3;
  return { dialog, message };
}

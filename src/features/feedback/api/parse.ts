/*
 * Turns raw answers about ratings, complaints and dialogs into typed records. A page parser checks
 * the body, then runs a record parser over its rows, and the rows that parser refuses are left
 * out. Record parsers read their nested parts, such as a customer or a message's cards, through
 * smaller helpers. `received` counts the raw rows, so it can be higher than the number of rows
 * kept. No state is shared: each result depends on the argument alone.
 */
import {
  fieldsOf,
  idOf,
  keptFields,
  numberOrNull,
  pageRowsOf,
  rowsOf,
  textOf,
  textOrNull,
} from '../../../core/api/answers';
import type { Fields } from '../../../core/api/answers';
import type {
  DialogConversation,
  DialogMessage,
  DialogMessageAttributes,
} from '../state/chatEvents';
import type { CustomerDialog, DialogListPage } from '../state/dialogsSlice';
import type {
  ComplaintListPage,
  CustomerComplaint,
  CustomerFeedback,
  FeedCustomerRecord,
  FeedOperationRecord,
  FeedbackListPage,
} from '../types';

// Every answer of the ratings, complaints and dialogs is read here: a body of the wrong shape
// gives null (a failed request), a field of the wrong kind its empty value; nothing here throws.

const cursorOf = (value: unknown): string | null => {
  // Cursors are held as text whichever way they were sent: 20 becomes '20'.
  const id = idOf(value);
  return id === null ? null : String(id);
};
/**
 * Entries that do not read as numbers are dropped, so `{ 5: 3, 1: 'x' }` gives `{ 5: 3 }`.
 */
const numbers = (value: unknown): Record<string, number> => {
  return keptFields(value, numberOrNull);
};
/** A page's fields, or null when its body or its `rows` list is missing. */
const pageOf = (body: unknown): (Fields & { rows: unknown[] }) | null => {
  // The cast only holds after the array check, and the items stay unknown until a row parser has
  // read them.
  const fields = fieldsOf(body);
  return fields && Array.isArray(fields.rows) ? (fields as Fields & { rows: unknown[] }) : null;
};

// What the rows, the avatar and the customer card read, each of its own kind; a field of
// another kind is left out, as if the server had not sent it.
function parseCustomer(value: unknown): FeedCustomerRecord | null {
  const fields = fieldsOf(value);
  const id = idOf(fields?.id);
  if (!fields || id === null) return null;
  const customer: FeedCustomerRecord = { id, displayName: textOrNull(fields.displayName) };
  for (const key of ['s3id', 'gender'] as const) {
    const text = textOrNull(fields[key]);
    // An explicit null is kept as null, while a value that gives no text leaves the key absent, so
    // the two cases stay apart.
    if (text !== null || fields[key] === null) customer[key] = text;
  }
  // Flags are not coerced: a 1 or a 'true' leaves the key out instead of switching it on.
  for (const key of ['blocked', 'isBlocked', 'favourite', 'skipStats'] as const) {
    if (typeof fields[key] === 'boolean') customer[key] = fields[key];
  }
  return customer;
}

/**
 * Without a numeric id the whole operation is null, yet the rating that holds it is still kept.
 * The other fields are set only when usable, so a reader meets an absent key, not a null.
 */
function parseOperation(value: unknown): FeedOperationRecord | null {
  const fields = fieldsOf(value);
  const id = numberOrNull(fields?.id);
  if (!fields || id === null) return null;
  const record: FeedOperationRecord = { id };
  if (typeof fields.action === 'string') record.action = fields.action;
  if (typeof fields.state === 'string') record.state = fields.state;
  if (typeof fields.dateCreated === 'string') record.dateCreated = fields.dateCreated;
  // Compared with null because a delta of 0 is a real value that a truthiness test would lose.
  const scoresDelta = numberOrNull(fields.scoresDelta);
  if (scoresDelta !== null) record.scoresDelta = scoresDelta;
  const total = numberOrNull(fields.total);
  if (total !== null) record.total = total;
  return record;
}

/** What a rating and a complaint share; null when it has no id or no customer to show. */
function commonOf(value: unknown) {
  const fields = fieldsOf(value);
  const id = numberOrNull(fields?.id);
  const customer = parseCustomer(fields?.customer);
  if (!fields || id === null || !customer) return null;
  // The raw `fields` go along so that each caller can read its own extras without checking the
  // body again.
  return {
    fields,
    id,
    customer,
    replied: fields.replied === true,
    reply: textOrNull(fields.reply),
    dialogId: idOf(fields.dialogId),
  };
}

export function parseFeedback(value: unknown): CustomerFeedback | null {
  const common = commonOf(value);
  if (!common) return null;
  // Takes the raw body out before the spread; otherwise its unchecked fields would travel inside
  // the record.
  const { fields, ...rest } = common;
  // A missing cashier gives null, a cashier without a name gives an object whose name is null.
  const cashier = fieldsOf(fields.cashier);
  return {
    ...rest,
    dateCreated: textOf(fields.dateCreated),
    rating: numberOrNull(fields.rating) ?? 0,
    description: textOrNull(fields.description),
    cashier: cashier ? { displayName: textOrNull(cashier.displayName) } : null,
    operation: parseOperation(fields.operation),
  };
}

export function parseComplaint(value: unknown): CustomerComplaint | null {
  const common = commonOf(value);
  if (!common) return null;
  const { fields, ...rest } = common;
  // Handled like the cashier: null means no branch, null fields mean a branch with those details
  // missing.
  const branch = fieldsOf(fields.branch);
  return {
    ...rest,
    complaintDate: textOf(fields.complaintDate),
    complaintType: textOf(fields.complaintType),
    note: textOrNull(fields.note),
    branch: branch ? { address: textOrNull(branch.address), name: textOrNull(branch.name) } : null,
  };
}

export function parseFeedbackPage(body: unknown): FeedbackListPage | null {
  const page = pageOf(body);
  // A null page passes undefined rows on, so one test below covers both a bad body and rows that
  // cannot be used.
  const rows = pageRowsOf(page?.rows, parseFeedback);
  if (!page || !rows) return null;
  // This rating may be a text, which is passed on unchanged; a number stays a number and anything
  // else becomes 0.
  const rating = page.servicingRating;
  return {
    rows,
    received: page.rows.length,
    total: numberOrNull(page.total) ?? 0,
    servicingRating: typeof rating === 'string' ? rating : (numberOrNull(rating) ?? 0),
    feedbackTotals: numbers(page.feedbackTotals),
  };
}

export function parseComplaintPage(body: unknown): ComplaintListPage | null {
  const page = pageOf(body);
  const rows = pageRowsOf(page?.rows, parseComplaint);
  if (!page || !rows) return null;
  // `data` is null when the answer has no such object, which differs from an object with no
  // numeric entries.
  return {
    rows,
    received: page.rows.length,
    total: numberOrNull(page.total) ?? 0,
    data: fieldsOf(page.data) ? numbers(page.data) : null,
  };
}

// The cards a message may carry; each keeps its fields, the rating card its id and stars.
function attributesOf(value: unknown): DialogMessageAttributes {
  // Attributes of the wrong kind count as none, so a message always gets an object here and never
  // null.
  const fields = fieldsOf(value) ?? {};
  const out: DialogMessageAttributes = {};
  const feedback = fieldsOf(fields.feedback);
  const feedbackId = idOf(feedback?.id);
  // The rating card needs an id to exist; its stars and text are optional and added one by one.
  if (feedback && feedbackId !== null) {
    out.feedback = { id: feedbackId };
    const rating = numberOrNull(feedback.rating);
    if (rating !== null) out.feedback.rating = rating;
    if (typeof feedback.text === 'string') out.feedback.text = feedback.text;
  }
  // Only the id of a complaint is kept, whatever else was sent with it.
  const complaintId = idOf(fieldsOf(fields.complaint)?.id);
  if (complaintId !== null) out.complaint = { id: complaintId };
  // This card and the next are taken over whole with their inner fields unchecked, so a reader
  // cannot rely on the kinds inside.
  const goodsOrder = fieldsOf(fields.goodsOrder);
  if (goodsOrder) out.goodsOrder = goodsOrder;
  const b2p = fieldsOf(fields.b2p);
  if (b2p) out.b2p = b2p;
  return out;
}

/**
 * A message has no id to require, so any object passes: an empty one becomes a message with empty
 * texts.
 */
function parseMessage(value: unknown): DialogMessage | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  return {
    author: textOf(fields.author),
    text: textOf(fields.text),
    timestamp: textOf(fields.timestamp),
    attributes: attributesOf(fields.attributes),
  };
}

function subjectOf(value: unknown) {
  const fields = fieldsOf(value);
  const id = idOf(fields?.id);
  return fields && id !== null ? { id, name: textOf(fields.name) } : null;
}

export function parseConversation(body: unknown): DialogConversation | null {
  const page = pageOf(body);
  // The id keeps the form it came in, so '7' stays text; compare ids with that in mind.
  const id = idOf(page?.id);
  const rows = pageRowsOf(page?.rows, parseMessage);
  if (!page || id === null || !rows) return null;
  const conversation: DialogConversation = {
    id,
    subject: subjectOf(page.subject),
    rows,
    last: cursorOf(page.last),
  };
  const attributes = fieldsOf(page.attributes);
  // Without attributes the key stays absent, which is not the same as `blocked: false`.
  if (attributes) {
    const available = numberOrNull(attributes.available);
    // Only a real `true` blocks the dialog, and `available` is added just when it reads as a
    // number, 0 included.
    conversation.attributes = { blocked: attributes.blocked === true };
    if (available !== null) conversation.attributes.available = available;
  }
  return conversation;
}

/**
 * Only the id is essential. A missing subject is replaced by one with the dialog's own id and an
 * empty name, so it is never null here, unlike in a conversation. Unusable messages give an empty
 * list and do not cost the dialog its row.
 */
function parseDialog(value: unknown): CustomerDialog | null {
  const fields = fieldsOf(value);
  const id = idOf(fields?.id);
  if (!fields || id === null) return null;
  // The attributes are copied as sent, then `unread` is written last so that a number, 0 at worst,
  // replaces the raw value.
  const attributes = fieldsOf(fields.attributes);
  return {
    id,
    subject: subjectOf(fields.subject) ?? { id, name: '' },
    rows: rowsOf(fields.rows, parseMessage),
    attributes: attributes ? { ...attributes, unread: numberOrNull(attributes.unread) ?? 0 } : null,
  };
}

export function parseDialogPage(body: unknown): DialogListPage | null {
  const page = pageOf(body);
  // Rows none of which is a dialog (one dialog's own messages, a mixed-up answer) are no page.
  const rows = pageRowsOf(page?.rows, parseDialog);
  if (!page || !rows) return null;
  // Missing counts fall back to 0, but a missing cursor stays null, so it cannot be mistaken for a
  // position.
  return {
    rows,
    received: page.rows.length,
    total: numberOrNull(page.total) ?? 0,
    last: cursorOf(page.last),
    unread: numberOrNull(page.unread) ?? 0,
  };
}

// Readers for server answers: they never throw, so a parser built from them never does either.

export type Fields = Record<string, unknown>;

/** The value as a record of fields, or null when it is none (a list, a text, null). */
export const fieldsOf = (value: unknown): Fields | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const textOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

/** The texts of a list; other items and a value that is no list give none. */
export const textsOf = (value: unknown): string[] =>
  listOf(value).filter((item): item is string => typeof item === 'string');

/** The items of a list that `parse` can read; the others are left out. */
export const rowsOf = <T>(value: unknown, parse: (value: unknown) => T | null): T[] =>
  listOf(value)
    .map((item) => parse(item))
    .filter((row): row is T => row !== null);

/**
 * The readable rows of a page, or null when it sent rows and not one could be read: that is
 * another answer than the one asked for (or none this client reads), never an empty list.
 */
export function pageRowsOf<T>(value: unknown, parse: (value: unknown) => T | null): T[] | null {
  const sent = listOf(value);
  const rows = rowsOf(sent, parse);
  return sent.length > 0 && rows.length === 0 ? null : rows;
}

/** A finite number (a numeric text included), or null for anything else. */
export function numberOrNull(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** An id as the server sends one: a text that is not empty or a finite number. */
export const idOf = (value: unknown): string | number | null =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;

/** An answer whose body a parser could not read: a failure like any other, never a crash. */
export class MalformedAnswer extends Error {
  constructor(what: string) {
    super(`malformed answer: ${what}`);
    this.name = 'MalformedAnswer';
  }
}

/** The body read by `parse`; null from it (a body of the wrong shape) fails the request. */
export function readAnswer<T>(body: unknown, parse: (body: unknown) => T | null, what: string): T {
  const parsed = parse(body);
  if (parsed === null) throw new MalformedAnswer(what);
  return parsed;
}

/** For a request's `then`: the answer's body read by `parse`, a failure named after it. */
export const bodyOf =
  <T>(parse: (body: unknown) => T | null) =>
  (answer: { data: unknown }): T =>
    readAnswer(answer.data, parse, parse.name);

/**
 * The fields of a record that `read` keeps (a non-null result), under the sender's own keys.
 * Built with `Object.fromEntries`, so a key such as "__proto__" stays a field of its own and
 * never becomes the record's prototype, as an assignment `out[key] = …` would make it.
 */
export function keptFields<T>(
  value: unknown,
  read: (entry: unknown, key: string) => T | null | undefined,
): Record<string, T> {
  const kept: [string, T][] = [];
  for (const [key, entry] of Object.entries(fieldsOf(value) ?? {})) {
    const field = read(entry, key);
    if (field !== null && field !== undefined) kept.push([key, field]);
  }
  return Object.fromEntries(kept);
}

/**
 * A parser that takes only the record asked for: an answer about another id (a proxy's mix-up,
 * a stale cache) is no answer, so the screen shows its failure and not someone else's record.
 */
export const askedRecord =
  <T extends { id: unknown }>(parse: (body: unknown) => T | null, id: unknown) =>
  (body: unknown): T | null => {
    const record = parse(body);
    return record && String(record.id) === String(id) ? record : null;
  };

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

/**
 * True when a parser's output is plain data: what a JSON round trip keeps (null, booleans,
 * finite numbers, texts, arrays and plain records with no undefined field). -0 counts as plain,
 * since a body may carry it and a round trip merely writes it as 0.
 */
export function isPlainData(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isPlainData);
  if (typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  return Object.values(value).every((v) => v !== undefined && isPlainData(v));
}

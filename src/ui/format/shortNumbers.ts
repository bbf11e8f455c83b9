// Short forms of large numbers for chart axes and view counters.

/** Thousands as "k" with at most one decimal: 1500 gives "1.5k", 2000 "2k"; no step for millions. */
export function toKFormat(n: number): string {
  if (n >= 1000) return `${(n / 1000).toFixed(1).replace(/\.0$/, '')}k`;
  return String(n);
}

/** View counters: one decimal always kept, Cyrillic "к" and "М" in every language. */
export function viewsFormat(n: number): string {
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1)}М`;
  if (n >= 1000) return `${(n / 1000).toFixed(1)}к`;
  return String(n);
}

/** True only for a number with a fractional part; a numeric text never counts. */
export function checkIsFloat(x: unknown): boolean {
  return typeof x === 'number' && Number.isFinite(x) && x % 1 !== 0;
}

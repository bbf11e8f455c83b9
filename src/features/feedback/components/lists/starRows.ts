export interface StarRow {
  stars: string;
  count: number;
  /** Share of the track, in percent. */
  width: number;
  label: string;
}

// To the nearest integer, halves up.
const round = (x: number) => Math.floor(x + 0.5);

/**
 * One bar per star value, in the reverse of the answer's key order (5 down to 1). Shares are of
 * the ratings matching the query, not of the star counts' sum.
 */
export function starRows(
  total: number,
  feedbackTotals: Record<string, number> | null | undefined,
): StarRow[] {
  if (!total) return [];
  return Object.keys(feedbackTotals ?? {})
    .reverse()
    .map((stars) => {
      const count = Number(feedbackTotals?.[stars]) || 0;
      return {
        stars,
        count,
        width: round(count / (total / 100)),
        label: `${round((count * 100) / total)}% (${count})`,
      };
    });
}

/*
 * Joins fixed card rows with the figures of an answer and prepares them for drawing.
 * `mergeAnalytics` builds a record keyed by metric name, `byKeys` picks an ordered list from it,
 * and `ageShares` turns such a list into texts and bar widths.
 */
import type { AnalyticsMetric } from '../types';

export interface AnalyticsEntity {
  icon?: string;
  label: string;
  onClick?: () => void;
  name?: string;
  value?: number | string | null;
  percent?: number | string | null;
}

export type CardTable = Record<string, AnalyticsEntity>;

/** The table's rows overlaid with the answer's figures; before any answer the rows alone. */
export function mergeAnalytics(
  table: CardTable,
  analytics: AnalyticsMetric[] | null | undefined,
): Record<string, AnalyticsEntity> {
  if (!analytics) return { ...table };
  const merged: Record<string, AnalyticsEntity> = {};
  for (const item of Array.isArray(analytics) ? analytics : []) {
    // The own-property check keeps a metric named "constructor" from matching something inherited.
    // Metrics without a row are dropped.
    const row =
      item && Object.prototype.hasOwnProperty.call(table, item.name) ? table[item.name] : undefined;
    if (row)
      merged[item.name] = { ...row, name: item.name, value: item.value, percent: item.percent };
  }
  return merged;
}

export const byKeys = (entities: Record<string, AnalyticsEntity>, keys: string[]) =>
  keys.flatMap((key) => (entities[key] ? [{ name: key, ...entities[key] }] : []));

/** Age shares: two decimals, 0 for none; the bar fills the share rounded up. */
export function ageShares(rows: AnalyticsEntity[]) {
  const values = rows.map((row) => Number(row.value ?? 0) || 0);
  const total = values.reduce((a, b) => a + b, 0);
  return rows.map((row, i) => {
    // A zero total would divide by zero, so shares become 0. A share of 0.001 shows "0.00" yet
    // fills 1%.
    const share = total ? (values[i] * 100) / total : 0;
    return {
      label: row.label,
      value: row.value ?? 0,
      shown: share === 0 ? '0' : share.toFixed(2),
      fill: Math.ceil(share),
    };
  });
}

/**
 * Numeric 0 counts as no percent, but the text "0" counts as one.
 */
export const hasPercent = (percent: unknown) =>
  percent !== null && percent !== undefined && percent !== 0 && percent !== '';

/*
 * Turns a customer's raw statistics into display data. statsTiles builds the fixed, ordered list
 * of tiles, and breakdownOf gives the finer rows behind a tile, chosen by the tile's key. Both
 * pass their figures through num, so absent or malformed statistics show as 0 instead of failing.
 * The levels come as a separate record and end up as sorted pairs in the last tile.
 */
import type { MessageId } from '../../../i18n/catalogues/en';
import type { ParticipantStats } from '../types';

export type StatsTileType = 'DEFAULT' | 'DETAILED' | 'TABLE';
export type StatsTileKey =
  | 'SUM_TOTAL'
  | 'CASH_SPENT'
  | 'DISCOUNT'
  | 'AVG_TOTAL'
  | 'SCORES'
  | 'OPERATIONS_COUNT'
  | 'REVERSAL'
  | 'CERTIFICATES'
  | 'LEVELS';

/**
 * Narrow on type, not on key: StatsTileKey also contains LEVELS, so only the type TABLE tells that
 * value holds pairs and not a number.
 */
export type StatsTile =
  | { key: StatsTileKey; label: MessageId; type: 'DEFAULT' | 'DETAILED'; value: number }
  | { key: 'LEVELS'; label: MessageId; type: 'TABLE'; value: [string, number][] };

/**
 * Text such as "12", NaN and infinities all become 0; nothing is parsed.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The levels in rising order of their whole-number keys. */
export function levelItems(levels: Record<string, unknown> | null | undefined): [string, number][] {
  if (!levels || typeof levels !== 'object') return [];
  // The numeric compare puts "2" before "10", which a plain text sort would not. Where the
  // difference is 0 or NaN, as for "1" and "01" or for keys that are not numbers, the text compare
  // decides.
  return Object.keys(levels)
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
    .map((key) => [key, num(levels[key])]);
}

export function statsTiles(
  stats: Partial<ParticipantStats>,
  levels: Record<string, unknown> | null | undefined,
): StatsTile[] {
  return [
    {
      key: 'SUM_TOTAL',
      label: 'dashboard.sum_total.counter',
      type: 'DEFAULT',
      value: num(stats.total),
    },
    {
      key: 'CASH_SPENT',
      label: 'dashboard.sum_cash.counter',
      type: 'DEFAULT',
      value: num(stats.cashSpent),
    },
    {
      key: 'DISCOUNT',
      label: 'dashboard.finance.discount',
      type: 'DEFAULT',
      value: num(stats.savedFunds),
    },
    {
      key: 'AVG_TOTAL',
      label: 'analytics.customers.pane.avg_total',
      type: 'DEFAULT',
      value: num(stats.avgTotal),
    },
    { key: 'SCORES', label: 'customer.totals.scores', type: 'DEFAULT', value: num(stats.scores) },
    {
      key: 'OPERATIONS_COUNT',
      label: 'customer.visits.label',
      type: 'DETAILED',
      value: num(stats.operationsCount),
    },
    {
      key: 'REVERSAL',
      label: 'dashboard.transactions_count.reversal.counter',
      type: 'DETAILED',
      value: num(stats.reversal),
    },
    {
      key: 'CERTIFICATES',
      label: 'customer.certificates.label',
      type: 'DETAILED',
      value: num(stats.activeCertificates),
    },
    { key: 'LEVELS', label: 'customer.totals.levels', type: 'TABLE', value: levelItems(levels) },
  ];
}

/**
 * The three keys handled here are the ones statsTiles marks DETAILED, so a new DETAILED tile needs
 * its case here too. The rows are read from their own fields and are not made to add up to the
 * tile's value.
 */
export function breakdownOf(key: StatsTileKey, stats: Partial<ParticipantStats>) {
  switch (key) {
    case 'OPERATIONS_COUNT':
      return [
        { label: 'customer.stats.operations.online', value: num(stats.purchasesOnline) },
        { label: 'customer.stats.operations.offline', value: num(stats.purchasesCashier) },
      ];
    case 'REVERSAL':
      return [
        { label: 'dashboard.transactions_count.reversal.counter', value: num(stats.reversal) },
        { label: 'dashboard.operations.full_reversal', value: num(stats.fullyReverted) },
      ];
    case 'CERTIFICATES':
      return [
        { label: 'customer.stats.certificates.active', value: num(stats.activeCertificates) },
        { label: 'customer.stats.certificates.completed', value: num(stats.completedCertificates) },
        { label: 'customer.stats.certificates.expired', value: num(stats.expiredCertificates) },
      ];
    // DEFAULT tiles and the levels table have no breakdown; callers get an empty list, not
    // undefined.
    default:
      return [];
  }
}

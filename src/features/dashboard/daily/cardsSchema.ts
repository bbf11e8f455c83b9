/*
 * Turns the day's statistics into plain card data, grouped and ordered for display, and holds the
 * rules for hiding a card and shortening a count. Nothing is drawn here: titles and labels are
 * message ids, and a tap is reported as a target through the callback the caller passes in.
 * Attention cards are dropped while building, whereas a statistics card with empty rows stays in
 * the list until `isCardHidden` is asked.
 */
import type { ERolePermission } from '../../../core/permissions/enums';
import type { DashboardStatistics } from '../types';

/**
 * Keys and values must stay equal: the type of the same name is made from the keys, while the
 * values are what the code compares and passes on.
 */
export const ECardState = {
  DEFAULT: 'DEFAULT',
  WARNING: 'WARNING',
  SUCCESS: 'SUCCESS',
  INFO: 'INFO',
} as const;
export type ECardState = keyof typeof ECardState;

export const EDashboardCardTarget = {
  ANALYTICS: 'ANALYTICS',
  OPERATIONS: 'OPERATIONS',
  CUSTOMERS: 'CUSTOMERS',
  FRAUDS: 'FRAUDS',
  FEEDBACK: 'FEEDBACK',
  COMPLAINTS: 'COMPLAINTS',
  BUYERS: 'BUYERS',
} as const;
export type EDashboardCardTarget = keyof typeof EDashboardCardTarget;

export const EDashboardGroupKey = { ATTENTION: 'ATTENTION', STATISTICS: 'STATISTICS' } as const;
export type EDashboardGroupKey = keyof typeof EDashboardGroupKey;

export interface DashboardCardRow {
  label?: string;
  value?: number | null;
  unit?: string;
}

export interface DashboardCard {
  state?: ECardState;
  title?: string;
  icon?: string;
  /**
   * The count in the header badge. It decides whether the card is visible only when there are no
   * rows.
   */
  value?: number | null;
  rows?: DashboardCardRow[];
  onPress?: () => void;
  /**
   * Matters only together with `onPress`: a missing permission right takes away the tap, not the
   * card.
   */
  permission?: ERolePermission;
}

export interface DashboardCardGroup {
  title: string;
  style: 'light' | 'dark';
  key: EDashboardGroupKey;
  cards: DashboardCard[];
}

/**
 * Keeps a real 0 apart from a missing figure, which a plain truth test would not do.
 */
const present = (value: unknown): value is number => value !== null && value !== undefined;

/** Today's card groups: the attention group only when one of its counts is not zero. */
export function dashboardCardsSchema(
  stats: DashboardStatistics,
  currency: string,
  onTarget: (target: EDashboardCardTarget) => void = () => {},
): DashboardCardGroup[] {
  // Missing operations leave each row value undefined, so the cards built from them count as
  // hidden.
  const op = stats.operations ?? {};
  // Makes the handler now and reports the target only when the card is tapped.
  const press = (target: EDashboardCardTarget) => () => onTarget(target);
  // Here a plain truth test is wanted, so 0, null and undefined all drop the card: counts of 2, 0
  // and null leave only the feedback card. `as const` keeps the strings as literal types, which
  // the state, target and permission fields need. The order of the tuples is the order on the
  // page.
  const attention: DashboardCard[] = (
    [
      [
        stats.badFeedbacks,
        'WARNING',
        'dashboard.attention.feedback.label',
        'FEEDBACK',
        'ROLE_FEEDBACK',
      ],
      [
        stats.complaints,
        'SUCCESS',
        'dashboard.attention.complaints.label',
        'COMPLAINTS',
        'ROLE_SUGGESTIONS',
      ],
      [
        stats.frauds,
        'INFO',
        'dashboard.attention.fraud.label',
        'FRAUDS',
        'ROLE_SUSPICIOUS_ACTIVITY',
      ],
    ] as const
  ).flatMap(([count, state, title, target, permission]) =>
    count ? [{ state, title, value: count, onPress: press(target), permission }] : [],
  );
  // A percent of 0 is kept, so with EUR the unit reads "EUR (0%)".
  const discountPercent = present(op.discountAmountPercent) ? op.discountAmountPercent : '';
  // The finance card has neither handler nor permission, so it is never pressable.
  const statistics: DashboardCard[] = [
    {
      state: 'DEFAULT',
      title: 'dashboard.finance.label',
      icon: 'app-icon-medium-creditcard',
      rows: [
        { label: 'dashboard.finance.total', value: op.total, unit: currency },
        { label: 'dashboard.finance.cash', value: op.cash, unit: currency },
        {
          label: 'dashboard.finance.discount',
          value: op.discountAmount,
          unit: `${currency} (${discountPercent}%)`,
        },
      ],
    },
    {
      state: 'DEFAULT',
      title: 'dashboard.participants.label',
      icon: 'app-icon-medium-group',
      rows: [
        { label: 'dashboard.participants.total', value: op.buyersTotal },
        { label: 'dashboard.participants.new', value: op.buyersNew },
        { label: 'dashboard.participants.digitized', value: op.buyersDigitized },
      ],
      onPress: press('BUYERS'),
      permission: 'ROLE_CUSTOMERS_READ_ONLY',
    },
    {
      state: 'DEFAULT',
      title: 'analytics.totals.operations',
      icon: 'app-icon-medium-transactions',
      rows: [
        { label: 'dashboard.operations.offline', value: op.standardPurchasesCount },
        { label: 'dashboard.operations.online', value: op.goodsPurchasesCount },
        { label: 'dashboard.operations.reversal', value: op.reversalCount },
      ],
      onPress: press('OPERATIONS'),
      permission: 'ROLE_OPERATIONS_READ_ONLY',
    },
  ];
  // Zero new customers is still a figure and gets its card; only null or undefined leaves it out.
  // The number goes into a row without a label, not into the header badge.
  if (present(stats.newCustomers)) {
    statistics.push({
      state: 'DEFAULT',
      title: 'customers.title',
      icon: 'app-icon-medium-user1',
      rows: [{ value: stats.newCustomers }],
      onPress: press('CUSTOMERS'),
      permission: 'ROLE_CUSTOMERS_READ_ONLY',
    });
  }
  const groups: DashboardCardGroup[] = [];
  if (attention.length) {
    groups.push({
      title: 'dashboard.attention.title',
      style: 'light',
      key: 'ATTENTION',
      cards: attention,
    });
  }
  // Added without a condition and last, so the result is never empty and the statistics group is
  // always its final entry.
  groups.push({ title: 'more.analytics', style: 'dark', key: 'STATISTICS', cards: statistics });
  return groups;
}

/** A card with rows all empty, or without rows and a count, is not shown. */
export function isCardHidden(card: Pick<DashboardCard, 'rows' | 'value'>): boolean {
  // Rows, when there are any, decide alone: [null, 0] is shown, while [null, null] is hidden even
  // if the card has a count. Missing or empty rows leave the decision to the count.
  const rows = card.rows ?? [];
  if (rows.length) return rows.every((row) => !present(row.value));
  return !present(card.value);
}

/**
 * Keeps the badge short: 99 reads "99", 100 and above read "99+".
 */
export const formatCount = (value: number) => (value > 99 ? '99+' : String(value));

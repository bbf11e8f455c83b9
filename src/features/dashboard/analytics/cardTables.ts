/*
 * Holds the static tables and key lists that decide which metrics become cards, with what caption
 * and icon, and in what order. A table goes to `mergeAnalytics`, which keeps the metrics whose
 * names are keys of that table; a key list then goes to `byKeys`, which fixes the order. The
 * labels are message ids, so a new card needs its row here, its key in a list and a translation.
 */
import type { CardTable } from './analyticsEntities';

/**
 * Keys must equal the metric names in the answer exactly, since they are matched as they stand.
 * SCORES, OPERATIONS_CNT and AVG_PURCHASE have rows but stand in none of the key lists below, so
 * they have to be picked by name.
 */
export const customerCardTable: CardTable = {
  TOTAL: { icon: 'app-icon-medium-analytics-user', label: 'analytics.participants.total' },
  ACTIVE_PARTICIPANTS: {
    icon: 'app-icon-medium-user-money',
    label: 'dashboard.channels.count.label',
  },
  REGISTERED_PARTICIPANTS: {
    icon: 'app-icon-medium-user-check',
    label: 'dashboard.participants_old.counter',
  },
  TURNOVER: { icon: 'app-icon-medium-turn', label: 'dashboard.sum_total.counter' },
  CASH_SPENT: { icon: 'app-icon-medium-coin-stack', label: 'dashboard.sum_cash.counter' },
  SAVED_FUNDS: { icon: 'app-icon-medium-sale', label: 'dashboard.sum_scores_delta.counter' },
  AVG_TOTAL: { icon: 'app-icon-medium-receipt-check', label: 'dashboard.avg_receipt.avg_total' },
  AVG_NET_REVENUE: { label: 'dashboard.avg.revenue' },
  SCORES: { label: 'customer.totals.scores' },
  OPERATIONS_CNT: { label: 'customer.visits.label' },
  AVG_PURCHASE: { label: 'analytics.participants.avg_purchase' },
  CANCELED_COUNT: { label: 'dashboard.transactions_count.reversal.counter' },
  FULLY_REVERTED_COUNT: { label: 'dashboard.operations.full_reversal' },
  SCORES_SPENT: { label: 'chat.order.points' },
  CERTIFICATE_POINTS_SPENT: { label: 'customer.certificates.label' },
  DISCOUNT: { label: 'operation.discount_score' },
  BETWEEN_18_24: { label: 'dashboard.ages.18_24' },
  BETWEEN_25_34: { label: 'dashboard.ages.25_34' },
  BETWEEN_35_44: { label: 'dashboard.ages.35_44' },
  BETWEEN_45_54: { label: 'dashboard.ages.45_54' },
  GREATER_55: { label: 'dashboard.ages.more_54' },
  AGE_NOT_SPECIFIED: { label: 'dashboard.ages.not_specified' },
  MALE: { label: 'dashboard.genders.male', name: 'MALE' },
  FEMALE: { label: 'dashboard.genders.female', name: 'FEMALE' },
  GENDER_NOT_SPECIFIED: { label: 'dashboard.genders.not_specified', name: 'GENDER_NOT_SPECIFIED' },
};

/**
 * The order of a key list is the order of the cards. A key without a row in the table is skipped
 * silently by `byKeys`, so a misspelt one shows up as a missing card, not as an error.
 */
export const customerKeys = ['TOTAL', 'ACTIVE_PARTICIPANTS', 'REGISTERED_PARTICIPANTS'];
export const customerMoneyKeys = [
  'TURNOVER',
  'CASH_SPENT',
  'SAVED_FUNDS',
  'AVG_TOTAL',
  'AVG_NET_REVENUE',
];
export const ageKeys = [
  'BETWEEN_18_24',
  'BETWEEN_25_34',
  'BETWEEN_35_44',
  'BETWEEN_45_54',
  'GREATER_55',
  'AGE_NOT_SPECIFIED',
];
/**
 * These rows of the table repeat their key as `name`, so even an entity read straight from the
 * table matches a key of `genderPieConfig.keysMap`.
 */
export const genderKeys = ['MALE', 'FEMALE', 'GENDER_NOT_SPECIFIED'];
export const customerSavings = ['SCORES_SPENT', 'CERTIFICATE_POINTS_SPENT', 'DISCOUNT'];
export const refunds = ['CANCELED_COUNT', 'FULLY_REVERTED_COUNT'];

/**
 * Some keys occur in both tables with different captions: TOTAL is a participant count caption in
 * the customer table and a sum caption here. Merge an answer with the table of its own kind.
 */
export const operationCardTable: CardTable = {
  TOTAL: { icon: 'app-icon-medium-turn', label: 'dashboard.sum_total.counter' },
  CASH: { icon: 'app-icon-medium-coin-stack', label: 'dashboard.sum_cash.counter' },
  DISCOUNT_AMOUNT: { icon: 'app-icon-medium-sale', label: 'dashboard.sum_scores_delta.counter' },
  AVG_RECEIPT: { icon: 'app-icon-medium-receipt-check', label: 'dashboard.avg_receipt.counter' },
  NORMAL_COUNT: { label: 'customer.purchases.label' },
  STANDARD_COUNT: { label: 'dashboard.transactions_count.offline.counter' },
  ONLINE_COUNT: { label: 'orders.title' },
  CANCELED_COUNT: { label: 'dashboard.transactions_count.reversal.counter' },
  FULLY_REVERTED_COUNT: { label: 'dashboard.operations.full_reversal' },
  SCORES_DELTA: { label: 'chat.order.points' },
  CERTIFICATE_POINTS: { label: 'customer.certificates.label' },
  DISCOUNT: { label: 'operation.discount_score' },
};

export const operationKeys = ['TOTAL', 'CASH', 'DISCOUNT_AMOUNT', 'AVG_RECEIPT'];
export const operationSavings = ['SCORES_DELTA', 'CERTIFICATE_POINTS', 'DISCOUNT'];

/**
 * Shaped like a board config that `parseBoardConfig` would return, but written by hand for the
 * gender pie. The scales read `name` and `value` from the rows, and `keysMap` has an entry for
 * each of `genderKeys`; a new gender key needs a label and a colour there.
 */
export const genderPieConfig = {
  key: 'dashboard.genders.pie',
  label: 'dashboard.genders.pie',
  queryId: 5,
  viewType: 'PIE',
  config: {
    scales: { x: 'name', y: ['value'] },
    valuesMap: null,
    colors: null,
    totalRowPosition: null,
    options: null,
    legend: 'SHORT',
    keysMap: {
      GENDER_NOT_SPECIFIED: { label: 'dashboard.genders.not_specified', color: '#FF9BAB' },
      MALE: { label: 'dashboard.genders.male', color: '#43D6CF' },
      FEMALE: { label: 'dashboard.genders.female', color: '#5D8DEF' },
    },
    columns: {
      gender: { key: 'gender', label: 'dashboard.key', order: 0, color: null, unit: null },
      value: { key: 'value', label: 'dashboard.value', order: 1, color: null, unit: null },
    },
  },
};

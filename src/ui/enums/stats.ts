/*
 * Defines the fixed name sets for statistics periods, operation and customer figures, gender and
 * message author. Each set is exported under one name as both a frozen value and a type, so a
 * single import serves for lookups and annotations.
 */
import { enumOf } from './enumOf';
/** In the order of the period index. */
export const EStatsPeriod = enumOf(
  'TODAY',
  'YESTERDAY',
  'WEEK',
  'MONTH',
  'HALF_YEAR',
  'YEAR',
  'ALL',
);
/**
 * Position matters here: daysDiff returns 4 for a span of 32 to 190 days, which lands on
 * HALF_YEAR, so inserting or reordering names would shift the meaning of every later index.
 */
export type EStatsPeriod = keyof typeof EStatsPeriod;

export const EOperationAnalytics = enumOf(
  'COUNT',
  'TOTAL',
  'DISCOUNT_AMOUNT',
  'SCORES_DELTA',
  'CASH',
  'AVG_RECEIPT',
  'DISCOUNT',
  'CERTIFICATE_POINTS',
  'STANDARD_COUNT',
  'ONLINE_COUNT',
  'CANCELED_COUNT',
  'NORMAL_COUNT',
  'FULLY_REVERTED_COUNT',
);
export type EOperationAnalytics = keyof typeof EOperationAnalytics;

export const ECustomerAnalytics = enumOf(
  'MALE',
  'FEMALE',
  'GENDER_NOT_SPECIFIED',
  'TOTAL',
  'OPERATIONS_CNT',
  'SCORES',
  'ACTIVE_PARTICIPANTS',
  'REGISTERED_PARTICIPANTS',
  'UNREGISTERED_PARTICIPANTS',
  'CASH_SPENT',
  'SCORES_SPENT',
  'SAVED_FUNDS',
  'DISCOUNT',
  'AVG_TOTAL',
  'AVG_PURCHASE',
  'TURNOVER',
  'AVG_AGE',
  'AGE_NOT_SPECIFIED',
  'LESS_18',
  'BETWEEN_18_24',
  'BETWEEN_25_34',
  'BETWEEN_35_44',
  'BETWEEN_45_54',
  'GREATER_55',
  'CERTIFICATE_POINTS_SPENT',
  'AVG_NET_REVENUE',
  'CANCELED_COUNT',
  'REVERSAL_COUNT',
  'FULLY_REVERTED_COUNT',
);
export type ECustomerAnalytics = keyof typeof ECustomerAnalytics;

export const EGender = enumOf('NOT_SPECIFIED', 'MALE', 'FEMALE');
export type EGender = keyof typeof EGender;

export const EMessageAuthor = enumOf('CUSTOMER', 'COMPANY');
export type EMessageAuthor = keyof typeof EMessageAuthor;

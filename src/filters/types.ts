/** A single value a filter can hold: a text, a number, an id, or the boolean true. */
export type FilterScalar = string | number | boolean;

/** null while the filter is not set; a list for the multiple choices. */
export type FilterValue = FilterScalar | FilterScalar[] | null;

/** One filter: its caption (message id), its value and, for one bound of a pair, a prefix. */
export interface FilterDescriptor {
  label: string;
  value: FilterValue;
  prefix?: string;
  /** The controls are handed their key; the model keeps it as it comes. */
  key?: string;
  [extra: string]: unknown;
}

/** One list's filters, keyed by the request parameter names; key order is significant. */
export type FilterSet = Record<string, FilterDescriptor>;

/** A descriptor handed to a control, with its key. */
export type KeyedFilter = FilterDescriptor & { key: string };

export interface FiltersState {
  draft: FilterSet;
  applied: FilterSet;
}

/** Which list a shared filter component works for. */
export const EFiltersInstance = {
  CUSTOMERS: 'CUSTOMERS',
  CUSTOMERS_SKIP_STATS: 'CUSTOMERS_SKIP_STATS',
  OPERATIONS: 'OPERATIONS',
  FEEDBACK: 'FEEDBACK',
  COMPLAINT: 'COMPLAINT',
  PRICE_LIST: 'PRICE_LIST',
} as const;
export type EFiltersInstance = (typeof EFiltersInstance)[keyof typeof EFiltersInstance];

/** Whether a customer is digitized; null in a filter stands for all customers. */
export const ECustomerType = {
  DIGITIZED: 'DIGITIZED',
  NOT_DIGITIZED: 'NOT_DIGITIZED',
} as const;
export type ECustomerType = (typeof ECustomerType)[keyof typeof ECustomerType];

/** Hands a control its descriptor with the key added. */
export const withKey = (set: FilterSet, key: string): KeyedFilter => ({
  ...(set[key] ?? { label: '', value: null }),
  key,
});

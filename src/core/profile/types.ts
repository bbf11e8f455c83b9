/**
 * Describes the profile, its string-to-string storage and the names used inside it. A card-field
 * choice is saved as JSON text under an `EProfileStorageFields` key, for example '["NOTES"]' under
 * `customer_card_fields`.
 */
export interface ProfileRecord {
  id?: number | string;
  name?: string;
  email?: string;
  permissions?: string[];
  storage: Record<string, string>;
  promotionSettings?: { marketingEnabled?: boolean };
  [key: string]: unknown;
}

/**
 * The object gives the values at run time and the type of the same name gives their union.
 */
export const ESoundNotificationsSettings = { ORDER: 'ORDER' } as const;
export type ESoundNotificationsSettings =
  (typeof ESoundNotificationsSettings)[keyof typeof ESoundNotificationsSettings];

export interface NotificationSettings {
  sound: string[];
  disabledPushes: string[];
}

/**
 * These are the keys sent to the server; renaming a value leaves choices saved under the old key
 * unread.
 */
export const EProfileStorageFields = {
  CUSTOMER_CARD_FIELDS: 'customer_card_fields',
  OPERATION_CARD_FIELDS: 'operation_card_fields',
} as const;

export const EProfileStorageCustomerCardFields = {
  REMAINING_POINTS: 'REMAINING_POINTS',
  PAID_RUB: 'PAID_RUB',
  SOURCE: 'SOURCE',
  STATUS: 'STATUS',
  TAGS: 'TAGS',
  NOTES: 'NOTES',
} as const;
export type EProfileStorageCustomerCardFields =
  (typeof EProfileStorageCustomerCardFields)[keyof typeof EProfileStorageCustomerCardFields];

export const EProfileStorageOperationCardFields = {
  TOTAL_ACCOUNT: 'TOTAL_ACCOUNT',
  DISCOUNT: 'DISCOUNT',
  CASHIER: 'CASHIER',
  BRANCH: 'BRANCH',
  RECEIPT_NUMBER: 'RECEIPT_NUMBER',
} as const;
export type EProfileStorageOperationCardFields =
  (typeof EProfileStorageOperationCardFields)[keyof typeof EProfileStorageOperationCardFields];

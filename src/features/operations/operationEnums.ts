import { enumOf } from '../../ui/enums/enumOf';

/** The kind of an operation, as the server names it. */
export const EOperationAction = enumOf(
  'PURCHASE',
  'PRICE_LIST_PURCHASE',
  'COUPON_ORDER',
  'OFFER',
  'GOODS_PURCHASE',
  'BONUS_ITEMS_PURCHASE',
  'APPRECIATION_GIFT',
  'CORRECTION',
);
export type EOperationAction = keyof typeof EOperationAction;

export const EOperationState = enumOf('NORMAL', 'CANCELED', 'REVERSAL');
export type EOperationState = keyof typeof EOperationState;

/** The state of an operation's online payment. */
export const EB2pState = enumOf('NEW', 'REGISTERED', 'PENDING', 'COMPLETE', 'NOT_REGISTERED');
export type EB2pState = keyof typeof EB2pState;

/** The provider of an online payment; CUSTOM has no provider page. */
export const EOnlineOperationType = enumOf('CUSTOM', 'B2P', 'CLOUD_PAYMENTS');
export type EOnlineOperationType = keyof typeof EOnlineOperationType;

export const EDiscountPolicy = enumOf('APPLY_DISCOUNT', 'CHARGE_SCORES');
export type EDiscountPolicy = keyof typeof EDiscountPolicy;

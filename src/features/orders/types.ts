/*
 * Describes the goods-order data shared by the requests, the store and the screens. The status
 * lists exist both as runtime values and as types of the same name, and the records build on them.
 * A list holds short summaries grouped in buckets, a single order is the full record, and changes
 * go out in a separate, smaller body.
 */
import { enumOf } from '../../ui/enums/enumOf';
import type { EMeasurement } from '../priceList/shared';

export const EGoodsOrdersStatus = enumOf(
  'NEED_ACK',
  'WAITING_PAYMENT',
  'NEW',
  'ACCEPTED',
  'READY',
  'COMPLETED',
  'DELETED',
);
/**
 * The type shares the constant's name, so one import serves for both S.NEW as a value and S as a
 * type. It follows the list above and needs no edit when a status is added.
 */
export type EGoodsOrdersStatus = (typeof EGoodsOrdersStatus)[keyof typeof EGoodsOrdersStatus];

export const EGoodsOrderPaymentStatus = enumOf('PAID', 'WAITING_PAYMENT');
export type EGoodsOrderPaymentStatus =
  (typeof EGoodsOrderPaymentStatus)[keyof typeof EGoodsOrderPaymentStatus];

export const EGoodsOrderDeliveryOption = enumOf('PICKUP', 'DELIVERY');
export type EGoodsOrderDeliveryOption =
  (typeof EGoodsOrderDeliveryOption)[keyof typeof EGoodsOrderDeliveryOption];

export const EGoodsOrderPaymentMethodType = enumOf(
  'CASH',
  'BEST_TO_PAY',
  'CLOUD_PAYMENTS',
  'CUSTOM',
  'MANUAL',
);
export type EGoodsOrderPaymentMethodType =
  (typeof EGoodsOrderPaymentMethodType)[keyof typeof EGoodsOrderPaymentMethodType];

export const EGoodsOrderPaymentOrderType = enumOf('B2P', 'CLOUD_PAYMENTS');
export type EGoodsOrderPaymentOrderType =
  (typeof EGoodsOrderPaymentOrderType)[keyof typeof EGoodsOrderPaymentOrderType];

/** The order states as the chat room's order cards compare them. */
export const EGoodsOrderState = enumOf(
  'NEW',
  'WAITING_PAYMENT',
  'DELETED',
  'ACCEPTED',
  'READY',
  'COMPLETED',
  'NEED_ACK',
);
export type EGoodsOrderState = (typeof EGoodsOrderState)[keyof typeof EGoodsOrderState];

/** The six buckets of the store; orders needing confirmation travel in NEW. */
export const bucketStatuses = [
  EGoodsOrdersStatus.WAITING_PAYMENT,
  EGoodsOrdersStatus.NEW,
  EGoodsOrdersStatus.ACCEPTED,
  EGoodsOrdersStatus.READY,
  EGoodsOrdersStatus.COMPLETED,
  EGoodsOrdersStatus.DELETED,
] as const;
/**
 * Derived from the list, so NEED_ACK is not a BucketStatus, although an order's own state may be
 * NEED_ACK.
 */
export type BucketStatus = (typeof bucketStatuses)[number];

export interface GoodsOrderLineEntry {
  uid: string;
  name: string;
  variant: string | null;
  description?: string;
  price: number;
  offerPrice?: number | null;
  photos?: string[];
  sku?: string;
  skipLoyalty?: boolean | null;
  measurement?: EMeasurement | string | null;
  /**
   * Stepper input, like minQuantity: when null, missing or not positive, stepperRule uses 1.
   */
  increment?: number | null;
  minQuantity?: number | null;
}

export interface GoodsOrderLine {
  /**
   * May be fractional for goods not sold in whole units; the stepper keeps three decimals.
   */
  qty: number;
  outOfStockAmount?: number | null;
  entry: GoodsOrderLineEntry;
}

export interface DeliveryCase {
  name: string;
  /**
   * Lets further fields of a delivery case pass through typed as unknown, so they must be narrowed
   * before use.
   */
  [key: string]: unknown;
}

export interface GoodsOrderDeliveryData {
  /**
   * Adding string widens the field to any text, so the compiler will not check a switch on it for
   * completeness; keep a branch for unknown values. The same holds for the other fields typed this
   * way.
   */
  type: EGoodsOrderDeliveryOption | string;
  address?: string | null;
  branch?: { address?: string } | null;
  deliveryCase?: DeliveryCase | null;
  userComment?: string | null;
  receiverName?: string | null;
  receiverPhone?: string | null;
}

export interface GoodsOrderCustomerInfo {
  id: number;
  participantId: number;
  displayName: string;
  phone?: string | null;
  s3id?: string | null;
  gender?: 'MALE' | 'FEMALE' | 'NOT_SPECIFIED' | string;
  skipStats?: boolean;
  blocked?: boolean;
  isBlocked?: boolean;
  favourite?: boolean;
}

/**
 * Every amount may be missing or null, and 0 is a real value, so test for null and not for
 * truthiness.
 */
export interface GoodsOrderPurchaseInfo {
  total?: number | null;
  netDiscount?: number | null;
  netDiscountPercent?: number | null;
  discountAmount?: number | null;
  certificatePoints?: number | null;
  points?: number | null;
  cash?: number | null;
  extras?: { delivery?: number | null } | null;
  cashTotal?: number | null;
  cashBack?: number | null;
}

export interface GoodsOrderPaymentMethod {
  type: EGoodsOrderPaymentMethodType | string;
  name?: string | null;
}

export interface GoodsOrderPaymentOrder {
  type: EGoodsOrderPaymentOrderType | string;
  transactionLink?: string | null;
  b2pId?: string | number | null;
}

/**
 * Inside the block all four flags are required, but the block itself may be absent from an order.
 */
export interface GoodsOrderActionFlags {
  edit: boolean;
  changeStatus: boolean;
  complete: boolean;
  delete: boolean;
}

export interface GoodsOrderRecord {
  id: number;
  state: EGoodsOrdersStatus;
  dateCreated: string;
  comment?: string | null;
  paymentStatus?: EGoodsOrderPaymentStatus | string | null;
  paymentMethod?: GoodsOrderPaymentMethod | null;
  paymentOrder?: GoodsOrderPaymentOrder | null;
  // The blocks below may be missing from a stored or incomplete order: drawn as absent.
  actionFlags?: GoodsOrderActionFlags | null;
  deliveryData?: GoodsOrderDeliveryData | null;
  customer?: GoodsOrderCustomerInfo | null;
  /** `unread`: how many lines the server sent that could not be read (they are not in `rows`). */
  items?: { total: number; rows: GoodsOrderLine[]; unread?: number } | null;
  purchase?: GoodsOrderPurchaseInfo | null;
}

/**
 * The row of a list: price and delivery type lie flat here, while the full record keeps them in
 * purchase and deliveryData, so the two types are not interchangeable.
 */
export interface GoodsOrderSummary {
  id: number;
  state: EGoodsOrdersStatus;
  dateCreated: string;
  price: number;
  viewed: boolean;
  hasOutOfStockItems?: boolean;
  deliveryOptionType?: EGoodsOrderDeliveryOption | string;
  comment?: string | null;
  paymentStatus?: EGoodsOrderPaymentStatus | string | null;
  paymentMethod?: GoodsOrderPaymentMethod | null;
  customer: { displayName: string };
}

export interface GoodsOrderStatusBucket {
  rows: GoodsOrderSummary[];
  /**
   * Can differ from rows.length, as received below can, since it is a count and not the rows held.
   */
  total: number;
  /** Rows the server has sent for this list so far: where its next page starts. */
  received: number;
}

export interface GoodsOrderSettingsData {
  goodsOrdersEnabled?: boolean;
  secondaryStatusEnabled?: boolean;
  deliveryCases?: DeliveryCase[] | null;
  [key: string]: unknown;
}

export interface GoodsOrderSettingsRecord {
  data: GoodsOrderSettingsData;
}

/**
 * Lines are named by a numeric id here, whereas a line entry's uid is a string, so a
 * GoodsOrderLine cannot be passed on as it is. The address is required even when no delivery case
 * is named.
 */
export interface GoodsOrderChangeBody {
  items: { id: number; name?: string; qty: number }[];
  deliveryCaseName?: string;
  address: string;
}

export interface GoodsOrderPageQuery {
  max: number;
  /**
   * Counts rows, not pages: after 25 received rows the next offset is 25.
   */
  offset: number;
}

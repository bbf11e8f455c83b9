/*
 * Chooses the coloured badges that describe an order's payment and its state. The mapping
 * functions each turn one aspect into a badge or null, and `orderBadges` puts payment before state
 * and filters out what has nothing to show. Texts are mostly message ids, so translation is left
 * to whoever draws the badges.
 */
import type { BadgeDisplay } from '../../ui';
import type { GoodsOrderRecord, GoodsOrderSummary } from './types';
import { EGoodsOrderDeliveryOption, EGoodsOrderPaymentMethodType } from './types';

/** A badge's text: a message id, or the text itself (a manual payment method's name). */
export interface OrderBadge {
  text: string;
  translate: boolean;
  color: BadgeDisplay;
}

/**
 * Limited to fields that both a full order and a list row have, so the same functions serve both.
 */
type WithPayment = Pick<GoodsOrderRecord | GoodsOrderSummary, 'paymentStatus' | 'paymentMethod'>;

const message = (text: string, color: BadgeDisplay): OrderBadge => ({
  text,
  translate: true,
  color,
});

/**
 * The delivery type matters only for READY, which reads as handed over for a delivery. An
 * unrecognised state gives null, so it shows no badge.
 */
export function stateMapping(state: unknown, deliveryType: unknown): OrderBadge | null {
  switch (state) {
    case 'NEW':
      return message('goods.order.item.state.new', 'warning');
    case 'NEED_ACK':
      return message('goods.orders.item.state.need_ack', 'purple');
    case 'ACCEPTED':
      return message('goods.order.item.state.accepted', 'blue');
    case 'READY':
      return deliveryType === EGoodsOrderDeliveryOption.DELIVERY
        ? message('goods.order.item.state.handedOver', 'success')
        : message('goods.order.item.state.ready', 'success');
    case 'COMPLETED':
      return message('goods.order.item.state.complete', 'grey');
    case 'DELETED':
      return message('goods.order.item.state.delete', 'alert');
    default:
      return null;
  }
}

export function paymentStatusMapping(order: WithPayment): OrderBadge | null {
  if (order.paymentStatus === 'PAID') return message('order.payment.paid', 'success');
  if (order.paymentStatus === 'WAITING_PAYMENT')
    return message('goods.order.payment.waiting', 'warning');
  return null;
}

/** Always a badge; a manual method with no name gives an empty text, which shows nothing. */
export function paymentMethodMapping(order: WithPayment): OrderBadge {
  const method = order.paymentMethod;
  if (method?.type === EGoodsOrderPaymentMethodType.MANUAL)
    return { text: method.name ?? '', translate: false, color: 'grey' };
  // Any other method, or none at all, falls through to cash on delivery.
  if (
    method?.type === EGoodsOrderPaymentMethodType.CLOUD_PAYMENTS ||
    method?.type === EGoodsOrderPaymentMethodType.CUSTOM
  )
    return message('filters.onlinePayment.label', 'grey');
  return message('goods.order.payment.cashondelivery', 'grey');
}

export const isOnlinePayment = (order: WithPayment): boolean =>
  typeof order.paymentStatus === 'string' && order.paymentStatus !== '';

/** The badges of a row or the header, in their order. */
export function orderBadges(
  order: WithPayment & { state: unknown },
  deliveryType: unknown,
): OrderBadge[] {
  // A NEW order that is PAID gets "paid", then "new". A NEED_ACK order without a payment status
  // gets only its state badge, because its payment method is held back.
  const badges: (OrderBadge | null)[] = [];
  if (isOnlinePayment(order)) badges.push(paymentStatusMapping(order));
  else if (order.state !== 'NEED_ACK') badges.push(paymentMethodMapping(order));
  badges.push(stateMapping(order.state, deliveryType));
  return badges.filter((badge): badge is OrderBadge => badge !== null && badge.text !== '');
}

/*
 * Classifies chat messages by their attributes and maps order and payment states to message ids.
 * The accessors cast loosely typed attributes to local shapes, and the predicates and title
 * functions build on them, so a message without attributes passes through as "none of these".
 */
import type { DialogMessage } from '../../state/chatEvents';

/**
 * Fields are unknown because the cast below checks nothing at run time; readers have to compare or
 * convert each value.
 */
type Order = {
  orderId?: unknown;
  points?: unknown;
  total?: unknown;
  state?: unknown;
  operationId?: unknown;
};
type Payment = {
  total?: unknown;
  discountRate?: unknown;
  scores?: unknown;
  state?: unknown;
  cash?: unknown;
};

export const orderOf = (m: DialogMessage) => m.attributes?.goodsOrder as Order | undefined;
export const paymentOf = (m: DialogMessage) => m.attributes?.b2p as Payment | undefined;

/**
 * Presence is enough for these three checks: an empty object counts, null does not.
 */
export const isFeedback = (m: DialogMessage) => Boolean(m.attributes?.feedback);
export const hasB2P = (m: DialogMessage) => Boolean(m.attributes?.b2p);
export const hasOrder = (m: DialogMessage) => Boolean(m.attributes?.goodsOrder);
/**
 * An operationId of 0 or an empty string still counts as recorded; just null and undefined do not.
 */
export const isOrderComplete = (m: DialogMessage) =>
  Boolean(orderOf(m) && orderOf(m)?.operationId !== undefined && orderOf(m)?.operationId !== null);
export const isOrderDelete = (m: DialogMessage) => orderOf(m)?.state === 'DELETED';
export const isCompanyAuthor = (author: unknown) => author === 'COMPANY';

/** The order card's state line, by the first rule that holds. */
export function getTitleOrderState(m: DialogMessage): string | undefined {
  const state = orderOf(m)?.state;
  const payment = paymentOf(m)?.state;
  if (state === 'DELETED') return 'chat.order.state.delete';
  if (state === 'COMPLETED') return 'chat.order.state.finished';
  // Must stand before the COMPLETE check and needs both states: an order that is READY with a
  // PENDING payment gets no line.
  if (state === 'NEW' && (payment === 'REGISTERED' || payment === 'PENDING')) {
    return 'chat.order.state.waiting';
  }
  // Asks for a missing payment, not a missing state: a b2p object without a state does not count
  // as cash on delivery.
  if (state === 'NEW' && !hasB2P(m)) return 'chat.order.state.cash_on_delivery';
  // Reached by orders in other states too, so ACCEPTED with a COMPLETE payment gets this line.
  if (payment === 'COMPLETE') return 'chat.order.state.complete';
  return undefined;
}

const paymentStates: Record<string, string> = {
  NEW: 'chat.b2p.new',
  REGISTERED: 'chat.b2p.registered',
  PENDING: 'chat.b2p.pending',
  COMPLETE: 'chat.b2p.total',
  NOT_REGISTERED: 'chat.b2p.not_registered',
};

/**
 * The own-key check keeps inherited names such as "toString" from returning a function as a title.
 */
export const getTitelB2PState = (state: unknown): string | undefined =>
  typeof state === 'string' && Object.hasOwn(paymentStates, state)
    ? paymentStates[state]
    : undefined;

/** Goods-order cards and rating answers open their screens; nothing else reacts to a tap. */
export const isTappable = (m: DialogMessage) => hasOrder(m) || isFeedback(m);

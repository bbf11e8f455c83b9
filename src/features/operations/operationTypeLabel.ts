import type { MessageId } from '../../i18n/catalogues/en';

const labels: Readonly<Record<string, MessageId>> = {
  PURCHASE: 'operation.purchase',
  PRICE_LIST_PURCHASE: 'operation.pricelist',
  GOODS_PURCHASE: 'filters.actionType.goodsPurchase',
  COUPON_ORDER: 'operation.coupon',
  OFFER: 'operation.offer',
  BONUS_ITEMS_PURCHASE: 'awards.bonusItems',
  APPRECIATION_GIFT: 'operation.appreciation',
  CORRECTION: 'operation.correction',
};

/** The message id naming an operation's action; the empty text for an unknown action. */
export function getOperationTypeLabel(action: unknown): MessageId | '' {
  return typeof action === 'string' && Object.hasOwn(labels, action) ? labels[action] : '';
}

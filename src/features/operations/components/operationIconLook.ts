import type { IconName } from '../../../ui/icons/iconNames';
import {
  brandSecondary300,
  brandSecondary300Rgb,
  colorDanger300,
  colorDanger300Rgb,
  colorWarning300,
  colorWarning300Rgb,
  grey500,
  grey800Rgb,
  opacity200,
  opacity40,
} from '../../../ui/tokens';
import { withOpacity } from '../../../ui/tokens/withOpacity';

export type OperationIconClass = 'success' | 'reversal' | 'canceled' | 'waiting';

export const stylesByType: Readonly<
  Record<OperationIconClass, { backgroundColor: string; color: string }>
> = {
  success: {
    backgroundColor: withOpacity(brandSecondary300Rgb, opacity200),
    color: brandSecondary300,
  },
  reversal: { backgroundColor: withOpacity(colorDanger300Rgb, opacity200), color: colorDanger300 },
  canceled: { backgroundColor: withOpacity(grey800Rgb, opacity40), color: grey500 },
  waiting: { backgroundColor: withOpacity(colorWarning300Rgb, opacity200), color: colorWarning300 },
};

const ORDER_ACTIONS = new Set(['PRICE_LIST_PURCHASE', 'GOODS_PURCHASE']);
const PRESENT_ACTIONS = new Set(['OFFER', 'COUPON_ORDER', 'BONUS_ITEMS_PURCHASE']);

/**
 * The class of an operation's icon. A paid-online operation follows its payment state (a
 * reversal included); an unknown payment state reads as still waiting, so it is not shown as
 * settled.
 */
export function operationIconClass(state: unknown, b2pState: unknown): OperationIconClass {
  if (b2pState) {
    if (state === 'CANCELED' || b2pState === 'NOT_REGISTERED') return 'canceled';
    if (b2pState === 'COMPLETE') return 'success';
    return 'waiting';
  }
  if (state === 'REVERSAL') return 'reversal';
  if (state === 'CANCELED') return 'canceled';
  return 'success';
}

/** The glyph of an operation's icon, or none for gifts and corrections. */
export function operationIconGlyph(
  action: unknown,
  state: unknown,
  b2pState: unknown,
): IconName | null {
  if (state === 'REVERSAL') {
    return ORDER_ACTIONS.has(action as string)
      ? 'app-icon-medium-order-off'
      : 'app-icon-medium-cash-off';
  }
  if (state === 'CANCELED') return 'app-icon-medium-order';
  if (action === 'PURCHASE')
    return b2pState ? 'app-icon-medium-creditcard' : 'app-icon-medium-cash';
  if (PRESENT_ACTIONS.has(action as string)) return 'app-icon-medium-present';
  if (ORDER_ACTIONS.has(action as string)) return 'app-icon-medium-order';
  return null;
}

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getOperationTypeLabel } from '../operationTypeLabel';
import { OperationTypeIcon } from './OperationTypeIcon';
import { operationIconClass, operationIconGlyph, stylesByType } from './operationIconLook';

describe('operation icon look', () => {
  it.each([
    // action, state, b2pState, class, glyph
    ['PRICE_LIST_PURCHASE', 'REVERSAL', null, 'reversal', 'app-icon-medium-order-off'],
    ['GOODS_PURCHASE', 'REVERSAL', null, 'reversal', 'app-icon-medium-order-off'],
    ['PURCHASE', 'REVERSAL', null, 'reversal', 'app-icon-medium-cash-off'],
    ['OFFER', 'REVERSAL', null, 'reversal', 'app-icon-medium-cash-off'],
    ['PURCHASE', 'CANCELED', null, 'canceled', 'app-icon-medium-order'],
    ['APPRECIATION_GIFT', 'CANCELED', null, 'canceled', 'app-icon-medium-order'],
    ['PURCHASE', 'NORMAL', null, 'success', 'app-icon-medium-cash'],
    ['PURCHASE', undefined, undefined, 'success', 'app-icon-medium-cash'],
    ['PURCHASE', 'NORMAL', 'PENDING', 'waiting', 'app-icon-medium-creditcard'],
    ['PURCHASE', 'NORMAL', 'NEW', 'waiting', 'app-icon-medium-creditcard'],
    ['PURCHASE', 'NORMAL', 'REGISTERED', 'waiting', 'app-icon-medium-creditcard'],
    ['PURCHASE', 'NORMAL', 'COMPLETE', 'success', 'app-icon-medium-creditcard'],
    ['PURCHASE', 'NORMAL', 'NOT_REGISTERED', 'canceled', 'app-icon-medium-creditcard'],
    ['PURCHASE', 'CANCELED', 'COMPLETE', 'canceled', 'app-icon-medium-order'],
    // The payment state decides the class of a reversed online payment.
    ['PRICE_LIST_PURCHASE', 'REVERSAL', 'COMPLETE', 'success', 'app-icon-medium-order-off'],
    ['OFFER', 'NORMAL', null, 'success', 'app-icon-medium-present'],
    ['COUPON_ORDER', 'NORMAL', null, 'success', 'app-icon-medium-present'],
    ['BONUS_ITEMS_PURCHASE', 'NORMAL', null, 'success', 'app-icon-medium-present'],
    ['GOODS_PURCHASE', 'NORMAL', 'COMPLETE', 'success', 'app-icon-medium-order'],
    ['APPRECIATION_GIFT', 'NORMAL', null, 'success', null],
    ['CORRECTION', 'NORMAL', null, 'success', null],
    // A payment state the app does not know is not shown as settled.
    ['PURCHASE', 'NORMAL', 'SOMETHING_NEW', 'waiting', 'app-icon-medium-creditcard'],
  ])('%s %s paid %s: %s, %s', (action, state, b2pState, cls, glyph) => {
    expect(operationIconClass(state, b2pState)).toBe(cls);
    expect(operationIconGlyph(action, state, b2pState)).toBe(glyph);
  });

  it('tints each class with its token at its opacity', () => {
    expect(stylesByType.success.backgroundColor).toBe('rgba(67, 214, 207,0.20)');
    expect(stylesByType.canceled.backgroundColor).toBe('rgba(42, 45, 50,0.04)');
  });
});

describe('OperationTypeIcon', () => {
  const circle = () =>
    StyleSheet.flatten(screen.getByTestId('operation-type-icon-circle').props.style);

  it('draws the tinted circle with the points badge before the certificate badge', () => {
    render(<OperationTypeIcon action="PURCHASE" state="REVERSAL" scores certificates />);
    expect(circle().backgroundColor).toBe(stylesByType.reversal.backgroundColor);
    expect(circle()).toMatchObject({ width: 40, height: 40 });
    const badges = screen.getAllByTestId(/^operation-badge-/).map((b) => b.props.testID);
    expect(badges).toEqual(['operation-badge-points', 'operation-badge-certificate']);
  });

  it('draws a gift as an empty circle, with only the badges asked for', () => {
    render(<OperationTypeIcon action="APPRECIATION_GIFT" state="NORMAL" scores />);
    expect(screen.queryByTestId('operation-type-glyph')).toBeNull();
    expect(screen.getByTestId('operation-badge-points')).toBeOnTheScreen();
    expect(screen.queryByTestId('operation-badge-certificate')).toBeNull();
  });
});

describe('getOperationTypeLabel', () => {
  it.each([
    ['PURCHASE', 'operation.purchase'],
    ['PRICE_LIST_PURCHASE', 'operation.pricelist'],
    ['GOODS_PURCHASE', 'filters.actionType.goodsPurchase'],
    ['COUPON_ORDER', 'operation.coupon'],
    ['OFFER', 'operation.offer'],
    ['BONUS_ITEMS_PURCHASE', 'awards.bonusItems'],
    ['APPRECIATION_GIFT', 'operation.appreciation'],
    ['CORRECTION', 'operation.correction'],
    ['REFUND', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%s gives %p', (action, id) => {
    expect(getOperationTypeLabel(action)).toBe(id);
  });
});

/*
 * Checks the text drawn by the totals card and by a single goods line. The totals card takes its
 * order from the store and not from props, so the helper builds an order around the given
 * purchase, puts it in the state and returns the rendered card. The company in the state supplies
 * the currency the amounts are printed with.
 */
import { screen } from '@testing-library/react-native';
import { renderWithUi } from '../../../../testing';
import { line, orderFixture } from '../../testing/fixtures';
import type { GoodsOrderPurchaseInfo } from '../../types';
import { GoodsOrderGoodsItem, GoodsOrderTotal } from './summaryCards';

const show = (purchase: GoodsOrderPurchaseInfo) => {
  const order = orderFixture({ purchase });
  renderWithUi(<GoodsOrderTotal />, {
    state: {
      company: { id: 1042, currency: 'RUB' },
      goodsOrder: { entry: order, draft: order, loading: false },
    },
  });
  return screen.getByTestId('order-total');
};

describe('the totals card', () => {
  it.each([
    [
      'only amount and total',
      { cash: 200, cashTotal: 205 },
      ['Order amount', 'Total'],
      ['Subtotal', 'Delivery', 'Discount'],
    ],
    [
      'every sum 0',
      { total: 0, cash: 0, cashTotal: 0, cashBack: 0, extras: { delivery: 0 } },
      ['Payment details'],
      ['Order amount', 'Total', 'Reward'],
    ],
    [
      'delivery and reward',
      { cash: 10, cashTotal: 15, extras: { delivery: 5 }, cashBack: 3 },
      ['Delivery', 'Reward'],
      ['Subtotal'],
    ],
  ])('%s', (_, purchase, shown, hidden) => {
    // The patterns are case-sensitive, so "Subtotal" does not count as a match for "Total".
    const card = show(purchase);
    for (const label of shown) expect(card).toHaveTextContent(new RegExp(label));
    for (const label of hidden) expect(card).not.toHaveTextContent(new RegExp(label));
  });

  it('a discount reads as a minus and the currency code, the benefit ungrouped with its percentage', () => {
    // Label and value sit in neighbouring texts, so they join without a space: "Subtotal12 000
    // RUB". The benefit is a plain string and keeps 1500 ungrouped, while 12000 goes through the
    // number formatter.
    const card = show({
      total: 12000,
      netDiscount: 1500,
      netDiscountPercent: 12.5,
      discountAmount: 50,
      cash: 10500,
      cashTotal: 10500,
    });
    expect(card).toHaveTextContent(/Discount- 50 RUB/);
    expect(card).toHaveTextContent(/\(12\.5%\) 1500 RUB/);
    expect(card).toHaveTextContent(/Subtotal12 000 RUB/);
  });
});

describe('a goods line', () => {
  it.each([
    [2.333, 'KILOGRAM', '2.333 kg'],
    [1.5, 'KILOGRAM', '1.50 kg'],
    [3, 'PIECE', '3 pcs'],
  ])('draws %p in %s as "%s"', (qty, measurement, text) => {
    renderWithUi(<GoodsOrderGoodsItem item={line('21', qty, { measurement })} />, {
      state: { company: { id: 1042, currency: 'RUB' } },
    });
    // Anchored at the start so the quantity must follow the name directly; the end is left open
    // because the price comes after it.
    expect(screen.getByTestId('order-line-21')).toHaveTextContent(new RegExp(`^Item 21${text}`));
  });
});

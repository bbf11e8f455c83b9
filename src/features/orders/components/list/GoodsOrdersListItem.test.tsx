/*
 * Renders one order row and checks its price and date as the user reads them, per language. The
 * unreadable date takes the react-intl path, which reports the error and returns the text "Invalid
 * Date".
 */
import { screen } from '@testing-library/react-native';
import { renderWithUi } from '../../../../testing/providers';
import { bigBucket } from '../../testing/bigBucket';
import type { GoodsOrderSummary } from '../../types';
import { GoodsOrdersListItem } from './GoodsOrdersListItem';

/**
 * A generated order serves as the base; each case overrides only the field it is about.
 */
const order = bigBucket(1).rows[0] as GoodsOrderSummary;

describe("an order row's texts", () => {
  // Tests run in Tokyo: 10:15 UTC is 19:15 there.
  it.each([
    [
      'amount and date in English',
      'en',
      { ...order, price: 1234.5 },
      ['1 234.50 $', '12/20/2026, 7:15 PM'],
    ],
    ['the date in Russian', 'ru', { ...order, price: 99 }, ['99 $', '20.12.2026, 19:15']],
    ['a date that cannot be read', 'en', { ...order, dateCreated: 'not a date' }, ['Invalid Date']],
  ] as const)('%s', (_case, locale, item, texts) => {
    renderWithUi(<GoodsOrdersListItem item={item} currencySymbol="$" />, { locale });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

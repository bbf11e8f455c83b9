/*
 * Feeds the items card a list with a line lacking its goods, a null line and the same goods twice.
 * The card must drop the first two without failing and still draw both duplicates, which also
 * share a uid and so rely on the list keys being unique.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../testing';
import { line, orderFixture } from '../../testing/fixtures';
import type { GoodsOrderLine } from '../../types';
import { GoodsOrderItems } from './summaryCards';

describe('the items card given odd lines', () => {
  it('draws the lines it can read and leaves out one that names no goods', () => {
    const rows = [line('11', 2), { qty: 1 } as GoodsOrderLine, null as never, line('11', 1)];
    const order = orderFixture({ items: { total: 4, rows } });
    renderScreen(<GoodsOrderItems order={order} items={order.items} />);
    // Two lines of the same goods both show.
    expect(screen.getAllByText('Item 11')).toHaveLength(2);
  });
});

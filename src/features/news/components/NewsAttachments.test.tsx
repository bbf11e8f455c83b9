/*
 * Tests how the attachments list draws prices and handles deletion. `item` builds a price-list
 * item and `draw` renders the list with a company currency in the store, so the expected texts can
 * be written out in full. The price cases go through the component and not the price helper, which
 * also covers the unit and number formatting. The remaining cases cover the empty list, the
 * blocked mark and the delete control.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderWithUi } from '../../../testing';
import type { NewsPriceItem } from '../types';
import { NewsAttachmentsList } from './NewsAttachments';

/**
 * `data` is spread after the defaults, so a case can replace the PIECE unit, and `extra` comes
 * last to override a top-level field such as `blockedByModerator`.
 */
const item = (id: number, data: NewsPriceItem['data'], extra = {}): NewsPriceItem => ({
  id,
  name: `Item ${id}`,
  blockedByModerator: false,
  data: { photos: [], measurement: 'PIECE', ...data },
  ...extra,
});

/**
 * The state holds just the company currency, hence the cast; RUB in the expected texts comes from
 * here.
 */
const draw = (attachments: NewsPriceItem[], props = {}) =>
  renderWithUi(<NewsAttachmentsList attachments={attachments} {...props} />, {
    state: { company: { currency: 'RUB' } as never },
  });

describe('an attached item price line', () => {
  // In the first case the effective prices are 80 and 150. They differ, so the line starts with
  // "from" and shows 80. In the second, both variants come to 200, so there is no "from".
  it.each([
    [
      'variants 100 and 150, the first at 80: from the lowest effective, offer colour',
      {
        variants: [
          { price: 100, offer: { offerPrice: 80 } },
          { price: 150, offer: null },
        ],
      },
      'from 80 RUB / pcs',
    ],
    [
      'variants all 200, one offer above its price: the price, offer colour',
      {
        variants: [
          { price: 200, offer: { offerPrice: 250 } },
          { price: 200, offer: null },
        ],
      },
      '200 RUB / pcs',
    ],
    [
      'a simple item with an offer',
      { price: 1200, offer: { offerPrice: 999.5 } },
      '999.50 RUB / pcs   1 200 RUB / pcs',
    ],
    ['a simple item, grams', { price: 1200, measurement: 'GRAM', offer: null }, '1 200 RUB / g'],
    ['an unknown unit reads as pieces', { price: 5, measurement: 'TON' }, '5 RUB / pcs'],
  ])('%s', (_name, data, text) => {
    draw([item(1, data as NewsPriceItem['data'])]);
    expect(screen.getByTestId('news-price-line')).toHaveTextContent(text);
  });

  it('an empty variant list has no price line', () => {
    draw([item(1, { variants: [] })]);
    expect(screen.queryByTestId('news-price-line')).toBeNull();
  });
});

describe('the attachments block', () => {
  it('draws nothing, not even its title, without items', () => {
    draw([]);
    expect(screen.queryByText('ADDED ITEMS')).toBeNull();
  });

  it('marks a blocked item and deletes only after a confirmation, when editable', () => {
    const onDeleteItem = jest.fn();
    const alert = jest.spyOn(Alert, 'alert');
    draw([item(7, { price: 1 }, { blockedByModerator: true })], { editable: true, onDeleteItem });
    expect(screen.getByText('Blocked by moderator')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Item 7' }));
    // Pressing the control only opens the alert; the callback must wait for the answer.
    expect(onDeleteItem).not.toHaveBeenCalled();
    // The third argument of `Alert.alert` is its button list. Calling the button's `onPress` by
    // hand plays the user's tap.
    const buttons = alert.mock.calls[0][2] ?? [];
    buttons.find((b) => b.text === 'Delete')?.onPress?.();
    expect(onDeleteItem).toHaveBeenCalledWith(7);
    alert.mockRestore();
  });

  it('offers no delete control when read-only', () => {
    draw([item(7, { price: 1 })]);
    expect(screen.queryByRole('button', { name: 'Delete Item 7' })).toBeNull();
  });
});

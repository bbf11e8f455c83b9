/*
 * Checks that unfolding a customer's tags survives the reuse of a list cell. One rendered tree is
 * given customer 1, then customer 2, then customer 1 again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { seed, storeWith, UiProviders } from '../../../testing';
import type { CustomerListRow } from '../types';
import { CustomerView } from './CustomerView';
import { UnfoldedTagsProvider } from './unfoldedTags';

/**
 * Ids start at ten times the customer's id: customer 1 has Tag 10 to 14 and customer 2 has Tag 20
 * to 24, so a tag on screen tells whose it is.
 */
const tags = (from: number) =>
  Array.from({ length: 5 }, (_, i) => ({ id: from + i, name: `Tag ${from + i}` }));
const customer = (id: number): CustomerListRow => ({
  id,
  name: `Customer ${id}`,
  dateCreated: '2024-01-01T00:00:00Z',
  tags: tags(id * 10),
});

it('a reused cell shows each customer’s tags as that customer’s row left them', () => {
  const store = storeWith({
    company: { ...seed.company },
    profileStore: {
      entry: { storage: { customer_card_fields: JSON.stringify(['TAGS']) } },
      loading: false,
      error: null,
    },
  });
  // The list's cell is one CustomerView handed row after row; the unfolding is held above it.
  const card = (row: CustomerListRow) => (
    <UiProviders store={store}>
      <UnfoldedTagsProvider>
        <CustomerView item={row} />
      </UnfoldedTagsProvider>
    </UiProviders>
  );
  const view = render(card(customer(1)));
  // Five tags fold to two, hence "+3"; Tag 14 is the last one and shows once unfolded.
  fireEvent.press(screen.getByText('+3'));
  expect(screen.getByText('Tag 14')).toBeTruthy();

  // Using rerender, not a second render, keeps the provider and its state mounted.
  view.rerender(card(customer(2)));
  expect(screen.getByText('+3')).toBeTruthy();
  expect(screen.queryByText('Tag 24')).toBeNull();

  view.rerender(card(customer(1)));
  expect(screen.getByText('Tag 14')).toBeTruthy();
  expect(screen.queryByText('+3')).toBeNull();
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { seed, storeWith, UiProviders } from '../../../testing';
import type { CustomerListRow } from '../types';
import { CustomerView } from './CustomerView';

const tags = (from: number) =>
  Array.from({ length: 5 }, (_, i) => ({ id: from + i, name: `Tag ${from + i}` }));
const customer = (id: number): CustomerListRow => ({
  id,
  name: `Customer ${id}`,
  dateCreated: '2024-01-01T00:00:00Z',
  tags: tags(id * 10),
});

it('a card given another customer, as a reused list row is, shows its tags folded', () => {
  const store = storeWith({
    company: { ...seed.company },
    profileStore: {
      entry: { storage: { customer_card_fields: JSON.stringify(['TAGS']) } },
      loading: false,
      error: null,
    },
  });
  const card = (row: CustomerListRow) => (
    <UiProviders store={store}>
      <CustomerView item={row} />
    </UiProviders>
  );
  const view = render(card(customer(1)));
  fireEvent.press(screen.getByText('+3'));
  expect(screen.getByText('Tag 14')).toBeTruthy();

  view.rerender(card(customer(2)));
  expect(screen.getByText('+3')).toBeTruthy();
  expect(screen.queryByText('Tag 24')).toBeNull();
});

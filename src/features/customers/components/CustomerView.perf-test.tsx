/*
 * Measures how the customers list renders under a heavy, fixed load. The rows are built from their
 * index and the store selects the card fields, so runs compare like with like. Both tests measure
 * the same list element inside the same providers; the second adds a press and scroll events to
 * the first render.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { measureRenders } from 'reassure';
import { seed, storeWith, UiProviders } from '../../../testing';
import { List } from '../../../ui/list';
import type { CustomerListRow } from '../types';
import { CustomerView } from './CustomerView';

// Render count and time of the customers list holding a thousand cards with every field
// chosen: tag chips (folded and not), the note, the source and the tier.
const tags = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Tag ${i + 1}` }));
/**
 * Remainders of the index mix the cases evenly. Tags cycle through 0, 3, 4 and 7, so row 2 has
 * four tags and folds to two plus a "+2" chip. Day numbers run from 1 to 300, and Date.UTC carries
 * them over into later months.
 */
const rows: CustomerListRow[] = Array.from({ length: 1000 }, (_, i) => ({
  id: 1000 - i,
  name: `Customer ${i}`,
  dateCreated: new Date(Date.UTC(2024, 0, 1 + (i % 300))).toISOString(),
  scores: i % 5 === 0 ? 0 : i * 3,
  cashSpent: 1000 + i,
  inviter: { name: `Inviter ${i % 7}` },
  membershipTier: { name: 'Gold' },
  tags: tags([0, 3, 4, 7][i % 4]),
  note: i % 2 ? `A note about customer ${i} that runs over two lines on a phone screen` : '',
  registered: i % 6 !== 5,
  blocked: i % 10 === 9,
  favourite: i % 8 === 0,
}));
// Reassure renders the list several times per test, so the limit is raised to two minutes.
jest.setTimeout(120_000);

/**
 * The chosen fields are stored as a JSON string, not as an array.
 */
const store = storeWith({
  company: { ...seed.company },
  profileStore: {
    entry: {
      storage: {
        customer_card_fields: JSON.stringify([
          'REMAINING_POINTS',
          'PAID_RUB',
          'SOURCE',
          'STATUS',
          'TAGS',
          'NOTES',
        ]),
      },
    },
  },
});
const Providers = ({ children }: { children: ReactNode }) => (
  <UiProviders store={store}>{children}</UiProviders>
);

const list = (
  <List<CustomerListRow> data={rows} getContentItem={CustomerView} company={{ ...seed.company }} />
);

test('Customers list of 1,000 cards with chips: first render', async () => {
  await measureRenders(list, { wrapper: Providers });
});

test('Customers list of 1,000 cards with chips: unfolding a chip row, then a fling', async () => {
  await measureRenders(list, {
    wrapper: Providers,
    // The press needs a rendered row with four tags, since getAllByText throws when no "+2" is
    // found. The scroll events go straight to the FlatList because nothing really scrolls in the
    // test.
    scenario: async () => {
      await act(async () => fireEvent.press(screen.getAllByText('+2')[0]));
      const flat = screen.UNSAFE_getByType(FlatList);
      await act(async () => fireEvent(flat, 'momentumScrollBegin'));
      await act(async () => fireEvent(flat, 'endReached', { distanceFromEnd: 0 }));
    },
  });
});

/*
 * Renders customer views with records whose fields have the wrong types and checks that the usable
 * parts still appear. The first group draws single views with a seeded store, and the later ones
 * open the tags block inside a customers screen. The tag cases rest on isTag, which keeps an
 * object with an id and drops the rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { apiUrl, renderWithUi, seed, server } from '../../../testing';
import { openCustomersScreen } from '../testing/openCustomersScreen';
import type { CustomerDetailEntry, CustomerListRow, CustomerRecord, TagItem } from '../types';
import { CustomerActionAvatarInfo } from './CustomerActionAvatarInfo';
import { CustomerCurrentInfo } from './CustomerCurrentInfo';
import { CustomerTagChips } from './CustomerTagChips';
import { CustomerTags } from './CustomerTags';
import { CustomerView } from './CustomerView';

// Values a malformed answer could leave in a record, each where a view reads that field.
const oddTags = [
  null,
  5,
  'VIP',
  { id: 1, name: 'Kept' },
  { id: 2, name: 7 },
] as unknown as TagItem[];
/**
 * Casts a record past the type checker, since these shapes would not compile as the real types.
 */
const odd = <T,>(record: Record<string, unknown>) => record as unknown as T;

const customer = odd<CustomerRecord>({
  id: 5,
  customerId: 500,
  name: 'Anna',
  s3id: 42,
  loginTypes: 'phone',
  inviters: { type: 'CUSTOMER' },
  marketingChannel: 5,
  phone: 12,
  birthDate: 'not a date',
  scores: 'many',
});

/**
 * Chooses all six fields, as a JSON string like the one the settings sheet saves, so that no
 * branch of the list card is skipped for want of being chosen.
 */
const allFields = {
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
    loading: false,
    error: null,
  },
};

/**
 * Each case is a name, a view and a text that must appear. In the list card, reading name from
 * 'Bob' or 3 gives undefined, so source and tier stay hidden while the tags remain.
 */
const cases: [string, () => ReactElement, string][] = [
  [
    'list card',
    () => (
      <CustomerView
        item={odd<CustomerListRow>({
          id: 1,
          name: 'Anna',
          s3id: { id: 'a.png' },
          dateCreated: 'not a date',
          inviter: 'Bob',
          membershipTier: 3,
          tags: oddTags,
        })}
      />
    ),
    'Anna',
  ],
  ['list tag chips', () => <CustomerTagChips rowId={1} tags={oddTags} />, 'Kept'],
  [
    'card information',
    () => (
      <CustomerCurrentInfo entry={{ customer } as CustomerDetailEntry} onOpenCustomer={jest.fn()} />
    ),
    'Anna',
  ],
  ['action screens’ customer', () => <CustomerActionAvatarInfo customer={customer} />, '0 points'],
];

describe('views given what a malformed answer holds draw what they can', () => {
  it.each(cases)('%s', async (_name, view, shown) => {
    renderWithUi(view(), { state: { company: { ...seed.company }, ...allFields } });
    expect(await screen.findByText(shown, { exact: false })).toBeOnTheScreen();
    // The picture ids here are a number and an object, and neither may end up as an Image.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // A string in place of the list must read as no tags, not be walked letter by letter.
  it.each([
    ['a list with odd items', oddTags, 'Kept'],
    ['no list at all', 'VIP' as unknown as TagItem[], 'No tags'],
  ])('card tags, given %s', async (_name, tags, shown) => {
    openCustomersScreen(<CustomerTags customerId={5} tagsList={tags} />, { route: 'Customer' });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(await screen.findByTestId('customer-tags')).toBeOnTheScreen();
  });

  it('the tag picker, given a company list with odd items', async () => {
    // Set before the screen opens, so the tags request meets this answer.
    server.use(
      http.get(apiUrl('/tags'), () =>
        HttpResponse.json({ rows: [null, 'VIP', { id: 3, name: 'Regular' }, { id: 4 }], total: 4 }),
      ),
    );
    openCustomersScreen(<CustomerTags customerId={5} tagsList={oddTags} />, { route: 'Customer' });
    fireEvent.press(await screen.findByTestId('customer-tags'));
    expect(await screen.findByRole('checkbox', { name: 'Regular' })).toBeOnTheScreen();
    // Of four rows, null and 'VIP' are dropped. The row with id 4 has no name but does have an id,
    // so it keeps its checkbox beside Regular, which makes two.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });
});

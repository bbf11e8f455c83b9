/*
 * Follows one user through the customers filter screen: picking values, applying them, reopening,
 * removing a tag and resetting. The steps build on each other, so their order matters: later
 * checks expect the picks made earlier. Fake timers stand in for the waits of scrolling and
 * searching. Results are checked in what is drawn, in the draft and applied filters in the store,
 * in the logged cashier requests and in the recorded events.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { ProfileRecord } from '../../core/profile/types';
import { toIso } from '../../ui/dates/periods';
import { receivedRequests, seed, signInAs } from '../../testing';
import { simplifyObject } from '../state/filterRules';
import { selectCustomersFilters, selectCustomersFiltersDraft } from '../state/filterSelectors';
import { customersFiltersInitialState } from '../state/initialSets';
import { renderFilters } from '../testing/renderFilters';
import { CustomersFiltersModal } from './CustomersFiltersModal';

// The customers list's side: a filter button that opens the screen.
function CustomersScreen() {
  // The open flag lives with the opener; the filter screen can only ask to be closed through
  // `onClose`.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open filters"
        onPress={() => setOpen(true)}
      />
      <CustomersFiltersModal open={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * Noon keeps the moment well inside the local day. `setDate` accepts zero and negative days, so
 * going back 10 days from the 3rd lands in the month before.
 */
const daysAgo = (n: number) => {
  const day = new Date();
  day.setDate(day.getDate() - n);
  day.setHours(12, 0, 0, 0);
  return day;
};

/**
 * A text name has to match the whole label, and the query throws if several buttons match, so
 * using it also proves that the button is the only one.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
// An open pick-list's own Apply comes before the filter screen's in the tree.
const pickListApply = () => screen.getAllByRole('button', { name: 'Apply' })[0];
/**
 * The last match belongs to the overlay drawn latest in the tree. The crosses of the tags do not
 * count, as their labels read "Close: …" and not just "Close".
 */
const lastClose = () => screen.getAllByRole('button', { name: 'Close' }).at(-1)!;
/**
 * The query form that returns an empty list is needed here, because after the reset no tags are
 * expected.
 */
const tagCaptions = () =>
  screen.queryAllByRole('button', { name: /^Close: / }).map((b) => b.props.accessibilityLabel);

const seededCompany = seed.company;
const ownerProfile: ProfileRecord = { ...seed.accounts[0].profile };

// The timers are replaced before anything is drawn, so that the delays started by the components
// are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  signInAs('owner');
});
afterEach(() => jest.useRealTimers());

/**
 * Keeps just the query strings, in the order logged, so that paging and searching can be checked
 * as one sequence.
 */
const cashierQueries = () =>
  receivedRequests()
    .filter((c) => c.path.endsWith('/cashiers'))
    .map((c) => c.search);

async function pickCashier() {
  fireEvent.press(button('Cashier'));
  await screen.findByRole('checkbox', { name: 'Anna Petrova' });
  // The next page comes when a scroll rests at the end of the list.
  const list = screen.UNSAFE_getByProps({ scrollEventThrottle: 50 });
  // The numbers meet both conditions of `reachedEnd`: 1200 is at least one screen of 600, and 1200
  // + 600 = 1800 reaches the content's full height.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      layoutMeasurement: { width: 400, height: 600 },
      contentSize: { width: 400, height: 1800 },
    },
  });
  // 200 ms outlasts the 150 ms pause that counts as rest. The async form also lets promises
  // started by the timer go on.
  await act(() => jest.advanceTimersByTimeAsync(200));
  await screen.findByRole('checkbox', { name: 'Anna Orlov' }); // id 531, on the second page
  fireEvent.changeText(screen.getByRole('searchbox'), 'sokolova');
  // The text is longer than the minimum of 3 characters, and 250 ms outlasts the search delay of
  // 200 ms.
  await act(() => jest.advanceTimersByTimeAsync(250));
  await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Anna Petrova' })).toBeNull());
  fireEvent.press(screen.getByRole('checkbox', { name: 'Lena Sokolova' }));
  expect(screen.getByText('Selected: 1')).toBeTruthy();
  fireEvent.press(pickListApply());
  // The second page starts after the first 25 rows, while the search starts again from offset 0.
  // The whole list is compared, so an extra request would fail the test too.
  expect(cashierQueries()).toEqual([
    '?max=25',
    '?max=25&offset=25',
    '?max=25&name=sokolova&offset=0',
  ]);
}

function pickFromList(row: string, option: string) {
  fireEvent.press(button(row));
  fireEvent.press(screen.getByRole('radio', { name: option }));
  fireEvent.press(pickListApply());
}

/**
 * The change is sent straight to the picker's own handler, inside `act` so that the state settles.
 * The day is kept although the calendar is left by Close, as the later checks show.
 */
function pickDay(field: string, day: Date) {
  fireEvent.press(button(field));
  const wheel = screen.UNSAFE_getAllByType(DateTimePicker).at(-1);
  act(() => wheel?.props.onValueChange({ type: 'set' }, day));
  fireEvent.press(lastClose());
}

// A long user flow (about a second alone): its limit leaves room for a machine whose every core
// is busy.
it('drives the customers filter panel the way a user does', async () => {
  // The company, the RFM module and the owner's profile are in the store before the first render,
  // so the controls that depend on them can appear.
  const { store, events } = renderFilters(<CustomersScreen />, {
    route: 'Customers',
    state: {
      company: { id: seededCompany.id, timeZone: seededCompany.timeZone, loading: false },
      modules: ['RFM_ANALYSIS'],
      profileStore: { entry: ownerProfile, loading: false, error: null },
    },
  });
  fireEvent.press(button('Open filters'));
  expect(screen.getByText('Filters')).toBeTruthy();

  await pickCashier();
  // The tiers come from the company's full record: the base tier first.
  await screen.findByRole('button', { name: 'Status' });
  // This first opening only checks the tiers and their order; the list is closed without a pick
  // and opened again for Gold.
  fireEvent.press(button('Status'));
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    'Base',
    'Silver',
    'Gold',
    'Platinum',
  ]);
  fireEvent.press(lastClose());
  pickFromList('Status', 'Gold');
  pickFromList('RFM segment', 'Breadwinners');
  pickDay('Registration date from', daysAgo(10));
  pickDay('Registration date to', daysAgo(3));

  expect(button('Cashier: Lena Sokolova')).toBeTruthy();
  expect(button('Status: Gold')).toBeTruthy();
  // Tags do not follow the order of picking: the cashier was picked first, yet its tag is third.
  // The two registration dates share one tag.
  expect(tagCaptions()).toEqual([
    'Close: Registration date',
    'Close: Status',
    'Close: Cashier',
    'Close: RFM segment',
  ]);
  // Nothing reaches the list before Apply.
  expect(selectCustomersFilters(store.getState())).toEqual(customersFiltersInitialState);

  fireEvent.press(button('Apply'));
  expect(screen.queryByText('Filters')).toBeNull();
  // Picks are stored in different shapes: the days as the start of the first and the end of the
  // last, the tier as a single id, the cashier as a list, and the one RFM segment as six tag ids.
  expect(simplifyObject('value', selectCustomersFilters(store.getState()))).toEqual({
    createdFrom: toIso(daysAgo(10), 'start'),
    createdTo: toIso(daysAgo(3), 'end'),
    membershipTier: 'tier-gold',
    cashierId: [547],
    rfmTags: [53, 54, 55, 43, 44, 45],
  });

  // Opening again shows the applied filters; a tag's cross and the reset change the draft only.
  fireEvent.press(button('Open filters'));
  // The draft is refilled by an effect once the panel has mounted, hence the wait.
  await waitFor(() => expect(tagCaptions()).toHaveLength(4));
  fireEvent.press(button('Close: Status'));
  expect(tagCaptions()).toEqual([
    'Close: Registration date',
    'Close: Cashier',
    'Close: RFM segment',
  ]);
  expect(selectCustomersFiltersDraft(store.getState()).membershipTier.value).toBeNull();
  // More than one Reset may sit inside the filter screen, so the first in the tree is taken.
  fireEvent.press(
    within(screen.getByLabelText('Filters')).getAllByRole('button', { name: 'Reset' })[0],
  );
  expect(tagCaptions()).toEqual([]);
  expect(selectCustomersFiltersDraft(store.getState())).toEqual(customersFiltersInitialState);
  // The tier is still applied, which proves that neither the tag's cross nor the reset touched the
  // applied set.
  expect(selectCustomersFilters(store.getState()).membershipTier.value).toBe('tier-gold');

  // Two openings, one apply and one reset give four events; removing a tag by its cross records
  // none.
  expect(events()).toEqual([
    { name: 'filter_go', params: { context: 'clients' } },
    { name: 'filter_accept', params: { context: 'clients' } },
    { name: 'filter_go', params: { context: 'clients' } },
    { name: 'filter_reset', params: { context: 'clients' } },
  ]);
}, 20_000);

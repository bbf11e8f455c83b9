/*
 * Exercises the filter frame and the tags row through `renderFilters`, which hands back the logged
 * events and the store. The frame tests press the header and footer buttons and compare the events
 * or texts that follow. The tags tests mount the row first and then fill the customers draft
 * through `preset`, so they also rely on the row following the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { updateCustomersFiltersDraft } from '../state/filterSlices';
import { customersFiltersInitialState as I } from '../state/initialSets';
import { renderFilters } from '../testing/renderFilters';
import { EFiltersInstance } from '../types';
import { Filters } from './Filters';
import { FiltersTags } from './FiltersTags';

/**
 * The given props are spread last, so a test names just those it is about; the handlers are fresh
 * mocks on every call.
 */
const frame = (props: Partial<Parameters<typeof Filters>[0]> = {}) => (
  <Filters
    open
    drawFilters={() => <Text>body</Text>}
    resetFilters={jest.fn()}
    applyFilters={jest.fn()}
    {...props}
  />
);

// The list screen opens its filter screen after it has been drawn, as the app does.
function Opener(props: Partial<Parameters<typeof Filters>[0]>) {
  // Starts closed, so the press turns `open` from false to true on a frame that is already
  // mounted, which is the change that logs `filter_go`.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => setOpen(true)}
      />
      {frame({ ...props, open })}
    </>
  );
}

describe('the filter screen', () => {
  it('logs its events with the context of the route it was opened from', () => {
    const resetFilters = jest.fn();
    let finish = () => undefined as void;
    // The promise stays pending because its `resolve` is merely stored in `finish`; this lets the
    // test look at the events while the apply is still running.
    const applyFilters = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { events } = renderFilters(
      <Opener resetFilters={resetFilters} applyFilters={applyFilters} />,
      {
        route: 'Customers',
      },
    );
    // The order of these presses is the order expected of the events below.
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(resetFilters).toHaveBeenCalledTimes(1);
    // Logged at once, before the asynchronous apply has finished.
    expect(events()).toEqual([
      { name: 'filter_go', params: { context: 'clients' } },
      { name: 'filter_reset', params: { context: 'clients' } },
      { name: 'filter_accept', params: { context: 'clients' } },
    ]);
    // Settles the apply inside `act`, so that whatever follows from it is flushed before the test
    // ends.
    act(() => finish());
  });

  it('sends no context from other routes', () => {
    const { events } = renderFilters(<Opener />, { route: 'FeedbackTab' });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(events()).toEqual([{ name: 'filter_go', params: {} }]);
  });

  // The title and the button text are given as message ids and looked up by their translations,
  // while `disabled` reaches the button through the same props object.
  it('takes its title and button from the caller, with the counter line', () => {
    renderFilters(
      frame({
        title: 'news.modal.sendPush.filters.title',
        applyButtonProps: { text: 'dialogs.chat.btn', disabled: true },
        showTotal: true,
        total: 12,
      }),
    );
    expect(screen.getByText('Push notification')).toBeTruthy();
    expect(screen.getByText('12 customers found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });

  // `total` is left at its default of 0, so without `loadingTotal` a counter line would be drawn;
  // its absence shows that loading comes first.
  it('shows "Filters" by default, and a loader while the total loads', () => {
    renderFilters(frame({ showTotal: true, loadingTotal: true }));
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.queryByText(/customers found/)).toBeNull();
  });
});

describe('the tags row', () => {
  // The row is already mounted and reads the store, so the dispatch is wrapped in `act` to have it
  // redrawn before the checks.
  const preset = (store: ReturnType<typeof renderFilters>['store']) =>
    act(() => {
      // Each entry is copied from the initial set with only its value changed, which keeps the
      // captions the tests look for.
      store.dispatch(
        updateCustomersFiltersDraft({
          createdFrom: { ...I.createdFrom, value: '2024-05-01T00:00:00.000Z' },
          createdTo: { ...I.createdTo, value: '2024-05-10T23:59:59.999Z' },
          type: { ...I.type, value: 'DIGITIZED' },
          favourite: { ...I.favourite, value: true },
        }),
      );
    });

  // Both dates stand behind one caption, so a single cross hands back `createdFrom` and
  // `createdTo` together.
  it('shows one tag per caption; a cross resets every key of its tag', () => {
    const onReset = jest.fn();
    const view = renderFilters(
      <FiltersTags store={EFiltersInstance.CUSTOMERS} onReset={onReset} />,
    );
    preset(view.store);
    expect(screen.getByText('Registration date')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close: Registration date' }));
    expect(onReset).toHaveBeenCalledWith(['createdFrom', 'createdTo']);
  });

  // Both keys are disabled, yet they end differently: `type` holds the text 'DIGITIZED' and loses
  // its cross, while `favourite` holds true and keeps it.
  it('keeps the cross off disabled tags, except for a boolean true', () => {
    const view = renderFilters(
      <FiltersTags store={EFiltersInstance.CUSTOMERS} disabledTags={['type', 'favourite']} />,
    );
    preset(view.store);
    expect(screen.getByText('Digitized in KIV')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close: Digitized in KIV' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close: Favorites only' })).toBeTruthy();
  });

  // The same customers draft is filled, but the row is bound to another instance and must stay
  // empty.
  it('shows nothing for the customers kept out of statistics', () => {
    const view = renderFilters(<FiltersTags store={EFiltersInstance.CUSTOMERS_SKIP_STATS} />);
    preset(view.store);
    expect(screen.queryByText('Registration date')).toBeNull();
  });
});

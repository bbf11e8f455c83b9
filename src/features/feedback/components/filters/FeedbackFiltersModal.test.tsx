/*
 * Runs the two filter panels against a real store and checks what reaches the draft and what
 * reaches the applied filters. Edits go to the draft first, and the panel's Apply carries them
 * over, while Back leaves the applied set as it was. Option lists add a step of their own: a
 * choice enters the draft through the option modal's Apply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  selectComplaintFilters,
  selectFeedbackFilters,
  selectFeedbackFiltersDraft,
} from '../../../../filters';
import { renderScreen, seed, signInAs } from '../../../../testing';
import { ComplaintFiltersModal, FeedbackFiltersModal } from './FeedbackFiltersModal';

const period = { dateFrom: '2024-05-01T00:00:00.000Z', dateTo: '2024-05-01T23:59:59.999Z' };
const owner = seed.accounts.find((a) => a.key === 'owner')!;
/**
 * Preloads the company and the profile of the same owner account that is signed in before each
 * test.
 */
const state = {
  company: { id: seed.company.id, timeZone: seed.company.timeZone, loading: false },
  profileStore: { entry: owner.profile, loading: false, error: null },
};

beforeEach(() => signInAs('owner'));

/**
 * The panel is always rendered open and onClose is a mock, so closing is recorded but does not
 * remove the panel. That lets a test go on pressing buttons after Back.
 */
function renderPanel(which: 'feedback' | 'complaint', onClose = jest.fn()) {
  const Panel = which === 'feedback' ? FeedbackFiltersModal : ComplaintFiltersModal;
  const view = renderScreen(<Panel open onClose={onClose} />, {
    route: { name: 'FEEDBACK' },
    state: state as never,
  });
  return { ...view, onClose };
}

/**
 * Strips the labels, so the tests compare filter values alone.
 */
const values = (set: Record<string, { value: unknown }>) =>
  Object.fromEntries(Object.entries(set).map(([k, d]) => [k, d.value]));
// An open option modal's own Apply comes before the panel's in the tree.
const pickApply = () => fireEvent.press(screen.getAllByRole('button', { name: 'Apply' })[0]);
/**
 * Takes the last match, the counterpart of pickApply: with an option modal in the tree, the
 * panel's own button comes after it.
 */
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

describe('the ratings filter panel', () => {
  it('applies the edited draft and keeps the period, and the back arrow applies nothing', async () => {
    const { store, onClose } = renderPanel('feedback');
    // The period is applied straight through the store, since the tests use it as a given that the
    // panel must not lose.
    act(() => {
      store.dispatch({
        type: 'feedback-filters/applyFeedbackFilters',
        payload: {
          dateFrom: { label: '', value: period.dateFrom },
          dateTo: { label: '', value: period.dateTo },
        },
      });
    });
    press('No');
    // The choice is held as the text 'false', not as a boolean; null stands for no choice.
    expect(values(selectFeedbackFiltersDraft(store.getState()))).toMatchObject({
      hasText: 'false',
    });
    // The edit above sits in the draft, so the applied set must still read null here, with both
    // dates untouched.
    press('Back');
    expect(values(selectFeedbackFilters(store.getState()))).toMatchObject({
      hasText: null,
      ...period,
    });
    expect(onClose).toHaveBeenCalledTimes(1);

    // Makes the choice again after Back, this time followed by Apply, so the two ways out are
    // compared on the same edit.
    press('No');
    press('Apply');
    expect(values(selectFeedbackFilters(store.getState()))).toMatchObject({
      hasText: 'false',
      ...period,
    });
  });

  it('chooses a rating only through the modal Apply; reset then apply keeps the dates', async () => {
    const { store } = renderPanel('feedback');
    act(() => {
      store.dispatch({
        type: 'feedback-filters/applyFeedbackFilters',
        payload: {
          dateFrom: { label: '', value: period.dateFrom },
          dateTo: { label: '', value: period.dateTo },
        },
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Rating' }));
    fireEvent.press(await screen.findByText('4 stars'));
    // Tapping an option just marks it in the modal; the draft must stay empty until the modal's
    // Apply.
    expect(values(selectFeedbackFiltersDraft(store.getState())).rating).toBeNull();
    pickApply();
    // Polls for the draft value, so the test does not depend on the update landing within the
    // press itself.
    await waitFor(() =>
      expect(values(selectFeedbackFiltersDraft(store.getState())).rating).toBe(4),
    );
    expect(screen.getByRole('button', { name: 'Rating: 4 stars' })).toBeTruthy();

    // Reset alone is not checked; the Apply after it is what writes the cleared values.
    press('Reset');
    press('Apply');
    // An exact match on five keys: the three choices are cleared to null while both dates survive
    // the reset.
    expect(values(selectFeedbackFilters(store.getState()))).toEqual({
      hasText: null,
      rating: null,
      cashierId: null,
      ...period,
    });
  });
});

describe('the complaints filter panel', () => {
  it('offers the types in display order without an "All" option and applies one', async () => {
    const { store } = renderPanel('complaint');
    fireEvent.press(screen.getByRole('button', { name: 'Complaint type' }));
    const options = await screen.findAllByRole('radio');
    // Compares the whole list in order, so an extra "All" entry or a changed order fails the test.
    expect(options.map((o) => o.props.accessibilityLabel)).toEqual([
      'Suggestions',
      'I have been refused to use KIV',
      "I haven't received my points",
      "I'm not satisfied with the quality of items and services",
      'Staff issues',
    ]);
    fireEvent.press(screen.getByText('Staff issues'));
    // Two Apply presses are needed: the first takes the option into the draft, the second applies
    // the panel.
    pickApply();
    press('Apply');
    // The store holds the type's code, not the label that was tapped.
    expect(values(selectComplaintFilters(store.getState())).complaintType).toBe('POOR_SERVICE');
  });
});

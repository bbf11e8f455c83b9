/*
 * Runs one shared suite over all five filter slices, then checks the operations period across
 * midnight. Each list supplies its reducer, initial set, action names and two sample keys, and the
 * creators are looked up by name from the module's exports. The shared steps apply one pair of
 * values and then edit the draft to another pair, so an assertion can tell which of the two sets a
 * result came from.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { FilterDescriptor, FilterSet, FiltersState } from '../types';
import * as slices from './filterSlices';
import {
  complaintFiltersInitialState,
  customersFiltersInitialState,
  feedbackFiltersInitialState,
  operationsFiltersInitialState,
  priceListFiltersInitialState,
} from './initialSets';

/**
 * Creators are found by name at run time, so their separate payload types are widened to one loose
 * signature.
 */
type Creator = (payload?: unknown) => UnknownAction;

interface ListCase {
  list: string;
  slice: string;
  reducer: Reducer<FiltersState>;
  initial: FilterSet;
  /**
   * The order is fixed, as the suite destructures by position: update, reset draft, reset draft by
   * name, reset, apply.
   */
  names: [string, string, string, string, string];
  /** Whether reset keeps the keys it is given (feedback and complaints keep nothing). */
  resetKeeps: boolean;
  /**
   * Two different keys of the list's initial set. The suite gives the first one text and the
   * second one lists, whatever type the real filter takes.
   */
  a: string;
  b: string;
}

/**
 * The names are spelt out because no single pattern yields them: operations, for one, has
 * "Operations" in its draft actions but "Operation" in reset and apply.
 */
const lists: ListCase[] = [
  {
    list: 'customers',
    slice: 'customers-filters',
    reducer: slices.customersFiltersReducer,
    initial: customersFiltersInitialState,
    names: [
      'updateCustomersFiltersDraft',
      'resetCustomersFiltersDraft',
      'resetCustomersFilterDraftByName',
      'resetCustomersFilters',
      'applyCustomersFilters',
    ],
    resetKeeps: true,
    a: 'createdFrom',
    b: 'cashierId',
  },
  {
    list: 'operations',
    slice: 'operations-filters',
    reducer: slices.operationsFiltersReducer,
    initial: operationsFiltersInitialState,
    names: [
      'updateOperationsFiltersDraft',
      'resetOperationsFiltersDraft',
      'resetOperationsFiltersDraftByName',
      'resetOperationFilters',
      'applyOperationFilters',
    ],
    resetKeeps: true,
    a: 'beginDate',
    b: 'cashierId',
  },
  {
    list: 'feedback',
    slice: 'feedback-filters',
    reducer: slices.feedbackFiltersReducer,
    initial: feedbackFiltersInitialState,
    names: [
      'updateFeedbackFiltersDraft',
      'resetFeedbackFiltersDraft',
      'resetFeedbackFilterDraftByName',
      'resetFeedbackFilters',
      'applyFeedbackFilters',
    ],
    resetKeeps: false,
    a: 'dateFrom',
    b: 'cashierId',
  },
  {
    list: 'complaints',
    slice: 'complaint-filters',
    reducer: slices.complaintFiltersReducer,
    initial: complaintFiltersInitialState,
    names: [
      'updateComplaintFiltersDraft',
      'resetComplaintFiltersDraft',
      'resetComplaintFilterDraftByName',
      'resetComplaintFilters',
      'applyComplaintFilters',
    ],
    resetKeeps: false,
    a: 'beginDate',
    b: 'branchId',
  },
  {
    list: 'price list',
    slice: 'price-list-filters',
    reducer: slices.priceListFiltersReducer,
    initial: priceListFiltersInitialState,
    names: [
      'updatePriceListFiltersDraft',
      'resetPriceListFiltersDraft',
      'resetPriceListFiltersDraftByName',
      'resetPriceListFilters',
      'applyPriceListFilters',
    ],
    resetKeeps: true,
    a: 'promotion',
    b: 'id',
  },
];

/**
 * Copies a descriptor with another value, so label and prefix still match the initial ones when
 * whole sets are compared.
 */
const set = (d: FilterDescriptor, value: FilterDescriptor['value']) => ({ ...d, value });

describe.each(lists)('the $list filter slice', (c) => {
  // A name that is not exported gives undefined here and fails as soon as it is called.
  const creators = c.names.map((name) => (slices as unknown as Record<string, Creator>)[name]);
  const [update, resetDraft, resetByName, reset, apply] = creators;
  // With an undefined state and an action type that no case handles, the reducer returns its
  // initial state.
  const start = c.reducer(undefined, { type: '@@init' });
  const A = (v: unknown) => ({ [c.a]: set(c.initial[c.a], v as never) });
  const B = (v: unknown) => ({ [c.b]: set(c.initial[c.b], v as never) });
  // Applied: a=1, b=[7]; draft then edited to a=2, b=[8].
  const applied = c.reducer(start, apply({ ...A('applied-a'), ...B([7]) }));
  // From here the applied set holds 'applied-a' and [7], the draft 'draft-a' and [8]. Reducers
  // return new states, so the tests can share this one.
  const edited = c.reducer(applied, update({ ...A('draft-a'), ...B([8]) }));

  it('has its action types as the slice name, a slash and the action name', () => {
    // Only the type is read, so the creators can be called without a payload.
    expect(creators.map((create) => create().type)).toEqual(
      c.names.map((name) => `${c.slice}/${name}`),
    );
  });

  it('starts with two separate copies of the initial set', () => {
    expect(start.draft).toEqual(c.initial);
    expect(start.applied).toEqual(c.initial);
    // Equal contents would also pass for one shared object; this check proves there are two.
    expect(start.draft).not.toBe(start.applied);
  });

  it('updates one draft key, keeping the key order and the applied set', () => {
    const next = c.reducer(start, update(B([5])));
    expect(next.draft[c.b].value).toEqual([5]);
    // toEqual ignores key order, so the order is compared separately as a list.
    expect(Object.keys(next.draft)).toEqual(Object.keys(c.initial));
    // The same reference, not just equal contents: the memoized has-filters selectors rely on it
    // to skip recomputing.
    expect(next.applied).toBe(start.applied);
  });

  it('resets the draft keeping the listed keys of the draft, or nothing', () => {
    const kept = c.reducer(edited, resetDraft([c.a]));
    // 'draft-a' rather than 'applied-a' shows that the draft reset keeps values from the draft.
    expect(kept.draft[c.a].value).toBe('draft-a');
    expect(kept.draft[c.b]).toEqual(c.initial[c.b]);
    expect(c.reducer(edited, resetDraft([])).draft).toEqual(c.initial);
    expect(kept.applied).toBe(edited.applied);
  });

  it('resets draft keys by name, one key or a list', () => {
    // A single name is passed as a bare string, which the rule turns into a list of one.
    expect(c.reducer(edited, resetByName(c.b)).draft).toEqual({
      ...edited.draft,
      [c.b]: c.initial[c.b],
    });
    // These are the only two keys edited, so resetting both brings the whole draft back to its
    // initial contents.
    expect(c.reducer(edited, resetByName([c.a, c.b])).draft).toEqual(c.initial);
  });

  it('resets both sets, keeping only applied values, or nothing for feedback and complaints', () => {
    const next = c.reducer(edited, reset([c.a]));
    // The kept value is 'applied-a', although the draft held 'draft-a' at that moment. For
    // feedback and complaints the same payload is ignored.
    const expected = c.resetKeeps ? { ...c.initial, ...A('applied-a') } : c.initial;
    expect(next.applied).toEqual(expected);
    expect(next.draft).toEqual(expected);
    expect(next.draft).not.toBe(next.applied);
  });

  it('applies a payload to both sets, the other keys back to initial', () => {
    // Only the second key is in the payload, so the first loses both 'applied-a' and 'draft-a' and
    // returns to its initial descriptor.
    const next = c.reducer(edited, apply(B([9])));
    expect(next.applied).toEqual({ ...c.initial, ...B([9]) });
    expect(next.draft).toEqual(next.applied);
    // An empty object still counts as a payload: it clears both sets instead of applying the
    // draft.
    expect(c.reducer(edited, apply({}))).toEqual({ draft: c.initial, applied: c.initial });
  });

  it('applies the draft without a payload, leaving the draft as it is', () => {
    const next = c.reducer(edited, apply());
    expect(next.applied).toEqual(edited.draft);
    // Applying without a payload passes the draft object through, so its reference stays the same.
    expect(next.draft).toBe(edited.draft);
  });
});

describe('the operations set', () => {
  it('keeps the start-up day after midnight', () => {
    // The clock must be set before the slices are loaded, because the start day is read while the
    // module is evaluated. Month 4 is May, as months count from 0.
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 23, 59) });
    // A separate module registry makes the require below evaluate the initial sets again under the
    // fake clock, instead of reusing those imported above.
    jest.isolateModules(() => {
      const fresh = require('./filterSlices') as typeof slices;
      const initial = fresh.operationsFiltersReducer(undefined, { type: '@@init' });
      expect(initial.applied.beginDate.value).toBe('2024-05-10T00:00:00.000Z');
      expect(initial.applied.endDate.value).toBe('2024-05-10T23:59:59.999Z');
      // Moves to 00:30 on 11 May; a reset that read the clock again would now produce the next
      // day.
      jest.setSystemTime(new Date(2024, 4, 11, 0, 30));
      // Replaces the begin date with empty text, so that the reset after it has something to
      // restore.
      const moved = fresh.operationsFiltersReducer(
        initial,
        fresh.applyOperationFilters({ beginDate: { label: '', value: '' } }),
      );
      const back = fresh.operationsFiltersReducer(moved, fresh.resetOperationFilters([]));
      expect(back.applied.beginDate.value).toBe('2024-05-10T00:00:00.000Z');
    });
    jest.useRealTimers();
  });
});

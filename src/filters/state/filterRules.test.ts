/*
 * Exercises the filter helpers and the five has-filters selectors on hand-built states, then runs
 * one sign-out through a real store. For the selectors, a changed copy of an initial set is placed
 * under one slice key of an otherwise untouched state, so the expected answer depends on that one
 * list. The store run signs in, fills a filter and a reference list, signs out and compares the
 * state with the starting one.
 */
import { setIsAuth } from '../../core/store/appState';
import { createAppStore } from '../../app/store/createAppStore';
import { signInAs } from '../../testing';
import type { FilterSet, FilterValue } from '../types';
import { initialFiltersState, overlay, pickObjectProperties, simplifyObject } from './filterRules';
import type { WithFilters } from './filterSelectors';
import {
  hasComplaintFilters,
  hasCustomersFilters,
  hasFeedbackFilters,
  hasOperationsFilters,
  hasPriceListFilters,
} from './filterSelectors';
import { applyCustomersFilters } from './filterSlices';
import {
  complaintFiltersInitialState,
  customersFiltersInitialState,
  feedbackFiltersInitialState,
  operationsFiltersInitialState,
  priceListFiltersInitialState,
} from './initialSets';
import { getTagsList } from './referenceThunks';

/**
 * Only the value of a named key changes: its initial descriptor is spread first, so label and
 * prefix stay, and overlay keeps the initial key order.
 */
const withValues = (initial: FilterSet, values: Record<string, FilterValue>): FilterSet =>
  overlay(
    initial,
    Object.fromEntries(Object.entries(values).map(([k, value]) => [k, { ...initial[k], value }])),
  );

/**
 * The lists not named by key stay at their initial sets, for which every has-filters selector
 * answers false. A selector reading another list's slice would therefore fail the cases that
 * expect true.
 */
function stateWith(key: keyof WithFilters, applied: FilterSet): WithFilters {
  const base: WithFilters = {
    customersFilters: initialFiltersState(customersFiltersInitialState),
    operationsFilters: initialFiltersState(operationsFiltersInitialState),
    feedbackFilters: initialFiltersState(feedbackFiltersInitialState),
    complaintFilters: initialFiltersState(complaintFiltersInitialState),
    priceListFilters: initialFiltersState(priceListFiltersInitialState),
  };
  return { ...base, [key]: { draft: applied, applied } };
}

describe('has-filters selectors', () => {
  // Each tuple holds the test name, the selector, the slice key, the set to place there and the
  // expected answer. Zero, the text "false" and true count as choices, while null and an empty
  // list do not. The period keys are ignored for operations, feedback and complaints, so filling
  // them alone gives false.
  const cases: [string, (s: WithFilters) => boolean, keyof WithFilters, FilterSet, boolean][] = [
    [
      'customers at start',
      hasCustomersFilters,
      'customersFilters',
      customersFiltersInitialState,
      false,
    ],
    [
      'operations at start (today set)',
      hasOperationsFilters,
      'operationsFilters',
      operationsFiltersInitialState,
      false,
    ],
    [
      'feedback at start',
      hasFeedbackFilters,
      'feedbackFilters',
      feedbackFiltersInitialState,
      false,
    ],
    [
      'complaints at start',
      hasComplaintFilters,
      'complaintFilters',
      complaintFiltersInitialState,
      false,
    ],
    [
      'price list at start',
      hasPriceListFilters,
      'priceListFilters',
      priceListFiltersInitialState,
      false,
    ],
    [
      'an emptied multiple choice',
      hasCustomersFilters,
      'customersFilters',
      withValues(customersFiltersInitialState, { cashierId: [] }),
      false,
    ],
    [
      'customers registration preset',
      hasCustomersFilters,
      'customersFilters',
      withValues(customersFiltersInitialState, {
        createdFrom: '2024-05-10T00:00:00.000Z',
        createdTo: '2024-05-10T23:59:59.999Z',
      }),
      true,
    ],
    [
      'hasText "false"',
      hasFeedbackFilters,
      'feedbackFilters',
      withValues(feedbackFiltersInitialState, { hasText: 'false' }),
      true,
    ],
    [
      'feedback period only',
      hasFeedbackFilters,
      'feedbackFilters',
      withValues(feedbackFiltersInitialState, { dateFrom: 'a', dateTo: 'b' }),
      false,
    ],
    [
      'complaints period only',
      hasComplaintFilters,
      'complaintFilters',
      withValues(complaintFiltersInitialState, { beginDate: 'a', endDate: 'b' }),
      false,
    ],
    [
      'operations all time',
      hasOperationsFilters,
      'operationsFilters',
      withValues(operationsFiltersInitialState, { beginDate: '', endDate: '' }),
      false,
    ],
    [
      'operations level 0',
      hasOperationsFilters,
      'operationsFilters',
      withValues(operationsFiltersInitialState, { beginLevel: 0 }),
      true,
    ],
    [
      'price list hidden',
      hasPriceListFilters,
      'priceListFilters',
      withValues(priceListFiltersInitialState, { hidden: true }),
      true,
    ],
  ];
  // Jest spreads each tuple over the parameters, and %s prints the first one as the test name.
  it.each(cases)('%s', (_name, selector, key, applied, expected) => {
    expect(selector(stateWith(key, applied))).toBe(expected);
  });
});

describe('simplifyObject', () => {
  it('reduces a set to each set value by key, leaving out the unset ones', () => {
    // Four of the 24 customer keys get a value; the other 20 stay null and must be missing from
    // the result.
    const applied = withValues(customersFiltersInitialState, {
      cashierId: [501, 502],
      type: 'DIGITIZED',
      visitsCountFrom: '0',
      favourite: true,
    });
    // The text "0" has to survive, because simplifyObject drops null and undefined rather than
    // everything falsy.
    expect(simplifyObject('value', applied)).toEqual({
      type: 'DIGITIZED',
      visitsCountFrom: '0',
      cashierId: [501, 502],
      favourite: true,
    });
    expect(simplifyObject('value', customersFiltersInitialState)).toEqual({});
    // A missing set is read as an empty one, so callers get an empty record instead of an
    // exception.
    expect(simplifyObject('value', undefined)).toEqual({});
  });

  it('keeps the operations period, also the empty text of all time', () => {
    // Both dates become empty text, which is not null, so they stay in the result; the other 14
    // operations keys are null and drop out.
    const applied = withValues(operationsFiltersInitialState, { beginDate: '', endDate: '' });
    expect(simplifyObject('value', applied)).toEqual({ beginDate: '', endDate: '' });
  });
});

describe('pickObjectProperties', () => {
  it('takes the listed keys in list order, a missing one without a value', () => {
    const record = { type: 1, createdFrom: 2 };
    const picked = pickObjectProperties(['createdFrom', 'withoutTags'], record);
    // toEqual treats a property holding undefined like an absent one, so only this check of the
    // keys proves that withoutTags was created.
    expect(Object.keys(picked)).toEqual(['createdFrom', 'withoutTags']);
    expect(picked).toEqual({ createdFrom: 2, withoutTags: undefined });
    // The source record still has its type key: picking builds a new object and removes nothing
    // from the old one.
    expect(record).toEqual({ type: 1, createdFrom: 2 });
  });
});

describe('signing out', () => {
  it('returns the filter sets and the reference lists to what the next account starts with', async () => {
    signInAs('owner');
    const store = createAppStore();
    // The payload carries one descriptor; apply takes the remaining customer keys from the initial
    // set.
    store.dispatch(
      applyCustomersFilters({
        cashierId: { ...customersFiltersInitialState.cashierId, value: [501] },
      }),
    );
    // Awaited so that the rows have arrived before the next check reads them.
    await store.dispatch(getTagsList({}));
    // These two checks prove there is something to clear. Without them the assertions after
    // signing out would also pass on a store that had never changed.
    expect(store.getState().tags.entry.rows.length).toBeGreaterThan(0);
    expect(hasCustomersFilters(store.getState())).toBe(true);

    // The state is read straight after this dispatch with nothing awaited, so the clearing has to
    // be done by the time dispatch returns.
    store.dispatch(setIsAuth(false));
    const state = store.getState();
    expect(state.customersFilters).toEqual(initialFiltersState(customersFiltersInitialState));
    expect(state.tags).toEqual({
      entry: { rows: [], received: 0, total: 0 },
      loading: false,
      error: null,
    });
  });
});

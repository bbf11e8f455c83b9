/*
 * Checks how a filter set is turned into tags. The customers helper lays the given values over the
 * initial customers set, keeping each descriptor's label; tags then groups that set, drops what
 * showsTag refuses and keeps label and keys for comparing. The cases cover ranges, empty values
 * and order.
 */
import {
  customersFiltersInitialState as I,
  operationsFiltersInitialState,
} from '../state/initialSets';
import { overlay } from '../state/filterRules';
import type { FilterValue } from '../types';
import { noEmptyUniq, showsTag } from './noEmptyUniq';

const customers = (values: Record<string, FilterValue>) =>
  overlay(
    I,
    Object.fromEntries(Object.entries(values).map(([k, value]) => [k, { ...I[k], value }])),
  );
const tags = (values: Record<string, FilterValue>) =>
  noEmptyUniq(customers(values))
    .filter(showsTag)
    .map((entry) => ({ label: entry.label, keys: entry.keys }));

describe('tag grouping', () => {
  // In the swallowed case the group starts at visitsCountFrom, since "" is not null; visitsCountTo
  // joins by its equal label but the group keeps the value "", so showsTag turns it down.
  it.each([
    ['nothing set', {}, []],
    [
      'only the end of a range: its key alone',
      { createdTo: 'x' },
      [{ label: 'filters.registration.label', keys: ['createdTo'] }],
    ],
    [
      'both ends: one tag for both keys',
      { createdFrom: 'x', createdTo: 'y' },
      [{ label: 'filters.registration.label', keys: ['createdFrom', 'createdTo'] }],
    ],
    [
      'a first key with the empty text swallows the set later key',
      { visitsCountFrom: '', visitsCountTo: '5' },
      [],
    ],
    ['an emptied multiple choice and a switch turned off', { cashierId: [], favourite: null }, []],
    [
      'tags in key order',
      { blocked: true, type: 'DIGITIZED', tagIds: [301] },
      [
        { label: 'filters.digitalized.positive.label', keys: ['type'] },
        { label: 'filters.tags.label', keys: ['tagIds'] },
        { label: 'filters.blocked.label', keys: ['blocked'] },
      ],
    ],
  ])('%s', (_name, values, expected) => {
    expect(tags(values as Record<string, FilterValue>)).toEqual(expected);
  });

  it('shows no tag for the operations period right after start', () => {
    expect(noEmptyUniq(operationsFiltersInitialState).filter(showsTag)).toEqual([]);
  });
});

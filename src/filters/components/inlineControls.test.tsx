/*
 * Checks the inline filter controls and the pure functions behind them. Descriptors come from the
 * customers' initial set through keyed, so labels and prefixes are the set's own. Single writes
 * are checked with a mock onUpdate; typing over several keys needs Held, which feeds each patch
 * back as the next value. The date cases call their functions directly, with fixed dates.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { customersFiltersInitialState as I } from '../state/initialSets';
import { renderFilters } from '../testing/renderFilters';
import { withKey } from '../types';
import type { FilterSet, FilterValue } from '../types';
import { ButtonsFilter } from './ButtonsFilter';
import { dateRangeChange, latestDate } from './dateRangeChange';
import { RangeFilter } from './RangeFilter';
import { rangeValue } from './rangeValue';
import { SwitchFilter } from './SwitchFilter';

/**
 * The value comes after the spread so that it replaces the initial one; left out, it is null,
 * which means not set.
 */
const keyed = (key: string, value: FilterValue = null) => ({
  ...withKey(I as FilterSet, key),
  value,
});

describe('range values', () => {
  // A minimum changes the type as well as the value: "35" is the number 35 with a minimum and the
  // text "35" without. "0" is not above 1, so it is raised to 1.
  it.each([
    ['0', 1, 1],
    ['35', 1, 35],
    ['35', undefined, '35'],
    ['', 1, null],
    ['', undefined, null],
    ['1a2', undefined, '12'],
  ])('"%s" with minimum %s stores %j', (text, min, expected) => {
    expect(rangeValue(text, min)).toEqual(expected);
  });

  it('draws one field for the lower side alone, with its prefix', () => {
    const onUpdate = jest.fn();
    renderFilters(<RangeFilter from={keyed('cashFrom')} onUpdate={onUpdate} />);
    const fields = screen.getAllByPlaceholderText(/./);
    expect(fields.map((f) => f.props.placeholder)).toEqual(['minimum']);
    fireEvent.changeText(fields[0], '500');
    expect(onUpdate).toHaveBeenCalledWith({ cashFrom: { ...keyed('cashFrom'), value: '500' } });
  });

  // A panel as the filter screens hold it: the draft keeps what each side writes.
  function Held({ keys, min }: { keys: [string, string?]; min?: number }) {
    // flatMap drops a missing second key, so a panel with one side holds one descriptor.
    const [set, setSet] = useState<FilterSet>(() =>
      Object.fromEntries(keys.flatMap((k) => (k ? [[k, keyed(k)]] : []))),
    );
    const side = (k?: string) => (k ? { ...set[k], key: k } : undefined);
    return (
      <>
        <RangeFilter
          from={side(keys[0])}
          to={side(keys[1])}
          min={min}
          onUpdate={(part) => setSet((was) => ({ ...was, ...part }) as FilterSet)}
        />
        <Text onPress={() => setSet((was) => ({ ...was, [keys[0]]: keyed(keys[0]) }))}>reset</Text>
      </>
    );
  }
  const typeKeys = (label: string, keys: string) => {
    for (const key of keys) {
      // The field is looked up again for each key because the last one may have redrawn it with
      // new text; the next character is added to what is shown now, not to what was typed.
      const field = screen.getByLabelText(label);
      fireEvent.changeText(field, `${field.props.value}${key}`);
    }
    return screen.getByLabelText(label);
  };
  const refusal = () => screen.queryByText('Enter a whole number');

  // In the last row "0" becomes 1 through the minimum, then the comma is refused and the 5 after
  // it is dropped, so "1" stays and not "15".
  it.each<[string, string, string, [string, string?], number | undefined]>([
    ['Purchases total minimum', '3,5', '3', ['cashFrom'], undefined],
    ['Purchases total minimum', '50.5', '50', ['cashFrom'], undefined],
    ['Number of purchases from', '3,5', '3', ['visitsCountFrom', 'visitsCountTo'], undefined],
    ['Points balance to', '12.', '12', ['scoresFrom', 'scoresTo'], undefined],
    ['Age from', '3,5', '3', ['ageFrom', 'ageTo'], 1],
    ['Age to', '0,5', '1', ['ageFrom', 'ageTo'], 1],
  ])('%s typed key by key as "%s" keeps "%s" and says why', (label, typed, kept, keys, min) => {
    renderFilters(<Held keys={keys} min={min} />);
    expect(typeKeys(label, typed).props.value).toBe(kept);
    expect(refusal()).toBeOnTheScreen();
  });

  it('drops the refusal note once the field is edited again or reset, and never joins digits', () => {
    renderFilters(<Held keys={['cashFrom']} />);
    const label = 'Purchases total minimum';
    typeKeys(label, '3,5');
    // Deleting goes back to what is shown: the person types on from there.
    fireEvent.changeText(screen.getByLabelText(label), '');
    expect(refusal()).toBeNull();
    expect(typeKeys(label, '35').props.value).toBe('35');
    expect(refusal()).toBeNull();
    // The stored text stays "35" here, so the note is tied to "35"; the reset empties the field
    // and the two no longer match.
    typeKeys(label, '.');
    expect(refusal()).toBeOnTheScreen();
    fireEvent.press(screen.getByText('reset'));
    expect(screen.getByLabelText(label).props.value).toBe('');
    expect(refusal()).toBeNull();
  });
});

describe('date range turns', () => {
  const from = (value: string | null) => keyed('createdFrom', value);
  const to = (value: string | null) => keyed('createdTo', value);

  it('writes a day start on the start side and a day end on the end side', () => {
    // Months count from 0, so 4 is May. The picked hour, 15, is dropped and only the day is kept.
    expect(dateRangeChange('from', new Date(2024, 4, 8, 15), from(null), to(null))).toEqual([
      { createdFrom: { ...from(null), value: '2024-05-08T00:00:00.000Z' } },
    ]);
    // The end falls on the start's own day: "2024-05-10" is not greater than itself, so nothing is
    // swapped.
    expect(
      dateRangeChange('to', new Date(2024, 4, 10, 1), from('2024-05-10T00:00:00.000Z'), to(null)),
    ).toEqual([{ createdTo: { ...to(null), value: '2024-05-10T23:59:59.999Z' } }]);
  });

  it('swaps the days when the end is picked before the start', () => {
    const start = from('2024-05-10T00:00:00.000Z');
    // Start 10 May, end picked 8 May: the old start's day becomes the end and the picked day the
    // start. toEqual compares arrays in order, so the end patch must come first.
    expect(dateRangeChange('to', new Date(2024, 4, 8, 12), start, to(null))).toEqual([
      { createdTo: { ...to(null), value: '2024-05-10T23:59:59.999Z' } },
      { createdFrom: { ...start, value: '2024-05-08T00:00:00.000Z' } },
    ]);
  });

  it('bounds the start by the end day, and both sides by today', () => {
    const now = new Date(2024, 4, 20, 12);
    // The stamp's hours are read as local wall-clock time despite the Z, so the expected date is
    // built from local parts.
    expect(latestDate('from', to('2024-05-10T23:59:59.999Z'), now)).toEqual(
      new Date(2024, 4, 10, 23, 59, 59, 999),
    );
    // toBe asks for the very same Date: with no end day the start stops at now, and the end side
    // ignores its own value.
    expect(latestDate('from', to(null), now)).toBe(now);
    expect(latestDate('to', to('2024-05-10T23:59:59.999Z'), now)).toBe(now);
  });
});

describe('buttons and switches', () => {
  const options = [
    { label: 'filters.button.all', value: null },
    { label: 'filters.button.positive', value: 'DIGITIZED' },
  ];

  it('highlights no pill for a value that matches no option', () => {
    renderFilters(<ButtonsFilter filter={keyed('type', 'OTHER')} data={options} />);
    for (const name of ['Digitized in KIV: All', 'Digitized in KIV: Yes']) {
      expect(screen.getByRole('button', { name })).not.toBeSelected();
    }
  });

  it('writes the pressed option under the key', () => {
    const onUpdate = jest.fn();
    renderFilters(<ButtonsFilter filter={keyed('type')} data={options} onUpdate={onUpdate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Digitized in KIV: Yes' }));
    expect(onUpdate).toHaveBeenCalledWith({ type: { label: I.type.label, value: 'DIGITIZED' } });
  });

  it('writes null, never false, when a switch is turned off', () => {
    const onUpdate = jest.fn();
    renderFilters(<SwitchFilter filter={keyed('blocked', true)} onUpdate={onUpdate} />);
    fireEvent(screen.getByLabelText('Blocked customers only'), 'valueChange', false);
    expect(onUpdate).toHaveBeenCalledWith({ blocked: { label: I.blocked.label, value: null } });
  });
});

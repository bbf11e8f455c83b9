import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { customersFiltersInitialState as I } from '../state/initialSets';
import { renderFilters } from '../testing/renderFilters';
import { withKey } from '../types';
import type { FilterSet, FilterValue } from '../types';
import { ButtonsFilter } from './ButtonsFilter';
import { dateRangeChange, latestDate } from './dateRangeChange';
import { RangeFilter } from './RangeFilter';
import { rangeValue } from './rangeValue';
import { SwitchFilter } from './SwitchFilter';

const keyed = (key: string, value: FilterValue = null) => ({
  ...withKey(I as FilterSet, key),
  value,
});

describe('range values', () => {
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

  it('keeps the whole number of one typed key by key with a separator', () => {
    function Held() {
      const [side, setSide] = useState(keyed('cashFrom'));
      return <RangeFilter from={side} onUpdate={(part) => setSide(part.cashFrom as typeof side)} />;
    }
    renderFilters(<Held />);
    for (const key of '50.5') {
      const field = screen.getByPlaceholderText('minimum');
      fireEvent.changeText(field, `${field.props.value}${key}`);
    }
    expect(screen.getByPlaceholderText('minimum').props.value).toBe('50');
  });
});

describe('date range turns', () => {
  const from = (value: string | null) => keyed('createdFrom', value);
  const to = (value: string | null) => keyed('createdTo', value);

  it('writes a day start on the start side and a day end on the end side', () => {
    expect(dateRangeChange('from', new Date(2024, 4, 8, 15), from(null), to(null))).toEqual([
      { createdFrom: { ...from(null), value: '2024-05-08T00:00:00.000Z' } },
    ]);
    expect(
      dateRangeChange('to', new Date(2024, 4, 10, 1), from('2024-05-10T00:00:00.000Z'), to(null)),
    ).toEqual([{ createdTo: { ...to(null), value: '2024-05-10T23:59:59.999Z' } }]);
  });

  it('swaps the days when the end is picked before the start', () => {
    const start = from('2024-05-10T00:00:00.000Z');
    expect(dateRangeChange('to', new Date(2024, 4, 8, 12), start, to(null))).toEqual([
      { createdTo: { ...to(null), value: '2024-05-10T23:59:59.999Z' } },
      { createdFrom: { ...start, value: '2024-05-08T00:00:00.000Z' } },
    ]);
  });

  it('bounds the start by the end day, and both sides by today', () => {
    const now = new Date(2024, 4, 20, 12);
    expect(latestDate('from', to('2024-05-10T23:59:59.999Z'), now)).toEqual(
      new Date(2024, 4, 10, 23, 59, 59, 999),
    );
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

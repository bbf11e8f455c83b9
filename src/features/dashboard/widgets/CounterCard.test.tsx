/*
 * Checks what the counter card prints: the dates it compares with, the signs of its percentages
 * and the currency after its value. The card is rendered with a company in the store because the
 * currency comes from there, while the column's `unit` decides whether it is shown.
 */
import { screen } from '@testing-library/react-native';
import { renderWithUi } from '../../../testing';
import type { DashboardBoardConfig } from './boardConfig';
import { comparisonPeriod, CounterCard } from './CounterCard';

const config = (unit: string | null): DashboardBoardConfig => ({
  key: 'dashboard.sum_cash.counter',
  label: 'dashboard.sum_cash.counter',
  viewType: 'COUNTER',
  config: {
    scales: { x: 'date', y: ['value'] },
    valuesMap: { valueField: 'value' },
    columns: { value: { key: 'value', unit } },
  },
});

describe('the counter card', () => {
  // Both ends move back seven days: 8–14 March becomes 1–7 March, with the year on the end date
  // only.
  it('compares with the week before the summary’s week', () => {
    expect(
      comparisonPeriod({ dateFrom: '2024-03-08T10:00:00', dateTo: '2024-03-14T10:00:00' }),
    ).toBe('01.03 – 07.03.2024');
  });

  // A relation of 0 or null must be hidden, which leaves the diff as the only text ending in a
  // percent sign. The second row, 99, is there to prove that it is ignored.
  it.each([
    [12, 7, '+12%', '7%'],
    [0, 0, '0%', null],
    [-4.5, null, '-4.5%', null],
  ])(
    'a diff of %p and a relation of %p read %p and %p',
    (diff, relation, diffText, relationText) => {
      renderWithUi(
        <CounterCard data={[{ value: 10, diff, relation }, { value: 99 }]} config={config(null)} />,
        {
          state: { company: { id: 1, currency: 'RUB' } },
        },
      );
      expect(screen.getByText(diffText)).toBeOnTheScreen();
      if (relationText) expect(screen.getByText(relationText)).toBeOnTheScreen();
      else expect(screen.getAllByText(/%$/)).toHaveLength(1);
      // Only the first row counts.
      expect(screen.queryByText('99')).toBeNull();
    },
  );

  // RUB is printed as its symbol, while a code without one, such as XYZ, is printed as it stands.
  it.each([
    ['RUB', '₽'],
    ['XYZ', 'XYZ'],
  ])('a currency column in %s carries %s', (currency, suffix) => {
    renderWithUi(<CounterCard data={[{ value: 1500, diff: 1 }]} config={config('CURRENCY')} />, {
      state: { company: { id: 1, currency } },
    });
    expect(screen.getByText(new RegExp(`1 500 ${suffix}`))).toBeOnTheScreen();
  });
});

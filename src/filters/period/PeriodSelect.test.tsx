/*
 * Checks which of the seven periods is shown for a given range, and what a pick hands over. The
 * clock is fixed because the ranges are counted from today; the real `setTimeout` and
 * `setInterval` are kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderFilters } from '../testing/renderFilters';
import { PeriodSelect } from './PeriodSelect';
import { shownPeriodIndex } from './periodOptions';

// Today is 10 May 2024 in these tests.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date(2024, 4, 10, 12), doNotFake: ['setTimeout', 'setInterval'] }),
);
afterEach(() => jest.useRealTimers());

const range = (beginDate: string | null, endDate: string | null) => ({ beginDate, endDate });

describe('the period shown', () => {
  // Index 6 is all time, the answer whenever a bound is missing. The week runs from 4 to 10 May
  // with both ends included, which makes seven days and index 2.
  it.each([
    ['no period', undefined, 6],
    ['both bounds null', range(null, null), 6],
    ['only a start', range('2024-05-10T00:00:00.000Z', null), 6],
    ['today', range('2024-05-10T00:00:00.000Z', '2024-05-10T23:59:59.999Z'), 0],
    ['yesterday', range('2024-05-09T00:00:00.000Z', '2024-05-09T23:59:59.999Z'), 1],
    ['the last seven days', range('2024-05-04T00:00:00.000Z', '2024-05-10T23:59:59.999Z'), 2],
    ['a month', range('2024-04-10T00:00:00.000Z', '2024-05-10T23:59:59.999Z'), 3],
  ])('%s shows option %i', (_name, period, index) => {
    expect(shownPeriodIndex(period)).toBe(index);
  });

  it('draws the text of the period in force', () => {
    renderFilters(
      <PeriodSelect
        period={range('2024-05-04T00:00:00.000Z', '2024-05-10T23:59:59.999Z')}
        onApply={jest.fn()}
      />,
    );
    expect(screen.getByRole('combobox', { name: 'Week' })).toBeTruthy();
  });
});

describe('picking a period', () => {
  it('hands over the name, then the range fixed when the select was drawn', () => {
    // Drawing on 31 August tests a short month: six months back would be 31 February, which in
    // 2023 rolls over to 3 March, the start expected below.
    jest.setSystemTime(new Date(2023, 7, 31, 9));
    // Both callbacks write to one list, so the order between them is checked as well.
    const calls: unknown[] = [];
    renderFilters(
      <PeriodSelect
        onApply={(r) => calls.push(['range', r])}
        onChangePeriod={(p) => calls.push(['period', p])}
      />,
    );
    jest.setSystemTime(new Date(2023, 8, 1, 9)); // past midnight: the ranges stay
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Half a year' }));
    expect(calls).toEqual([
      ['period', 'HALF_YEAR'],
      ['range', range('2023-03-03T00:00:00.000Z', '2023-08-31T23:59:59.999Z')],
    ]);
  });
});

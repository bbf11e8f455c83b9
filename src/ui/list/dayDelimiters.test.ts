/*
 * Pins down which rows get a day strip and how a day is written, in both list directions and for
 * unreadable input. Expected arrays follow the order of the data, not of the screen, so an
 * inverted case has its marks at the end of each day's run.
 */
import { dayKeyOf, dayLabel, delimitedRows } from './dayDelimiters';

// The tests run in Asia/Tokyo (UTC+9): a late-evening UTC time is already the next local day.
const row = (timestamp: string) => ({ timestamp });
const time = (r: { timestamp: string }) => r.timestamp;

describe('delimitedRows', () => {
  // Newest first, as an inverted list holds them: 18:00, 14:00 and 10:00 in Tokyo, so all three
  // fall on the local 10th.
  const tenth = [
    '2024-03-10T09:00:00.000Z',
    '2024-03-10T05:00:00.000Z',
    '2024-03-10T01:00:00.000Z',
  ];
  const ninth = ['2024-03-09T09:00:00.000Z', '2024-03-09T01:00:00.000Z'];

  it.each([
    [
      'in reading order: above the first row of each day',
      false,
      [...ninth].reverse().concat([...tenth].reverse()),
      [true, false, true, false, false],
    ],
    [
      'inverted (newest first): above the oldest row of each day',
      true,
      [...tenth, ...ninth],
      [false, false, true, false, true],
    ],
    ['one row', false, [tenth[0]], [true]],
    ['no rows', true, [], []],
  ])('%s', (_case, inverted, times, expected) => {
    expect(delimitedRows(times.map(row), time, inverted)).toEqual(expected);
  });

  it('splits days by the device-local date, not the date written in the text', () => {
    // 20:00Z on the 10th is 05:00 on the 11th in Tokyo; 10:00Z is 19:00 on the 10th.
    const rows = ['2024-03-10T20:00:00.000Z', '2024-03-10T10:00:00.000Z'].map(row);
    // The keys are 2024-03-11 and 2024-03-10: the first row differs from its next one, and the
    // last has no next row, so both are marked.
    expect(delimitedRows(rows, time, true)).toEqual([true, true]);
  });

  it('keeps the same day and month of different years apart', () => {
    const rows = ['2023-03-10T03:00:00.000Z', '2024-03-10T03:00:00.000Z'].map(row);
    expect(delimitedRows(rows, time, false)).toEqual([true, true]);
  });

  it('gives a row without a readable time no delimiter', () => {
    const rows = [row('not a date'), row('2024-03-10T03:00:00.000Z')];
    // A null key still counts as another day for its neighbour, so the readable row after it is
    // marked.
    expect(delimitedRows(rows, time, false)).toEqual([false, true]);
    expect(dayKeyOf(null)).toBeNull();
  });

  it.each([
    ['rows that are a text', 'rows' as never, []],
    ['rows that are a record', { rows: [] } as never, []],
    ['a row that is null', [null, row('2024-03-10T03:00:00.000Z')], [false, true]],
  ])('draws what it can of %s', (_k, rows, expected) => {
    // Reading `timestamp` of the null row throws; that is caught as a null key, so the other rows
    // keep their strips.
    expect(delimitedRows(rows as never, time, false)).toEqual(expected);
  });
});

describe('dayLabel', () => {
  // Month 5 is June: March 2024 is in the current year and shows none, December 2023 is past.
  const now = new Date(2024, 5, 1);
  it.each([
    ['en', '2024-03-10T03:00:00.000Z', 'March 10'],
    ['en', '2023-12-31T03:00:00.000Z', 'December 31 2023'],
    ['ru', '2024-03-10T03:00:00.000Z', '10 марта'],
    ['cs', '2024-03-10T03:00:00.000Z', '10. března'],
    ['pt', '2024-03-10T03:00:00.000Z', '10 de março'],
    ['en', 'not a date', ''],
  ])('%s: %s is "%s"', (locale, value, label) => {
    expect(dayLabel(value, locale, { now })).toBe(label);
  });

  it('leaves the year out of the balloon', () => {
    expect(dayLabel('2023-12-31T03:00:00.000Z', 'en', { now, withPastYear: false })).toBe(
      'December 31',
    );
  });
});

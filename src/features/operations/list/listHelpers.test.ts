/*
 * Checks the pure helpers behind the operations list: the period line, the optional card lines,
 * the operation a row opens and the count of unlisted search matches. No component is rendered;
 * each case passes plain values and compares the result. Most cases are table rows, so a new rule
 * is usually covered by adding a row.
 */
import { periodChoiceFor, periodLine } from '../components/periodLine';
import { row } from '../testing/operationsFixtures';
import { cardLines, operationToOpen } from './cardLines';
import { remainingOf } from './searchCounts';
import { getDateNow, getWeekBack } from '../../../ui/dates/periods';
import { dateFormat } from '../../../ui/dates/dates';

describe('period line', () => {
  // Both bounds stay the same for every choice below, so differences in the output come from the
  // choice alone. One-day choices print just the begin date, the others print both, and an unknown
  // choice reads as today.
  const begin = '2026-12-22T00:00:00.000Z';
  const end = '2026-12-28T23:59:59.999Z';
  it.each([
    ['TODAY', 'analytics.totals.today', '22.12.26'],
    ['YESTERDAY', 'filters.select.yesterday', '22.12.26'],
    ['WEEK', 'filters.select.week', '22.12.26 - 28.12.26'],
    ['MONTH', 'filters.select.month', '22.12.26 - 28.12.26'],
    ['HALF_YEAR', 'filters.select.halfYear', '22.12.26 - 28.12.26'],
    ['YEAR', 'filters.select.year', '22.12.26 - 28.12.26'],
    ['ALL', null, '22.12.26 - 28.12.26'],
    ['SOMETHING', 'analytics.totals.today', '22.12.26'],
  ])('%s', (choice, label, dates) => {
    expect(periodLine(choice, begin, end, '2021-03-15T09:30:00.000Z')).toEqual({ label, dates });
  });

  it('writes all time without bounds from the company’s creation to today', () => {
    // Worked out at run time with the same format, because the line ends on the current day when
    // no bounds are given.
    const today = dateFormat(new Date(), 'DD.MM.YY');
    expect(periodLine('ALL', '', null, '2021-03-15T09:30:00.000Z')).toEqual({
      label: null,
      dates: `15.03.21 - ${today}`,
    });
  });

  it.each([
    ['today’s pair', getDateNow(), 'TODAY'],
    ['an empty pair', { beginDate: '', endDate: '' }, 'ALL'],
    ['no pair', { beginDate: null, endDate: null }, 'ALL'],
    ['a week', getWeekBack(), 'WEEK'],
  ])('the choice follows %s', (_, range, choice) => {
    // The cast lets one table mix string pairs, empty strings and nulls.
    expect(periodChoiceFor(range as never)).toBe(choice);
  });
});

describe('card lines', () => {
  // Deliberately not in display order, so the order test below would fail if cardLines followed
  // the chosen order.
  const all = ['RECEIPT_NUMBER', 'BRANCH', 'CASHIER', 'DISCOUNT', 'TOTAL_ACCOUNT'];
  const full = row(1, {
    total: 1500,
    discount: 30,
    certificatePoints: 20,
    scoresDelta: 45,
    invoiceNumber: 'R-7',
    cashier: { displayName: 'Ivan' },
    branch: { address: 'Arbat 3' },
  });

  it('keeps its fixed order whatever order the fields were chosen in', () => {
    expect(cardLines(full, all).map((l) => l.kind)).toEqual([
      'TOTAL_ACCOUNT',
      'DISCOUNT',
      'RECEIPT_NUMBER',
      'CASHIER',
      'BRANCH',
    ]);
  });

  // The sums are 30 + 20 + 45 = 95, 10 + 0 - 10 = 0 and 0 + 0 + 12 = 12. A sum of 0 drops the line
  // even though its parts are not 0.
  it.each([
    [
      'discount, certificate points and points change add up',
      { discount: 30, certificatePoints: 20, scoresDelta: 45 },
      95,
    ],
    [
      'parts that cancel out show no line',
      { discount: 10, certificatePoints: 0, scoresDelta: -10 },
      null,
    ],
    ['absent parts count 0', { discount: undefined, certificatePoints: null, scoresDelta: 12 }, 12],
  ])('%s', (_, parts, value) => {
    const line = cardLines(row(1, parts), ['DISCOUNT']).find((l) => l.kind === 'DISCOUNT');
    // A missing line becomes null, so the same column can expect either an amount or no line.
    expect(line?.value ?? null).toBe(value);
  });

  it('shows nothing optional with an empty choice, and marks a reversal’s total', () => {
    expect(cardLines(full, [])).toEqual([]);
    expect(cardLines(row(2, { state: 'REVERSAL', total: 10 }), ['TOTAL_ACCOUNT'])).toEqual([
      { kind: 'TOTAL_ACCOUNT', value: 10, reversal: true },
    ]);
  });

  // Both conditions matter: a NORMAL row ignores its original id 3 and opens 5, and a REVERSAL
  // without an original id falls back to its own.
  it.each([
    [{ id: 5, state: 'NORMAL', originalOperationId: 3 }, 5],
    [{ id: 5, state: 'REVERSAL', originalOperationId: 3 }, 3],
    [{ id: 5, state: 'REVERSAL', originalOperationId: null }, 5],
  ] as const)('a row %p opens %p', (r, id) => {
    expect(operationToOpen(r)).toBe(id);
  });
});

describe('search counts', () => {
  // Builds n readable rows; received is given separately because it may be larger.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, name: `N${i}` }));
  it.each([
    [{ rows: rows(2), received: 2, total: 6 }, 0, 4],
    [{ rows: rows(6), received: 6, total: 6 }, 4, 0],
    [{ rows: [], received: 0, total: 0 }, 4, 4],
    // A row the app could not read still counts as listed.
    [{ rows: rows(1), received: 2, total: 6 }, 0, 4],
  ])('%p after %p leaves %p', (bucket, previous, remaining) => {
    // The arithmetic uses received, not the row count: 6 - 2 = 4 even with one readable row. With
    // a total of 0 the previous 4 survives.
    expect(remainingOf(bucket, previous)).toBe(remaining);
  });
});

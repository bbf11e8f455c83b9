/*
 * Checks the pure functions behind the daily cards without rendering: which groups and cards come
 * out of given statistics, in what order, which target each card reports, when a card is hidden
 * and how a count is written.
 */
import type { DashboardStatistics } from '../types';
import { dashboardCardsSchema, formatCount, isCardHidden } from './cardsSchema';

/**
 * The defaults mix 0, null and undefined on purpose, so the case without attention counts covers
 * each kind of empty count.
 */
const stats = (patch: Partial<DashboardStatistics> = {}): DashboardStatistics => ({
  badFeedbacks: 0,
  complaints: null,
  frauds: undefined,
  newCustomers: null,
  operations: {},
  ...patch,
});

const titles = (s: DashboardStatistics) =>
  dashboardCardsSchema(s, 'EUR').map((g) => [g.key, g.cards.map((c) => c.title)]);

describe('today’s card groups', () => {
  it.each([
    ['no attention count', stats(), []],
    ['a low-rating count', stats({ badFeedbacks: 2 }), ['dashboard.attention.feedback.label']],
    [
      'all three, in their order',
      stats({ frauds: 1, complaints: 3, badFeedbacks: 5 }),
      [
        'dashboard.attention.feedback.label',
        'dashboard.attention.complaints.label',
        'dashboard.attention.fraud.label',
      ],
    ],
  ])('the attention group with %s', (_name, s, expected) => {
    const groups = titles(s);
    expect(groups.at(-1)?.[0]).toBe('STATISTICS');
    // With a single group there is no attention group, and the empty list stands for it.
    expect(groups.length > 1 ? groups[0][1] : []).toEqual(expected);
  });

  it.each([
    ['null', null, false],
    ['absent', undefined, false],
    ['0', 0, true],
    ['12', 12, true],
  ])('new customers %s: the customers card is there: %s', (_name, newCustomers, shown) => {
    // No attention count is set here, so the statistics group comes first.
    const cards = dashboardCardsSchema(stats({ newCustomers }), 'EUR')[0].cards;
    expect(cards.some((c) => c.title === 'customers.title')).toBe(shown);
  });

  it('writes the discount unit with the currency and the percent as it comes', () => {
    const [group] = dashboardCardsSchema(
      stats({ operations: { discountAmount: 1500, discountAmountPercent: 12.5 } }),
      'EUR',
    );
    // The discount is the third row of the finance card, the first card in its group.
    expect(group.cards[0].rows?.[2]).toEqual({
      label: 'dashboard.finance.discount',
      value: 1500,
      unit: 'EUR (12.5%)',
    });
  });

  it('hands each card its target', () => {
    const seen: string[] = [];
    const groups = dashboardCardsSchema(
      stats({ badFeedbacks: 1, complaints: 1, frauds: 1, newCustomers: 1 }),
      'EUR',
      (t) => seen.push(t),
    );
    // Seven cards are built but six targets are expected: the finance card has no handler, and the
    // optional call passes over it.
    groups.flatMap((g) => g.cards).forEach((c) => c.onPress?.());
    expect(seen).toEqual(['FEEDBACK', 'COMPLAINTS', 'FRAUDS', 'BUYERS', 'OPERATIONS', 'CUSTOMERS']);
  });

  // A row value of 0 and a count of 0 both keep the card visible; only null and undefined count as
  // empty.
  it.each([
    ['rows all empty', { rows: [{ value: null }, {}] }, true],
    ['one row with a value', { rows: [{ value: null }, { value: 0 }] }, false],
    ['no rows and no count', { rows: [] }, true],
    ['no rows and a count of 0', { value: 0 }, false],
  ])('a card with %s is hidden: %s', (_name, card, hidden) => {
    expect(isCardHidden(card)).toBe(hidden);
  });

  // 99 and 100 stand on the two sides of the limit.
  it.each([
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
    [0, '0'],
  ])('a count of %s reads %s', (value, text) => {
    expect(formatCount(value)).toBe(text);
  });
});

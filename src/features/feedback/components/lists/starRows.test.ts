/*
 * Checks the percentages, order and empty cases of starRows.
 */
import { starRows } from './starRows';

describe('star rows', () => {
  // One of 8 is 12.5%, which must become 13, so these shares add up to 101.
  it('gives the shares of the total, 5 stars first, halves rounded up', () => {
    const rows = starRows(8, { 1: 0, 2: 1, 3: 1, 4: 2, 5: 4 });
    expect(rows.map((r) => [r.stars, r.label, r.width])).toEqual([
      ['5', '50% (4)', 50],
      ['4', '25% (2)', 25],
      ['3', '13% (1)', 13],
      ['2', '13% (1)', 13],
      ['1', '0% (0)', 0],
    ]);
  });

  it.each([
    ['no ratings', 0, { 5: 0 }],
    ['no totals', 3, null],
  ])('draws nothing for %s', (_name, total, totals) => {
    expect(starRows(total, totals)).toEqual([]);
  });

  // Dividing by the sum of the counts would give 100% here.
  it('takes the share of the total even when the counts sum to less', () => {
    expect(starRows(10, { 5: 1 })[0].label).toBe('10% (1)');
  });
});

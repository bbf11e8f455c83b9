/*
 * Checks which fields a card shows and how its tags fold.
 */
import { chipsOf, visibleFields } from './cardFields';

/**
 * The reverse of the fixed order, so returning the choice as given would fail.
 */
const all = ['NOTES', 'TAGS', 'STATUS', 'SOURCE', 'PAID_RUB', 'REMAINING_POINTS'];
const tags = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `tag${i + 1}` }));

describe('card fields', () => {
  it('shows the chosen fields in the fixed order, whatever the order chosen', () => {
    const row = {
      id: 1,
      scores: 10,
      cashSpent: 5,
      inviter: { name: 'Olga' },
      membershipTier: { name: 'Gold' },
      tags: tags(1),
      note: 'n',
    };
    expect(visibleFields(row, all)).toEqual([
      'REMAINING_POINTS',
      'PAID_RUB',
      'SOURCE',
      'STATUS',
      'TAGS',
      'NOTES',
    ]);
    expect(visibleFields(row, ['SOURCE', 'REMAINING_POINTS'])).toEqual([
      'REMAINING_POINTS',
      'SOURCE',
    ]);
  });

  // Each row has an id and one empty value, so nothing may be left to show.
  it.each([
    ['zero points', { id: 1, scores: 0 }],
    ['no inviter', { id: 1, inviter: null }],
    ['no tags', { id: 1, tags: [] }],
    ['an empty note', { id: 1, note: '' }],
  ])('hides a field with %s', (_name, row) => {
    expect(visibleFields(row, all)).toEqual([]);
  });

  // Three tags is the last count shown whole. Four fold to two and +2, seven to two and +5 (7 -
  // 2), and unfolding shows all with no remainder.
  it.each([
    [3, false, 3, 0],
    [4, false, 2, 2],
    [7, false, 2, 5],
    [4, true, 4, 0],
    [0, false, 0, 0],
  ])('%d tags, unfolded %s: %d chips and +%d', (count, unfolded, shown, more) => {
    const out = chipsOf(tags(count), unfolded);
    expect(out.shown).toHaveLength(shown);
    expect(out.more).toBe(more);
  });
});

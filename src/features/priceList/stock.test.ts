/*
 * Checks the stock sum with its warning, the amount sent for a typed text, and the grouping of
 * rows into sections. The stock cases are tables of input and expected result, and the section
 * cases build rows with the item fixture and compare only ids, titles, keys or counts.
 */
import { buildSections } from './sections';
import { amountToSend, stockFigure } from './stock';
import { item } from './testing/fixtures';
import type { GoodsInventoryEntry } from './types';

/**
 * The index goes into the key, so entries(4, null, 6) gets the keys v0, v1 and v2 and no two
 * entries of a call share one.
 */
const entries = (...amounts: (number | null)[]): GoodsInventoryEntry[] =>
  amounts.map((amount, i) => ({ key: [1, `v${i}`], amount }));

describe('stock figure', () => {
  it.each<[string, GoodsInventoryEntry[] | undefined, object | null]>([
    ['no entries', [], null],
    ['no inventory at all', undefined, null],
    ['all unlimited', entries(null, null), null],
    ['a sum', entries(4, null, 6), { sum: 10, alert: false }],
    ['zero with nothing unlimited warns', entries(0, 0), { sum: 0, alert: true }],
    ['zero beside an unlimited entry does not warn', entries(null, 0), { sum: 0, alert: false }],
    ['fractions add without float noise', entries(0.1, 0.2), { sum: 0.3, alert: false }],
    ['a null entry counts as unlimited', [null as never, ...entries(2)], { sum: 2, alert: false }],
  ])('%s', (_name, inventory, expected) => {
    expect(stockFigure(inventory)).toEqual(expected);
  });
});

describe('stock amount sent', () => {
  // The empty string needs its own row because Number('') is 0, which would send "none left" in
  // place of unlimited.
  it.each<[string | number | null, number | null]>([
    [null, null],
    ['', null],
    ['15', 15],
    ['2.', 2],
    ['1.25', 1.25],
    [7, 7],
  ])('sends %p as %p', (value, sent) => {
    expect(amountToSend(value)).toBe(sent);
  });
});

describe('sections', () => {
  const categories = [
    { id: 1, name: 'P', path: [] },
    { id: 2, name: 'Q', path: [] },
    { id: 3, name: 'R', path: [1] },
  ];
  const row = (id: number, path: number[]) => item(id, { path });
  const shape = (rows: ReturnType<typeof row>[]) =>
    buildSections(rows, categories).map((s) => [s.title, s.data.map((r) => r.id)]);

  it('keeps first-seen order across pages and joins later rows to earlier sections', () => {
    const page1 = [row(1, [1]), row(2, [2])];
    // Row 4 has the path [1, 3] and lands in R, the last category of its path, not in P. Row 5
    // comes last but still joins P, which row 1 opened.
    const page2 = [row(3, [2]), row(4, [1, 3]), row(5, [1])];
    expect(shape([...page1, ...page2])).toEqual([
      ['P', [1, 5]],
      ['Q', [2, 3]],
      ['R', [4]],
    ]);
  });

  // Both sections have a null title, so only the key tells them apart: empty for rows without a
  // path, 99 for the unknown category.
  it('keeps uncategorised rows apart from rows of a missing category', () => {
    const sections = buildSections([row(1, []), row(2, [99]), row(3, [])], categories);
    expect(sections.map((s) => [s.key, s.title, s.data.length])).toEqual([
      ['', null, 2],
      ['99', null, 1],
    ]);
  });
});

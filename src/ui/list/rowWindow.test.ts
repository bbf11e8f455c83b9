import type { Heading, RowRange } from './rowWindow';
import { assignCells, nextRange, rangeOver, rowStarts } from './rowWindow';

// Twenty rows of 100 px on a screen of 500 px.
const starts = rowStarts(20, () => 100, 80);

describe('row starts', () => {
  it('take the measured sizes, and the estimate for the rest and for nonsense', () => {
    const sizes = [50, undefined, Number.NaN, -4, 30];
    expect(rowStarts(5, (index) => sizes[index], 80)).toEqual([0, 50, 130, 210, 290, 320]);
    expect(rowStarts(0, () => 1, 80)).toEqual([0]);
  });

  it.each([
    ['the first screen', 0, 500, { first: 0, last: 6 }],
    ['from inside a row', 250, 450, { first: 2, last: 5 }],
    ['before the first row', -300, 100, { first: 0, last: 2 }],
    ['past the last row', 1900, 9000, { first: 19, last: 20 }],
    ['a view of no height', 300, 300, { first: 3, last: 4 }],
  ])('cover %s', (_case, from, to, range) => {
    expect(rangeOver(starts, from, to)).toEqual(range);
  });
});

describe('the window', () => {
  const r = (first: number, last: number): RowRange => ({ first, last });
  const view = (top: number) => ({ top, height: 500 });
  it.each<[string, RowRange, number, Heading, RowRange | null]>([
    // Enough ahead: nothing drawn, nothing taken away.
    ['stays while rows enough are drawn ahead', r(0, 14), 300, 1, null],
    ['stays before a scroll with rows enough ahead', r(0, 14), 0, 0, null],
    ['draws ahead before a scroll', r(0, 7), 0, 0, r(0, 9)],
    // Running low ahead: two rows more at a time, the rows left far behind taken away.
    ['grows by two rows when running low below', r(0, 12), 500, 1, r(2, 14)],
    ['grows by two rows when running low above', r(8, 18), 1000, -1, r(6, 18)],
    ['draws the rows left when near the end', r(8, 19), 1400, 1, r(11, 20)],
    // A jump past the drawn rows draws the new place at once.
    ['jumps to a place it does not overlap', r(0, 8), 1200, 1, r(9, 20)],
    // Rows replaced by fewer: the window is drawn anew over what is left.
    ['is drawn anew past the rows', r(30, 40), 0, 0, r(0, 12)],
  ])('%s', (_case, current, top, heading, next) => {
    expect(nextRange(starts, current, view(top), heading)).toEqual(next);
  });

  it('draws nothing for no rows, and holds at the first row and at the last', () => {
    expect(nextRange([0], { first: 0, last: 3 }, view(0), 0)).toEqual({ first: 0, last: 0 });
    expect(nextRange([0], { first: 0, last: 0 }, view(0), 0)).toBeNull();
    // Scrolled up to the top with the first row drawn: nothing above to draw.
    expect(nextRange(starts, { first: 0, last: 9 }, view(0), -1)).toBeNull();
    expect(nextRange(starts, { first: 12, last: 20 }, view(1500), 1)).toBeNull();
  });

  it('follows a long scroll down a row range of at most three screens', () => {
    let range: RowRange = { first: 0, last: 6 };
    for (let top = 0; top <= 1500; top += 50) {
      // Two rows a frame: a few frames between each scroll step.
      for (let frame = 0; frame < 3; frame += 1)
        range = nextRange(starts, range, view(top), 1) ?? range;
      expect(starts[range.first]).toBeLessThanOrEqual(top);
      expect(Math.min(2000, starts[range.last])).toBeGreaterThanOrEqual(Math.min(2000, top + 500));
      expect(range.last - range.first).toBeLessThanOrEqual(15);
    }
  });
});

describe('the cells', () => {
  const keys = Array.from({ length: 20 }, (_, index) => `k${index}`);
  it('keep their rows, and the rows coming in below take the cells of those gone out', () => {
    const first = assignCells(null, keys, { first: 0, last: 4 });
    expect(first.slots).toEqual([0, 1, 2, 3]);
    // Rows 2 and 3 keep cells 2 and 3; rows 4 and 5 take the cells rows 0 and 1 left, in order.
    const moved = assignCells(first, keys, { first: 2, last: 6 });
    expect(moved).toMatchObject({ slots: [2, 3, 0, 1], made: 4 });
    // A window that grows makes cells; one that jumps reuses them all, in their order.
    expect(assignCells(moved, keys, { first: 2, last: 8 }).slots).toEqual([2, 3, 0, 1, 4, 5]);
    expect(assignCells(moved, keys, { first: 12, last: 16 }).slots).toEqual([2, 3, 0, 1]);
  });

  it('give rows coming in above new cells, so no kept cell moves in the page', () => {
    const first = assignCells(null, keys, { first: 4, last: 8 });
    expect(assignCells(first, keys, { first: 2, last: 6 }).slots).toEqual([4, 5, 0, 1]);
    // A row landing above the rows: a new cell, the others follow their rows.
    expect(assignCells(first, ['new', ...keys], { first: 4, last: 9 }).slots).toEqual([
      4, 0, 1, 2, 3,
    ]);
  });

  it('never share a cell between two rows of one key', () => {
    const first = assignCells(null, keys, { first: 0, last: 3 });
    const twice = assignCells(first, ['k0', 'k0', 'k1'], { first: 0, last: 3 });
    expect(new Set(twice.slots).size).toBe(3);
  });
});

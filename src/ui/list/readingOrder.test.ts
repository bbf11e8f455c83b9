/*
 * Runs the cell reordering on plain objects in place of DOM elements. Each fake holder records the
 * cells moved through it, so a test can compare both the final order and the moves that led there.
 * The moves matter because reinserting a DOM node drops the focus inside it, and the cases with a
 * focused button require its cell to stay put.
 */
import type { CellElement } from './readingOrder';
import { cellHolderIn, putCellsInReadingOrder } from './readingOrder';

// A stand-in element: its children in order, and the moves made.
function element(style: Partial<CellElement['style']> = {}, children: CellElement[] = []) {
  // Holds the `top` of each moved cell in order of the moves; tops are unique within a case, so
  // each names one cell.
  const moves: number[] = [];
  const node = {
    children,
    style: { position: '', top: '', ...style },
    moves,
    // Counts the node itself, as the DOM's `contains` does, and searches to any depth, so a button
    // can be traced to its cell.
    contains(other: unknown): boolean {
      return other === node || children.some((child) => child.contains(other));
    },
    insertBefore(cell: CellElement, before: CellElement | null) {
      // The cell is taken out first, so the index of `before` is looked up in the shortened array;
      // a null `before` means the end. The cell must already be a child: an index of -1 would
      // splice out the last one instead.
      children.splice(children.indexOf(cell), 1);
      children.splice(before ? children.indexOf(before) : children.length, 0, cell);
      moves.push(Number(cell.style.top));
    },
  };
  return node;
}
const cellsAt = (...tops: number[]) =>
  tops.map((top) => element({ position: 'absolute', top: `${top}` }));
const tops = (holder: CellElement) => Array.from(holder.children).map((c) => Number(c.style.top));

describe('cells in reading order', () => {
  it.each([
    ['cells recycled from the top to the bottom', [400, 500, 100, 200, 300], [400, 500]],
    ['cells recycled from the bottom to the top', [300, 400, 500, 0, 100], [0, 100]],
    ['one cell out of place in the middle', [0, 300, 100, 200, 400], [300]],
    ['cells already in order', [0, 100, 200], []],
  ])('%s: sorted by their place, moving the fewest', (_case, start, moved) => {
    const holder = element({}, cellsAt(...start));
    putCellsInReadingOrder(holder);
    expect(tops(holder)).toEqual([...start].sort((a, b) => a - b));
    // In 400, 500, 100, 200, 300 the longest run in order is 100, 200, 300, so only 400 and 500
    // move. Sorting the moves leaves their sequence open.
    expect([...holder.moves].sort((a, b) => a - b)).toEqual(moved);
  });

  it.each([
    // The focused cell is the one recycled: it stays, the others go round it.
    [
      'the focused cell was recycled to the bottom',
      [400, 500, 100, 200, 300],
      400,
      [100, 200, 300],
    ],
    ['the focused cell was recycled to the top', [300, 400, 500, 0, 100], 100, [300, 400, 500]],
    ['the focused cell is in place', [400, 500, 100, 200, 300], 200, [400, 500]],
  ])('%s: sorted, and that cell is never moved', (_case, start, focusedTop, moved) => {
    const holder = element({}, cellsAt(...start));
    const button = element();
    const cell = holder.children.find((c) => Number(c.style.top) === focusedTop)!;
    (cell.children as CellElement[]).push(button);
    putCellsInReadingOrder(holder, button);
    expect(tops(holder)).toEqual([...start].sort((a, b) => a - b));
    // With the focus in 400, the cells 100, 200 and 300 go in front of it: three moves, where two
    // would do without focus.
    expect(holder.moves).not.toContain(focusedTop);
    expect([...holder.moves].sort((a, b) => a - b)).toEqual(moved);
  });

  it.each([
    ['recycled to the bottom', [400, 500, 600, 700, 100, 200, 300], undefined, 2],
    ['recycled to the top', [300, 400, 500, 0, 100, 200], undefined, 1],
    ['scattered', [500, 0, 600, 200, 100, 400, 300], undefined, 2],
    ['scattered, a cell focused', [500, 0, 600, 200, 100, 400, 300], 600, 2],
  ])(
    'a few cells a step (%s): each step moves at most that many, and the steps end in order',
    (_case, start, focusedTop, most) => {
      const holder = element({}, cellsAt(...start));
      const button = element();
      if (focusedTop !== undefined) {
        const cell = holder.children.find((c) => Number(c.style.top) === focusedTop)!;
        (cell.children as CellElement[]).push(button);
      }
      let steps = 0;
      // `before` is the move count when a step starts, so the difference below is what that step
      // alone moved.
      for (let before = 0; ; before = holder.moves.length) {
        steps += 1;
        const done = putCellsInReadingOrder(
          holder,
          focusedTop === undefined ? undefined : button,
          most,
        );
        expect(holder.moves.length - before).toBeLessThanOrEqual(most);
        if (done) break;
        // Ends the loop with a failure if the passes never report that they are done.
        expect(steps).toBeLessThan(start.length);
      }
      expect(tops(holder)).toEqual([...start].sort((a, b) => a - b));
      expect(holder.moves).not.toContain(focusedTop);
      // A whole pass moves only the cells out of place, as a pass without a bound does.
      const unbounded = element({}, cellsAt(...start));
      putCellsInReadingOrder(unbounded, undefined);
      // The first case needs three moves, as 400 to 700 can stay, so at two a step it takes at
      // least two steps. The unbounded pass is given no focus, so its count is compared only when
      // the stepped one had none either.
      if (focusedTop === undefined) expect(holder.moves.length).toBe(unbounded.moves.length);
    },
  );

  it('finds the cells under the list, past the header and the scroller, and no deeper', () => {
    const cells = element({}, cellsAt(0, 100));
    const root = element({}, [element(), element({}, [element({ position: 'relative' }), cells])]);
    // The childless header and the relative element are passed over; the holder is the parent of
    // the absolute cells.
    expect(cellHolderIn(root)).toBe(cells);
    expect(cellHolderIn(element({}, [element()]))).toBeNull();
  });
});

// The part of an element this needs: a browser element, or a stand-in in tests.
export interface CellElement {
  readonly children: ArrayLike<CellElement>;
  readonly style: { readonly position: string; readonly top: string };
  insertBefore(node: CellElement, before: CellElement | null): unknown;
  contains(other: unknown): boolean;
}

const placed = (cell: CellElement) =>
  cell.style.position === 'absolute' && !Number.isNaN(parseFloat(cell.style.top));

/**
 * The element holding the recycling list's cells: the nearest (level by level, so a header's
 * inner parts come after it) whose children all stand at a place of their own.
 */
export function cellHolderIn(root: CellElement, levels = 8): CellElement | null {
  let level = [root];
  for (let depth = 0; depth <= levels && level.length > 0; depth += 1) {
    for (const node of level) {
      const children = Array.from(node.children);
      if (children.length > 0 && children.every(placed)) return node;
    }
    level = level.flatMap((node) => Array.from(node.children));
  }
  return null;
}

// Positions (into `sequence`) of one longest increasing run, not necessarily contiguous.
function longestRising(sequence: readonly number[]): Set<number> {
  const length = sequence.map(() => 1);
  const before = sequence.map(() => -1);
  for (let i = 0; i < sequence.length; i += 1) {
    for (let j = 0; j < i; j += 1) {
      if (sequence[j]! < sequence[i]! && length[j]! + 1 > length[i]!) {
        length[i] = length[j]! + 1;
        before[i] = j;
      }
    }
  }
  const kept = new Set<number>();
  let at = length.indexOf(Math.max(0, ...length));
  while (at >= 0) {
    kept.add(at);
    at = before[at]!;
  }
  return kept;
}

// As `longestRising`, but one that holds position `pinned`: the run below it, it, and the run above.
function longestRisingThrough(sequence: readonly number[], pinned: number): Set<number> {
  const at = sequence[pinned]!;
  const below = sequence.map((_, k) => k).filter((k) => k < pinned && sequence[k]! < at);
  const above = sequence.map((_, k) => k).filter((k) => k > pinned && sequence[k]! > at);
  const part = (ks: number[]) =>
    Array.from(longestRising(ks.map((k) => sequence[k]!))).map((i) => ks[i]!);
  return new Set([...part(below), pinned, ...part(above)]);
}

/**
 * Puts the cells in the order they stand on screen. A recycled cell keeps its place among the
 * elements while it moves to the other end of the list, and readers and the Tab key follow the
 * elements, not the screen; the fewest cells move. The cell holding `focused` never moves: a
 * browser drops the focus of an element taken out of the page, even to be put back at once, so
 * the others are ordered around it. Each moved cell is laid out and drawn again, so at most
 * `most` move in one call; answers whether the cells are now all in order. Each call moves cells
 * only next to cells already in order, so calling again until it answers true ends in order.
 */
export function putCellsInReadingOrder(
  holder: CellElement,
  focused?: unknown,
  most = Infinity,
): boolean {
  const cells = Array.from(holder.children);
  const top = cells.map((cell) => parseFloat(cell.style.top));
  const wanted = cells.map((_, at) => at).sort((a, b) => top[a]! - top[b]!);
  const pinned = focused ? wanted.findIndex((at) => cells[at]!.contains(focused)) : -1;
  const kept = pinned >= 0 ? longestRisingThrough(wanted, pinned) : longestRising(wanted);
  let left = cells.length - kept.size;
  let moves = 0;
  let next: CellElement | null = null;
  for (let k = wanted.length - 1; k >= 0 && left > 0 && moves < most; k -= 1) {
    const cell = cells[wanted[k]!]!;
    if (!kept.has(k)) {
      holder.insertBefore(cell, next);
      moves += 1;
      left -= 1;
    }
    next = cell;
  }
  return left === 0;
}

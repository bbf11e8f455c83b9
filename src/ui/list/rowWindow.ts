/** The rows a windowed list draws: from `first` up to, not including, `last`. */
export interface RowRange {
  first: number;
  last: number;
}

/** What the scroller shows, in the rows' own coordinates (0 is the first row's top). */
export interface RowView {
  top: number;
  height: number;
}

/** -1 scrolling up, 1 down, 0 not scrolled yet (drawn as for a scroll down). */
export type Heading = -1 | 0 | 1;

// In screens. Drawn ahead of the scroll and behind it, so rows are ready before they show...
const AHEAD = 1.25;
const BEHIND = 0.5;
// ...and moved only once less than this is left ahead: most scroll steps change nothing.
const LOW = 0.75;
// Rows a move adds to a window it overlaps: each frame lays out and paints a couple of rows,
// never a screenful (the next move follows at the next frame).
const STEP = 2;

/**
 * Where each row starts, one entry more than rows (the last is where they end): measured sizes
 * where known, the estimate for the rest.
 */
export function rowStarts(
  count: number,
  sizeOf: (index: number) => number | undefined,
  estimate: number,
): number[] {
  const starts = new Array<number>(count + 1);
  let at = 0;
  for (let index = 0; index < count; index += 1) {
    starts[index] = at;
    const size = sizeOf(index);
    at += size !== undefined && Number.isFinite(size) && size >= 0 ? size : estimate;
  }
  starts[count] = at;
  return starts;
}

// The last row that starts at or above `offset` (0 when none does).
function rowAt(starts: readonly number[], offset: number): number {
  const count = starts.length - 1;
  let low = 0;
  let high = count - 1;
  let found = 0;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (starts[middle] <= offset) {
      found = middle;
      low = middle + 1;
    } else high = middle - 1;
  }
  return found;
}

/** The rows that cover `from` to `to`: at least one row while there are any. */
export function rangeOver(starts: readonly number[], from: number, to: number): RowRange {
  const count = starts.length - 1;
  if (count <= 0) return { first: 0, last: 0 };
  const first = rowAt(starts, Math.max(0, from));
  let last = rowAt(starts, Math.max(from, to)) + 1;
  if (last <= first) last = first + 1;
  return { first, last: Math.min(count, last) };
}

/**
 * The range to draw for `view`, or null while `current` still covers it with enough ahead. A
 * range past the rows (they were replaced by fewer) never counts as covering.
 */
export function nextRange(
  starts: readonly number[],
  current: RowRange,
  view: RowView,
  heading: Heading,
): RowRange | null {
  const count = starts.length - 1;
  if (count <= 0) return current.first === 0 && current.last === 0 ? null : { first: 0, last: 0 };
  const height = Math.max(1, view.height);
  const top = view.top;
  const bottom = top + height;
  const valid = current.first < current.last && current.last <= count;
  if (valid) {
    const shownTop = current.first === 0 ? -Infinity : starts[current.first];
    const shownBottom = current.last === count ? Infinity : starts[current.last];
    const aheadBelow = heading >= 0 ? LOW * height : 0;
    const aheadAbove = heading < 0 ? LOW * height : 0;
    if (shownTop <= top - aheadAbove && shownBottom >= bottom + aheadBelow) return null;
  }
  const above = heading < 0 ? AHEAD : BEHIND;
  const below = heading < 0 ? BEHIND : AHEAD;
  const target = rangeOver(starts, top - above * height, bottom + below * height);
  const overlaps = valid && target.first < current.last && target.last > current.first;
  const next = overlaps
    ? {
        first: Math.max(target.first, current.first - STEP),
        last: Math.min(target.last, current.last + STEP),
      }
    : target;
  return valid && next.first === current.first && next.last === current.last ? null : next;
}

/** Which cell draws each row of a range: `slots[i]` for the row `first + i`. */
export interface CellSlots {
  first: number;
  keys: readonly string[];
  slots: readonly number[];
  /** The next new cell's number. */
  made: number;
}

/**
 * The cells for the rows of `range`: a row still drawn keeps its cell, and a row coming in below
 * the rows kept takes the cell of one gone out, so a scroll down redraws a few cells rather than
 * making and unmaking them (a long scroll then leaves little for the collector). Rows coming in
 * above get new cells: a reused cell put first would move every cell after it in the page.
 */
export function assignCells(
  before: CellSlots | null,
  keys: readonly string[],
  range: RowRange,
): CellSlots {
  const held = new Map<string, number>();
  if (before)
    before.slots.forEach((slot, offset) => held.set(before.keys[before.first + offset], slot));
  const slots = new Array<number | undefined>(Math.max(0, range.last - range.first));
  const taken = new Set<number>();
  let firstKept = -1;
  for (let offset = 0; offset < slots.length; offset += 1) {
    const slot = held.get(keys[range.first + offset]);
    // A key given twice keeps its cell once.
    if (slot !== undefined && !taken.has(slot)) {
      slots[offset] = slot;
      taken.add(slot);
      if (firstKept < 0) firstKept = offset;
    }
  }
  // In the order they stood, so the cells reused keep their order among themselves.
  const free = (before?.slots ?? []).filter((slot) => !taken.has(slot));
  let made = before?.made ?? 0;
  let reused = 0;
  for (let offset = 0; offset < slots.length; offset += 1) {
    if (slots[offset] !== undefined) continue;
    const below = firstKept < 0 || offset > firstKept;
    slots[offset] = below && reused < free.length ? free[reused++] : made++;
  }
  return { first: range.first, keys, slots: slots as number[], made };
}

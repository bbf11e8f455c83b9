import { scaleLinear } from 'd3-scale';
import { dayjs } from '../../../ui/dates/dayjs';
import { formatDate, getDate } from '../../../ui/dates/dates';
import type { BoardRow, DashboardBoardConfig } from './boardConfig';
import { sum, toNumber } from './boardConfig';

export const FIXED_TICKS = [0, 2, 4, 6, 8];

/**
 * Every y value of every row is zero, or one is not a number: the fixed ticks stand. Sizes are
 * added, so a loss and a gain of the same size are still something to draw.
 */
export function isZeroData(rows: BoardRow[], fields: string[]): boolean {
  const total = sum(rows.flatMap((row) => fields.map((f) => Math.abs(toNumber(row[f])))));
  return total === 0 || Number.isNaN(total);
}

/**
 * Where each value's segment of one bar reaches, from its start to its end: gains stack up from
 * the zero line, losses down from it, so a loss never shifts the gains after it.
 */
export function stackSegments(values: unknown[]): { from: number; to: number }[] {
  let up = 0;
  let down = 0;
  return values.map((value) => {
    const n = toNumber(value) || 0;
    if (n < 0) {
      const from = down;
      down += n;
      return { from, to: down };
    }
    const from = up;
    up += n;
    return { from, to: up };
  });
}

/** The value axis ticks: five over the stacked extremes, or the fixed ones for empty data. */
export function valueTicks(rows: BoardRow[], fields: string[]): number[] {
  if (isZeroData(rows, fields)) return FIXED_TICKS;
  const ends = rows.flatMap((row) => stackSegments(fields.map((f) => row[f])).map((s) => s.to));
  return scaleLinear()
    .domain([Math.min(0, ...ends), Math.max(0, ...ends)])
    .nice(5)
    .ticks(5);
}

export interface StackPoint {
  x: unknown;
  y: unknown;
}

export function stackSeries(rows: BoardRow[], config: DashboardBoardConfig) {
  const { x, y } = config.config.scales;
  return y.map((field, n) => ({
    name: `stack-bar${n + 1}`,
    field,
    color: config.config.columns[field]?.color ?? undefined,
    points: rows.map((row): StackPoint => ({ x: row[x], y: row[field] })),
  }));
}

/**
 * Where the tooltip stands for a touch: kept off the axis on the left and pinned at 250 near the
 * right edge (a fixed value, as on the phones), never above the chart's top or below 150.
 */
export function tooltipPosition(touch: { x: number; y: number }, screenWidth: number) {
  let left = touch.x - 40;
  let top = touch.y - 80;
  if (left <= 48) left = 48;
  if (left >= screenWidth - 150) left = 250;
  if (top <= 0) top = 0;
  if (top >= 150) top = 150;
  return { left: Math.round(left), top: Math.round(top) };
}

/** A fractional tooltip value gets two decimals; anything else shows as it comes. */
export const tooltipValue = (value: unknown): string | number =>
  typeof value === 'number' && !Number.isInteger(value)
    ? value.toFixed(2)
    : (value as string | number);

/** The nearest band to a touch along x. */
export function nearestIndex(touchX: number, starts: number[], bandWidth: number): number {
  let best = -1;
  let distance = Infinity;
  starts.forEach((start, i) => {
    const d = Math.abs(start + bandWidth / 2 - touchX);
    if (d < distance) {
      distance = d;
      best = i;
    }
  });
  return best;
}

export interface ChartTouch<P> {
  /** The selected x position; -1 for none. */
  selected: number;
  position: { left: number; top: number };
  shown: boolean;
  points: P[] | null;
}

/**
 * The tooltip after a touch of the chart at `index`. A second touch of the selected date hides
 * what the first showed: the toggle reads the tooltip as it was before this touch.
 */
export function touchChart<P>(
  before: ChartTouch<P>,
  touch: { index: number; position: { left: number; top: number }; points: P[] },
): ChartTouch<P> {
  const again = touch.index === before.selected;
  return {
    selected: again ? -1 : touch.index,
    position: touch.position,
    points: touch.points,
    shown: again ? !before.shown : true,
  };
}

/** A category's tick label: its date as "DD.MM", or, for a category that is no date, its text. */
export function categoryLabel(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  return dayjs(getDate(value)).isValid() ? formatDate(value) : String(value);
}

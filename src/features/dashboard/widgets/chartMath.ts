import { scaleLinear } from 'd3-scale';
import type { BoardRow, DashboardBoardConfig } from './boardConfig';
import { sum, toNumber } from './boardConfig';

export const FIXED_TICKS = [0, 2, 4, 6, 8];

/** Every y value of every row adds to zero, or one is not a number: the fixed ticks stand. */
export function isZeroData(rows: BoardRow[], fields: string[]): boolean {
  const total = sum(rows.flatMap((row) => fields.map((f) => toNumber(row[f]))));
  return total === 0 || Number.isNaN(total);
}

/** The value axis ticks: five from the stacked maxima, or the fixed ones for empty data. */
export function valueTicks(rows: BoardRow[], fields: string[]): number[] {
  if (isZeroData(rows, fields)) return FIXED_TICKS;
  const top = Math.max(...rows.map((row) => sum(fields.map((f) => toNumber(row[f]) || 0))));
  return scaleLinear().domain([0, top]).nice(5).ticks(5);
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

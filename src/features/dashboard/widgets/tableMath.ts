import type { DashboardBoardConfig, DashboardColumn } from './boardConfig';

export const FIRST_COLUMN_WIDTH = 160;
export const COLUMN_WIDTH = 100;

export const sortedColumns = (config: DashboardBoardConfig): DashboardColumn[] =>
  Object.values(config.config.columns ?? {}).sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

/** The bold row: the last for a negative position, the first in every other case. */
export function totalRowIndex(rowCount: number, position: number | null | undefined): number {
  if (!rowCount) return -1;
  return typeof position === 'number' && position < 0 ? rowCount - 1 : 0;
}

export type CellKind = 'message' | 'text' | 'number';

/** How a cell shows: a message id when localized and it names one, a number with its unit, or as it is. */
export function cellKind(
  value: unknown,
  localized: boolean | undefined,
  unit?: string | null,
): CellKind {
  if (localized)
    return typeof value === 'string' && value.includes('dashboard.') ? 'message' : 'text';
  if (typeof value === 'number' || unit === 'CURRENCY' || unit === 'PERCENTAGE') return 'number';
  return 'text';
}

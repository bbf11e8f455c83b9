/**
 * Describes a board as the widgets receive it, with the helpers that read numbers out of its rows.
 * Each constant object shares its name with a type made from its keys; keys and values are the
 * same strings, so either can be used.
 */
export const EDashboardLayout = { ROWS: 'ROWS', SINGLE: 'SINGLE', COLUMNS: 'COLUMNS' } as const;
export type EDashboardLayout = keyof typeof EDashboardLayout;
export const EDashboardConfigUnit = {
  DEFAULT: 'DEFAULT',
  CURRENCY: 'CURRENCY',
  PERCENTAGE: 'PERCENTAGE',
} as const;
export type EDashboardConfigUnit = keyof typeof EDashboardConfigUnit;
export const EDashboardLegend = { NONE: 'NONE', SHORT: 'SHORT', FULL: 'FULL' } as const;
export type EDashboardLegend = keyof typeof EDashboardLegend;
export const EDashboardLegendViewValue = { TEXT: 'TEXT', NUMBER: 'NUMBER' } as const;
export type EDashboardLegendViewValue = keyof typeof EDashboardLegendViewValue;
export const EDashboardView = {
  COUNTER: 'COUNTER',
  STACK_BARS: 'STACK_BARS',
  PIE: 'PIE',
  PROGRESS: 'PROGRESS',
  TABLE: 'TABLE',
  FIXED_PIE: 'FIXED_PIE',
} as const;
export type EDashboardView = keyof typeof EDashboardView;

export interface DashboardColumn {
  key: string;
  color?: string | null;
  label?: string;
  unit?: EDashboardConfigUnit | string | null;
  order?: number;
  localized?: boolean;
}

export interface DashboardBoardConfig {
  key: string;
  queryId?: number;
  label: string;
  viewType: EDashboardView | string;
  config: {
    /**
     * Names row fields: x for the category, y for the values. The pie and progress calculations
     * read just the first y.
     */
    scales: { x: string; y: string[] };
    valuesMap?: {
      valueField?: string | null;
      totalField?: string | null;
      otherField?: string | null;
    } | null;
    /**
     * Keyed by the row's x value for pies and progress bars, but by field name for the fixed pie.
     */
    keysMap?: Record<string, { label: string; color: string }> | null;
    /**
     * Matched to rows by index, where a pie has no keysMap.
     */
    colors?: string[] | null;
    totalRowPosition?: number | null;
    options?: unknown;
    legend?: EDashboardLegend | string;
    columns: Record<string, DashboardColumn>;
  };
}

export type BoardRow = Record<string, unknown>;

export interface ChartLegendEntry {
  label: string;
  color?: string | null;
  value?: unknown;
  unit?: string | null;
}

/** A row value as a number; texts are read as numbers, anything else is not a number. */
export const toNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;

/**
 * An empty list gives 0 and a single NaN makes the result NaN; callers use both to recognise data
 * they cannot draw.
 */
export const sum = (values: number[]) => values.reduce((total, n) => total + n, 0);

/*
 * Turns board rows into what the pies and progress bars draw: slices, colours, legend entries,
 * totals and shares. A pie takes one slice from each row, while the fixed pie takes its slices
 * from several fields of the first row. Labels are translated through the function passed in,
 * which keeps these calculations free of hooks. Values stay as they arrived in slices and legends,
 * and are read as numbers only for sums and shares.
 */
import type { BoardRow, ChartLegendEntry, DashboardBoardConfig } from './boardConfig';
import { sum, toNumber } from './boardConfig';

type Translate = (id: string) => string;

export interface PieSlice {
  x: string;
  y: unknown;
}

/**
 * Slices and colors run in parallel, one colour (or undefined) per slice. The legend may be
 * shorter, as blank values can be left out of it.
 */
export interface PieState {
  slices: PieSlice[];
  colors: (string | undefined)[];
  legend: ChartLegendEntry[];
  total: ChartLegendEntry | null;
  empty: boolean;
  single: boolean;
  sliceSum: number;
}

/**
 * The text "0" is not blank, so sliceLabel gives it "0%", while the number 0 gets no label.
 */
const isBlank = (value: unknown) =>
  value === null || value === undefined || value === 0 || value === '';

/** No more than one slice differs from 0 (compared as it comes: the text "0" differs). */
const isSingle = (slices: PieSlice[]) => slices.filter((s) => s.y !== 0).length <= 1;

/** A slice's share: none for an empty slice or base, else whole or with two decimals. */
export function sliceLabel(y: unknown, base: number): string | null {
  // 1 of 4 gives "25%" and 1 of 3 gives "33.33%". The base is checked first, which keeps a zero
  // from dividing.
  if (!base || isBlank(y)) return null;
  const p = (toNumber(y) * 100) / base;
  if (Number.isNaN(p)) return null;
  return `${Number.isInteger(p) ? p : p.toFixed(2)}%`;
}

export function pieState(rows: BoardRow[], config: DashboardBoardConfig, t: Translate): PieState {
  const { scales, keysMap, colors, valuesMap, columns } = config.config;
  const x = scales.x;
  const v = scales.y[0];
  const first = rows[0] ?? {};
  // One value that is no number turns the sum into NaN, and the pie then counts as empty.
  const rowSum = sum(rows.map((row) => toNumber(row[v])));
  const slices: PieSlice[] = [];
  const colorList: (string | undefined)[] = [];
  const legend: ChartLegendEntry[] = [];
  rows.forEach((row, i) => {
    // With a keysMap the x value picks label and colour, and blank rows keep their slice but get
    // no legend entry. Without one the colour goes by row index and blank rows stay in the legend.
    if (keysMap) {
      const entry = keysMap[String(row[x])];
      const label = (entry && t(entry.label)) || String(row[x] ?? '');
      colorList.push(entry?.color);
      slices.push({ x: label, y: row[v] });
      if (!isBlank(row[v])) legend.push({ label, color: entry?.color, value: row[v] });
    } else {
      const color = colors?.[i];
      colorList.push(color);
      slices.push({ x: String(row[x] ?? ''), y: row[v] });
      legend.push({ label: String(row[x] ?? ''), color, value: row[v] });
    }
  });
  // The other and total figures are taken from the first row alone; the other one joins the legend
  // without becoming a slice.
  const other = valuesMap?.otherField;
  if (other) {
    legend.push({
      label: t(columns[other]?.label ?? '') || other,
      color: columns[other]?.color,
      value: first[other],
    });
  }
  const totalField = valuesMap?.totalField;
  const total = totalField
    ? { label: t(columns[totalField]?.label ?? '') || totalField, value: first[totalField] }
    : null;
  return {
    slices,
    colors: colorList,
    legend,
    total,
    empty: rowSum === 0 || Number.isNaN(rowSum),
    single: isSingle(slices),
    sliceSum: sum(slices.map((s) => toNumber(s.y))),
  };
}

export interface FixedPieState extends PieState {
  base: number | null;
  /** What the total holds beyond the slices: drawn as a blank slice, so a share is not a ring. */
  remainder: number;
}

export function fixedPieState(
  rows: BoardRow[],
  config: DashboardBoardConfig,
  t: Translate,
): FixedPieState {
  const { keysMap, valuesMap, columns } = config.config;
  const row = rows[0] ?? {};
  const slices: PieSlice[] = [];
  const colorList: (string | undefined)[] = [];
  const legend: ChartLegendEntry[] = [];
  // The keysMap decides which fields become slices and in what order; fields it does not name are
  // not drawn.
  Object.entries(keysMap ?? {}).forEach(([field, entry]) => {
    colorList.push(entry.color);
    slices.push({ x: entry.label, y: row[field] });
    legend.push({
      label: t(entry.label) || field,
      color: entry.color,
      unit: columns[field]?.unit ?? null,
      value: row[field],
    });
  });
  const totalField = valuesMap?.totalField;
  const totalValue = totalField ? row[totalField] : undefined;
  // A total of 0 counts as no total, so base becomes null and the shares go unlabelled.
  const hasTotal = totalField !== null && totalField !== undefined && !isBlank(totalValue);
  // Adds up all values of the row, the total included: slices of 0 beside a total of 50 are not
  // empty and leave a remainder of 50.
  const allSum = sum(Object.values(row).map(toNumber));
  const sliceSum = sum(slices.map((s) => toNumber(s.y)));
  const base = hasTotal ? toNumber(totalValue) : null;
  // A total of 100 over slices adding to 70 leaves 30. NaN, or slices that exceed the total, end
  // as a remainder of 0 below.
  const rest = base === null ? NaN : base - sliceSum;
  return {
    slices,
    colors: colorList,
    legend,
    total: hasTotal
      ? {
          label: t('dashboard.channels.table.total'),
          value: totalValue,
          unit: columns[totalField as string]?.unit ?? null,
        }
      : null,
    empty: allSum === 0 || Number.isNaN(allSum),
    single: isSingle(slices),
    sliceSum,
    base,
    remainder: Number.isFinite(rest) && rest > 0 ? rest : 0,
  };
}

/**
 * The shown value is the number 0 or a text with two decimals; percent keeps the unrounded share.
 */
export interface ProgressRow {
  label: string;
  color?: string;
  shown: number | string;
  percent: number;
}

export function progressRows(
  rows: BoardRow[],
  config: DashboardBoardConfig,
  t: Translate,
): ProgressRow[] {
  const { scales, keysMap } = config.config;
  const v = scales.y[0];
  const total = sum(rows.map((row) => toNumber(row[v])));
  return rows.map((row) => {
    const entry = keysMap?.[String(row[scales.x])];
    // A total of 0 or NaN is falsy, so one unreadable value sets all rows to 0 instead of
    // spreading NaN into the bar widths.
    const p = total ? (toNumber(row[v]) * 100) / total : 0;
    const percent = Number.isNaN(p) ? 0 : p;
    return {
      label: (entry && t(entry.label)) || String(row[scales.x] ?? ''),
      color: entry?.color,
      shown: percent === 0 ? 0 : percent.toFixed(2),
      percent,
    };
  });
}

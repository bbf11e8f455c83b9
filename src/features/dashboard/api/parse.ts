import {
  fieldsOf,
  idOf,
  keptFields,
  numberOrNull,
  rowsOf,
  textOf,
  textOrNull,
  textsOf,
} from '../../../core/api/answers';
import type { Fields } from '../../../core/api/answers';
import type {
  AnalyticsMetric,
  DashboardBoardData,
  DashboardJobStatus,
  DashboardLayoutItem,
  DashboardStatistics,
  DashboardStory,
  MonthlyReportLink,
  StatisticsTotals,
  WeeklyDashboard,
} from '../types';
import type { DashboardBoardConfig, DashboardColumn } from '../widgets/boardConfig';

// Every dashboard answer is read here: a body of the wrong shape gives null (a failed
// request), a field of the wrong kind its empty value; nothing here throws.

const records = <T>(value: unknown, parse: (value: unknown, key: string) => T | null) =>
  keptFields(value, parse);
const counts = (fields: Fields, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((key) => key in fields).map((k) => [k, numberOrNull(fields[k])]));

const OPERATIONS = [
  'total',
  'cash',
  'discountAmount',
  'discountAmountPercent',
  'buyersTotal',
  'buyersNew',
  'buyersDigitized',
  'standardPurchasesCount',
  'goodsPurchasesCount',
  'reversalCount',
] as const;

export function parseStatistics(body: unknown): DashboardStatistics | null {
  const fields = fieldsOf(body);
  if (!fields) return null;
  const figures = counts(fields, ['badFeedbacks', 'complaints', 'frauds', 'newCustomers']);
  const operations = counts(fieldsOf(fields.operations) ?? {}, OPERATIONS);
  // Naming no counter at all it is some other record, and the home would draw no card.
  if (!Object.keys(figures).length && !Object.keys(operations).length) return null;
  return { ...figures, operations };
}

function parseLayoutItem(value: unknown): DashboardLayoutItem | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const item: DashboardLayoutItem = { type: textOf(fields.type), key: textOf(fields.key) };
  if (Array.isArray(fields.items)) item.items = parseLayoutItems(fields.items);
  return item;
}

const parseLayoutItems = (value: unknown): DashboardLayoutItem[] => rowsOf(value, parseLayoutItem);

function parseColumn(value: unknown, key: string): DashboardColumn | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const column: DashboardColumn = {
    key: textOf(fields.key, key),
    color: textOrNull(fields.color),
    label: textOf(fields.label),
    unit: textOrNull(fields.unit),
  };
  const order = numberOrNull(fields.order);
  if (order !== null) column.order = order;
  if (fields.localized === true) column.localized = true;
  return column;
}

function parseKey(value: unknown) {
  const fields = fieldsOf(value);
  return fields ? { label: textOf(fields.label), color: textOf(fields.color) } : null;
}

export function parseBoardConfig(value: unknown, key: string): DashboardBoardConfig | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const settings = fieldsOf(fields.config) ?? {};
  const scales = fieldsOf(settings.scales) ?? {};
  const valuesMap = fieldsOf(settings.valuesMap);
  return {
    key: textOf(fields.key, key),
    label: textOf(fields.label),
    viewType: textOf(fields.viewType),
    config: {
      scales: { x: textOf(scales.x), y: textsOf(scales.y) },
      valuesMap: valuesMap && {
        valueField: textOrNull(valuesMap.valueField),
        totalField: textOrNull(valuesMap.totalField),
        otherField: textOrNull(valuesMap.otherField),
      },
      keysMap: fieldsOf(settings.keysMap) ? records(settings.keysMap, parseKey) : null,
      colors: Array.isArray(settings.colors) ? textsOf(settings.colors) : null,
      totalRowPosition: numberOrNull(settings.totalRowPosition),
      legend: textOf(settings.legend),
      columns: records(settings.columns, parseColumn),
    },
  };
}

/** One board's slot: its rows, its job or its error; anything else is none. */
export function parseBoardData(value: unknown): DashboardBoardData | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  if (Array.isArray(fields.rows)) {
    return { rows: fields.rows.filter((row): row is Fields => fieldsOf(row) !== null) };
  }
  const job = parseJob(fields.job);
  if (job) return { job };
  const error = fieldsOf(fields.error);
  if (error) return { error: { message: textOf(error.message) } };
  return null;
}

function parseJob(value: unknown) {
  const fields = fieldsOf(value);
  const id = idOf(fields?.id);
  if (!fields || id === null) return null;
  return { id, query_result_id: idOf(fields.query_result_id) };
}

/** The weekly summary; an answer without its layout's list of rows is none. */
export function parseWeekly(body: unknown): WeeklyDashboard | null {
  const fields = fieldsOf(body);
  const layout = fieldsOf(fields?.layout);
  if (!fields || !layout || !Array.isArray(layout.items)) return null;
  return {
    layout: { items: parseLayoutItems(layout.items) },
    config: fieldsOf(fields.config) ? records(fields.config, parseBoardConfig) : null,
    data: fieldsOf(fields.data) ? records(fields.data, parseBoardData) : null,
    success: fields.success === true,
  };
}

/** A job's state; a record without `job` keeps polling's "no job record" road. */
export function parseJobStatus(body: unknown): DashboardJobStatus | null {
  const fields = fieldsOf(body);
  if (!fields) return null;
  return { job: parseJob(fields.job) ?? { id: '', query_result_id: null } };
}

function parseSlide(value: unknown) {
  const fields = fieldsOf(value);
  if (!fields) return null;
  return {
    s3Id: textOf(fields.s3Id),
    title: textOf(fields.title),
    text: textOf(fields.text),
    buttonText: textOf(fields.buttonText),
    buttonLink: textOf(fields.buttonLink),
  };
}

function parseStory(value: unknown): DashboardStory | null {
  const fields = fieldsOf(value);
  const id = idOf(fields?.id);
  if (!fields || id === null) return null;
  const data = fieldsOf(fields.data) ?? {};
  const slides = rowsOf(data.slides, parseSlide);
  return { id, name: textOf(fields.name), data: { s3Id: textOf(data.s3Id), slides } };
}

export function parseStories(body: unknown): { rows: DashboardStory[] } | null {
  const fields = fieldsOf(body);
  if (!fields || !Array.isArray(fields.rows)) return null;
  return { rows: rowsOf(fields.rows, parseStory) };
}

function parseMetric(value: unknown): AnalyticsMetric | null {
  const fields = fieldsOf(value);
  if (!fields || typeof fields.name !== 'string') return null;
  return {
    name: fields.name,
    value: numberOrNull(fields.value) ?? 0,
    percent: numberOrNull(fields.percent),
  };
}

export function parseTotals(body: unknown): StatisticsTotals | null {
  const fields = fieldsOf(body);
  if (!fields) return null;
  // The metrics are what the screens draw: an answer without their list is not the totals.
  if (!Array.isArray(fields.analytics)) return null;
  const analytics = rowsOf(fields.analytics, parseMetric);
  // Stored and not drawn; still only a list of records, so nothing else reaches the store.
  const rows = Array.isArray(fields.rows) ? rowsOf(fields.rows, fieldsOf) : null;
  return { analytics, rows };
}

export function parseReport(body: unknown): MonthlyReportLink | null {
  const fields = fieldsOf(body);
  return fields ? { url: textOf(fields.url), error: textOf(fields.error) } : null;
}

/**
 * A daily statistics body: nothing reads its members, so only its figures are kept, each a
 * number or null; a member of another kind never reaches the store.
 */
export function parseFigures(body: unknown): Record<string, number | null> | null {
  const fields = fieldsOf(body);
  if (!fields) return null;
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, numberOrNull(value)]),
  );
}

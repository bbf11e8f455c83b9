/*
 * Describes the data the dashboard works with: the company's statistics, the weekly summary,
 * stories, analytics metrics and report links. In the weekly summary a layout tree refers to
 * widgets by key, and the same keys look up their settings in `config` and their rows in `data`.
 * Many fields are optional or nullable, so readers must handle their absence. These are
 * compile-time shapes only, apart from `EDashboardLayout`, which also exists at run time.
 */
import type { ECustomerAnalytics, EOperationAnalytics } from '../../ui/enums/stats';

type Num = number | null | undefined;

export interface DashboardOperations {
  total?: Num;
  cash?: Num;
  discountAmount?: Num;
  discountAmountPercent?: Num;
  buyersTotal?: Num;
  buyersNew?: Num;
  buyersDigitized?: Num;
  standardPurchasesCount?: Num;
  goodsPurchasesCount?: Num;
  reversalCount?: Num;
}

export interface DashboardStatistics {
  badFeedbacks?: Num;
  complaints?: Num;
  frauds?: Num;
  newCustomers?: Num;
  operations: DashboardOperations;
}

export const EDashboardLayout = { ROWS: 'ROWS', COLUMNS: 'COLUMNS' } as const;
/**
 * Shares its name with the constant above: as a type it is the union of that object's keys, 'ROWS'
 * | 'COLUMNS'.
 */
export type EDashboardLayout = keyof typeof EDashboardLayout;

export interface DashboardLayoutItem {
  /**
   * The union with `string` widens to plain `string`, so values outside the constant, such as
   * 'SINGLE', also compile and a misspelt one is not caught.
   */
  type?: EDashboardLayout | string;
  key?: string;
  /**
   * Makes the type recursive: a group lists its children here, while a single widget carries a
   * `key`.
   */
  items?: DashboardLayoutItem[];
}

export interface DashboardJob {
  id: string | number;
  query_result_id?: string | number | null;
}

/**
 * The type does not make the three fields exclude each other, nor does it require one of them.
 */
export interface DashboardBoardData {
  rows?: Record<string, unknown>[];
  job?: DashboardJob;
  error?: { message?: string };
}

export interface DashboardJobStatus {
  job: DashboardJob;
}

export interface WeeklyDashboard {
  layout: { items: DashboardLayoutItem[] };
  /**
   * The values are `unknown`, so a board's settings must be narrowed or cast before use.
   */
  config: Record<string, unknown> | null;
  data: Record<string, DashboardBoardData> | null;
  success: boolean;
}

export interface DashboardStorySlide {
  s3Id?: string;
  title?: string;
  text?: string;
  buttonText?: string;
  buttonLink?: string;
}

export interface DashboardStory {
  id: number | string;
  name: string;
  data: { s3Id?: string; slides?: DashboardStorySlide[] };
}

export interface AnalyticsMetric {
  name: ECustomerAnalytics | EOperationAnalytics | string;
  value: number;
  percent: number | null;
}

export interface StatisticsTotals {
  analytics: AnalyticsMetric[] | null;
  rows: Record<string, unknown>[] | null;
}

export interface MonthlyReportLink {
  url?: string;
  error?: string;
}

export interface DailyStats {
  customerStats: unknown;
  operationStats: unknown;
}

export interface DailyStatsParams {
  customerStatsRequestParams: Record<string, unknown>;
  operationStatsRequestParams: Record<string, unknown>;
}

export interface WeeklyQuery {
  dateFrom: string;
  dateTo: string;
}

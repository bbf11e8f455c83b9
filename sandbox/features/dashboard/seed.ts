// Today's counters, the weekly boards, the stories and the statistics of the seeded company.

export function dashboardStatistics() {
  // Covers both kinds of empty figure: newCustomers is a real 0, while cash is null, and a
  // consumer has to tell the two apart.
  return {
    badFeedbacks: 3,
    complaints: 2,
    // Above 99: the card shows "99+".
    frauds: 150,
    newCustomers: 0,
    operations: {
      total: 125000,
      // The server may leave a figure out.
      cash: null,
      discountAmount: 1500,
      discountAmountPercent: 12.5,
      buyersTotal: 40,
      buyersNew: 6,
      buyersDigitized: 12,
      standardPurchasesCount: 35,
      goodsPurchasesCount: 5,
      reversalCount: 1,
    },
  };
}

/**
 * The extras are spread last, so they win over the defaults: column('name', 'Cashier', { order: 1
 * }) keeps color and unit null but gets order 1 in place of 0.
 */
const column = (key: string, label: string, extra: Record<string, unknown> = {}) => ({
  key,
  label,
  color: null,
  unit: null,
  order: 0,
  localized: false,
  ...extra,
});

/**
 * The merge is shallow: a given scales, columns or valuesMap replaces the default whole. A caller
 * that passes scales must therefore name both x and y, as the pie does with 'gender' and
 * ['count']. Each call builds new default objects, so boards do not share them.
 */
const settings = (extra: Record<string, unknown>) => ({
  scales: { x: 'date', y: ['value'] },
  valuesMap: null,
  keysMap: null,
  colors: null,
  totalRowPosition: null,
  options: null,
  legend: 'NONE',
  columns: {},
  ...extra,
});

/**
 * Ten boards, each filed under the same text as its own key. That key ties three functions
 * together: weeklyData holds the board's rows under it and weeklyLayout places the board by it, so
 * renaming a board means changing all three.
 */
export function weeklyConfig() {
  // The field names inside a config point into the rows of weeklyData. For the pie, x 'gender' and
  // valueField 'count' read the row { gender: 'MALE', count: 30, total: 80 }, and keysMap.MALE
  // gives that slice its label and color. The kind of board comes from viewType and not from the
  // key's ending: 'dashboard.participants_old.counter' is a FIXED_PIE.
  return {
    'dashboard.sum_cash.counter': {
      key: 'dashboard.sum_cash.counter',
      queryId: 1,
      label: 'dashboard.sum_cash.counter',
      viewType: 'COUNTER',
      config: settings({
        valuesMap: { valueField: 'value', totalField: null, otherField: null },
        columns: { value: column('value', 'revenue', { unit: 'CURRENCY' }) },
      }),
    },
    'dashboard.transactions_count.total.counter': {
      key: 'dashboard.transactions_count.total.counter',
      queryId: 2,
      label: 'dashboard.transactions_count.total.counter',
      viewType: 'COUNTER',
      config: settings({ columns: { value: column('value', 'visits') } }),
    },
    'dashboard.participants_new.counter': {
      key: 'dashboard.participants_new.counter',
      queryId: 3,
      label: 'dashboard.participants_new.counter',
      viewType: 'COUNTER',
      config: settings({ columns: { value: column('value', 'slow') } }),
    },
    'dashboard.sum_total.counter': {
      key: 'dashboard.sum_total.counter',
      queryId: 10,
      label: 'dashboard.sum_total.counter',
      viewType: 'COUNTER',
      config: settings({ columns: { value: column('value', 'total') } }),
    },
    'dashboard.participants_total.counter': {
      key: 'dashboard.participants_total.counter',
      queryId: 4,
      label: 'dashboard.participants_total.counter',
      viewType: 'COUNTER',
      config: settings({}),
    },
    'dashboard.transactions_count.dynamic': {
      key: 'dashboard.transactions_count.dynamic',
      queryId: 5,
      label: 'dashboard.transactions_count.dynamic',
      viewType: 'STACK_BARS',
      config: settings({
        scales: { x: 'date', y: ['offline', 'online'] },
        legend: 'SHORT',
        columns: {
          offline: column('offline', 'dashboard.operations.offline', { color: '#43D6CF' }),
          online: column('online', 'dashboard.operations.online', { color: '#5D6EF2' }),
        },
      }),
    },
    'dashboard.genders.pie': {
      key: 'dashboard.genders.pie',
      queryId: 6,
      label: 'dashboard.genders.pie',
      viewType: 'PIE',
      config: settings({
        scales: { x: 'gender', y: ['count'] },
        valuesMap: { valueField: 'count', totalField: 'total', otherField: null },
        keysMap: {
          MALE: { label: 'dashboard.genders.male', color: '#43D6CF' },
          FEMALE: { label: 'dashboard.genders.female', color: '#5D6EF2' },
        },
        legend: 'FULL',
        columns: { total: column('total', 'analytics.participants.total') },
      }),
    },
    'dashboard.participants_old.counter': {
      key: 'dashboard.participants_old.counter',
      queryId: 7,
      label: 'dashboard.participants_old.counter',
      viewType: 'FIXED_PIE',
      config: settings({
        valuesMap: { valueField: null, totalField: 'total', otherField: null },
        keysMap: { digitized: { label: 'dashboard.participants.digitized', color: '#43D6CF' } },
        columns: {
          digitized: column('digitized', 'digitized', { unit: 'PERCENTAGE' }),
          total: column('total', 'total', { unit: 'PERCENTAGE' }),
        },
      }),
    },
    'dashboard.ages.progress': {
      key: 'dashboard.ages.progress',
      queryId: 8,
      label: 'dashboard.ages.progress',
      viewType: 'PROGRESS',
      config: settings({
        scales: { x: 'channel', y: ['count'] },
        keysMap: {
          APP: { label: 'dashboard.ages.18_24', color: '#43D6CF' },
          CARD: { label: 'dashboard.ages.25_34', color: '#5D6EF2' },
        },
      }),
    },
    'dashboard.channels.table': {
      key: 'dashboard.channels.table',
      queryId: 9,
      label: 'dashboard.channels.table',
      viewType: 'TABLE',
      config: settings({
        totalRowPosition: -1,
        columns: {
          name: column('name', 'Cashier', { order: 1 }),
          total: column('total', 'Total', { order: 2, unit: 'CURRENCY' }),
        },
      }),
    },
  };
}

/**
 * An entry takes one of three shapes: rows that are ready, a job still to be polled, or an error
 * with a message. A job's id must exist in jobResults, or polling it answers 404. The board with
 * the error has a config made of bare defaults, as it has no rows to describe.
 */
export function weeklyData() {
  // Figures that belong together agree: the genders 30 and 50 make the total of 80 repeated on
  // both rows, the channels 75 and 25 make 100, and the table's 1000 and 2000 make its last row,
  // 3000. Keep them in step when changing one. The rows also vary in form: one diff is negative,
  // and one offline count is the text '12' among numbers.
  return {
    'dashboard.sum_cash.counter': { rows: [{ value: 125000, diff: 12, relation: 7 }] },
    'dashboard.transactions_count.total.counter': {
      rows: [{ value: 340, diff: -4.5, relation: 0 }],
    },
    'dashboard.participants_new.counter': { job: { id: 'job-third', query_result_id: null } },
    // Never computed: polled six times, then left empty.
    'dashboard.sum_total.counter': { job: { id: 'job-never', query_result_id: null } },
    'dashboard.participants_total.counter': {
      error: { message: 'The board could not be computed' },
    },
    'dashboard.transactions_count.dynamic': {
      rows: [
        { date: '2026-03-01', offline: 10, online: 4 },
        { date: '2026-03-02', offline: '12', online: 6 },
        { date: '2026-03-03', offline: 8, online: 0 },
      ],
    },
    'dashboard.genders.pie': {
      rows: [
        { gender: 'MALE', count: 30, total: 80 },
        { gender: 'FEMALE', count: 50, total: 80 },
      ],
    },
    'dashboard.participants_old.counter': { rows: [{ digitized: 40, total: 100 }] },
    'dashboard.ages.progress': {
      rows: [
        { channel: 'APP', count: 75 },
        { channel: 'CARD', count: 25 },
      ],
    },
    'dashboard.channels.table': {
      rows: [
        // The board marks its last row as the total (totalRowPosition -1).
        { name: 'Ivan', total: 1000 },
        { name: 'Anna', total: 2000 },
        { name: 'Total', total: 3000 },
      ],
    },
  };
}

/**
 * Places each board of weeklyConfig by its key. A COLUMNS entry carries a list of items, even for
 * one board such as the pie, while a SINGLE entry carries the key itself.
 */
export function weeklyLayout() {
  // Keys need not be unique here: 'dashboard.transactions_count.total.counter' stands in the first
  // group and again in the last entry, whose type is ROWS.
  return {
    items: [
      {
        type: 'COLUMNS',
        items: [
          { key: 'dashboard.sum_cash.counter' },
          { key: 'dashboard.transactions_count.total.counter' },
        ],
      },
      {
        type: 'COLUMNS',
        items: [
          { key: 'dashboard.participants_new.counter' },
          { key: 'dashboard.sum_total.counter' },
          { key: 'dashboard.participants_total.counter' },
        ],
      },
      { type: 'SINGLE', key: 'dashboard.transactions_count.dynamic' },
      { type: 'COLUMNS', items: [{ key: 'dashboard.genders.pie' }] },
      { type: 'SINGLE', key: 'dashboard.participants_old.counter' },
      { type: 'SINGLE', key: 'dashboard.ages.progress' },
      { type: 'SINGLE', key: 'dashboard.channels.table' },
      // Drawn as nothing.
      { type: 'ROWS', key: 'dashboard.transactions_count.total.counter' },
    ],
  };
}

/** The result of each job once it is ready, and the poll at which it is. */
export function jobResults() {
  // A poll count is always finite, so it never reaches Infinity and 'job-never' keeps answering
  // null. Its resultId therefore needs no entry in resultRows. The cast widens the type so that
  // the route can look up whatever id the path brings.
  return {
    'job-third': { readyAt: 3, resultId: 'result-slow', key: 'dashboard.participants_new.counter' },
    'job-never': { readyAt: Infinity, resultId: 'never', key: 'dashboard.sum_total.counter' },
  } as Record<string, { readyAt: number; resultId: string; key: string }>;
}

/**
 * Keyed by the resultId of a job, not by the job's id or the board's key.
 */
export function resultRows(): Record<string, { rows: Record<string, unknown>[] }> {
  // The row has the same fields as the counters that are ready at once (value, diff, relation), so
  // a polled board can be read like them: here 77, 3 and 1.
  return { 'result-slow': { rows: [{ value: 77, diff: 3, relation: 1 }] } };
}

export function dashboardStories() {
  // The slides differ in their button. Slide 'story-11-1' has empty text and link, 'story-11-2'
  // has both, 'story-12-1' leaves the two fields out, and 'story-13-1' has a link whose scheme is
  // not a web one. Anything that draws the slides has to cope with all four.
  return {
    rows: [
      {
        id: 11,
        name: 'Welcome',
        data: {
          s3Id: 'story-11',
          slides: [
            {
              s3Id: 'story-11-1',
              title: 'Hello',
              text: 'Your first week',
              buttonText: '',
              buttonLink: '',
            },
            {
              s3Id: 'story-11-2',
              title: 'Read more',
              text: 'About the platform',
              buttonText: 'Open',
              buttonLink: 'https://kiv.example/help',
            },
          ],
        },
      },
      {
        id: 12,
        name: 'Points',
        data: {
          s3Id: 'story-12',
          slides: [{ s3Id: 'story-12-1', title: 'Points', text: 'How points work' }],
        },
      },
      {
        id: 13,
        name: 'Unsafe',
        data: {
          s3Id: 'story-13',
          slides: [
            {
              s3Id: 'story-13-1',
              title: 'Script',
              text: 'A link that is no web address',
              buttonText: 'Run',
              buttonLink: 'javascript:alert(1)',
            },
          ],
        },
      },
    ],
  };
}

/**
 * Order matters, because metrics computes each value from the position in the list. A name
 * inserted in the middle shifts the figures of all the names after it, so add new ones at the end
 * to keep the existing numbers.
 */
const CUSTOMER_KEYS = [
  'MALE', 'FEMALE', 'GENDER_NOT_SPECIFIED', 'TOTAL', 'OPERATIONS_CNT', 'SCORES',
  'ACTIVE_PARTICIPANTS', 'REGISTERED_PARTICIPANTS', 'UNREGISTERED_PARTICIPANTS', 'CASH_SPENT',
  'SCORES_SPENT', 'SAVED_FUNDS', 'DISCOUNT', 'AVG_TOTAL', 'AVG_PURCHASE', 'TURNOVER', 'AVG_AGE',
  'AGE_NOT_SPECIFIED', 'LESS_18', 'BETWEEN_18_24', 'BETWEEN_25_34', 'BETWEEN_35_44',
  'BETWEEN_45_54', 'GREATER_55', 'CERTIFICATE_POINTS_SPENT', 'AVG_NET_REVENUE',
  'CANCELED_COUNT', 'REVERSAL_COUNT', 'FULLY_REVERTED_COUNT',
]; // prettier-ignore

const OPERATION_KEYS = [
  'COUNT', 'TOTAL', 'DISCOUNT_AMOUNT', 'SCORES_DELTA', 'CASH', 'AVG_RECEIPT', 'DISCOUNT',
  'CERTIFICATE_POINTS', 'STANDARD_COUNT', 'ONLINE_COUNT', 'CANCELED_COUNT', 'NORMAL_COUNT',
  'FULLY_REVERTED_COUNT',
]; // prettier-ignore

const metrics = (keys: string[]) =>
  keys.map((name, i) => ({ name, value: (i + 1) * 10, percent: i % 3 === 0 ? null : i * 1.5 }));

/**
 * The figures follow from the index: MALE at 0 gets value 10 and percent null, FEMALE at 1 gets 20
 * and 1.5, GENDER_NOT_SPECIFIED at 2 gets 30 and 3, and TOTAL at 3 gets 40 and null again. Every
 * third metric thus lacks a percent.
 */
export const customerTotals = () => ({ analytics: metrics(CUSTOMER_KEYS), rows: [] });
/**
 * A name found in both lists has a value for each: CANCELED_COUNT is 110 here, as the eleventh
 * name, and 270 among the customer totals, as the twenty-seventh.
 */
export const operationTotals = () => ({ analytics: metrics(OPERATION_KEYS), rows: [] });

/**
 * Builds the whole object that the dashboard routes read, so the property names here are the ones
 * the handlers use.
 */
export function seedDashboard() {
  // Everything is made anew on each call, so the poll counts of one seeded object do not reach
  // another. The polls start empty and the job route takes an absent count as 0. The casts on
  // config and data let them be indexed by any key.
  return {
    statistics: dashboardStatistics(),
    layout: weeklyLayout(),
    config: weeklyConfig() as Record<string, unknown>,
    data: weeklyData() as Record<string, unknown>,
    jobs: jobResults(),
    results: resultRows(),
    polls: {} as Record<string, number>,
    stories: dashboardStories(),
    report: { url: 'https://kiv.example/reports/monthly', error: '' },
    customerTotals: customerTotals(),
    operationTotals: operationTotals(),
  };
}

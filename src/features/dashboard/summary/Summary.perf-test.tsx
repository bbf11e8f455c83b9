/*
 * Measures with reassure how often and how long `Boards` renders when it is given a full set of
 * weekly widgets. The fixture is one `WeeklyDashboard` whose `layout`, `config` and `data` are
 * joined by widget key, and `Providers` puts it into the store as an entry that is already loaded.
 * `Boards` is mounted without `Summary`, so the header and the fetch on opening stay out of the
 * numbers. One test measures the mount alone, the other adds presses on the bar chart. Changing
 * the size of the fixture changes what both tests measure, so results before and after such a
 * change can't be compared.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { storeWith, UiProviders } from '../../../testing';
import type { WeeklyDashboard } from '../types';
import { Boards } from './Boards';

// A full weekly summary: every widget, a month of stacked bars, a long table.
jest.setTimeout(120_000);

/**
 * The spread comes last, so a board's own settings replace these defaults. The merge is shallow: a
 * board that passes `columns` or `scales` replaces the whole object, not single fields of it.
 */
const settings = (extra: object) => ({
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
 * The label is the key itself, so a widget's title is looked up under the same id that joins its
 * layout item, config and data.
 */
const board = (key: string, viewType: string, config: object) => ({
  key,
  label: key,
  viewType,
  config: settings(config),
});
/**
 * Thirty rows, from 2026-03-01 to 2026-03-30; the padding turns day 1 into "01". `offline` climbs
 * from 100 to 1173 and `online` from 20 to 339, while `refunds` cycles through 0, 1, 2, 3, so some
 * days have a zero segment.
 */
const days = Array.from({ length: 30 }, (_, i) => ({
  date: `2026-03-${String(i + 1).padStart(2, '0')}`,
  offline: 100 + i * 37,
  online: 20 + i * 11,
  refunds: i % 4,
}));
/**
 * A widget needs its key in three places: the layout tree, `config` and `data`. The first layout
 * item is a group of two counters, the others are single widgets. The table gets 40 rows, with
 * totals running from 1000 to 1526.5.
 */
const entry: WeeklyDashboard = {
  success: true,
  layout: {
    items: [
      {
        type: 'COLUMNS',
        items: [{ key: 'dashboard.sum_cash.counter' }, { key: 'dashboard.sum_total.counter' }],
      },
      { type: 'SINGLE', key: 'dashboard.transactions_count.dynamic' },
      { type: 'SINGLE', key: 'dashboard.genders.pie' },
      { type: 'SINGLE', key: 'dashboard.participants_old.counter' },
      { type: 'SINGLE', key: 'dashboard.ages.progress' },
      { type: 'SINGLE', key: 'dashboard.channels.table' },
    ],
  },
  config: {
    'dashboard.sum_cash.counter': board('dashboard.sum_cash.counter', 'COUNTER', {}),
    'dashboard.sum_total.counter': board('dashboard.sum_total.counter', 'COUNTER', {}),
    'dashboard.transactions_count.dynamic': board(
      'dashboard.transactions_count.dynamic',
      'STACK_BARS',
      {
        scales: { x: 'date', y: ['offline', 'online', 'refunds'] },
        legend: 'SHORT',
        columns: {
          offline: { key: 'offline', label: 'dashboard.operations.offline', color: '#43D6CF' },
          online: { key: 'online', label: 'dashboard.operations.online', color: '#5D6EF2' },
          refunds: { key: 'refunds', label: 'dashboard.operations.reversal', color: '#FF9BAB' },
        },
      },
    ),
    'dashboard.genders.pie': board('dashboard.genders.pie', 'PIE', {
      scales: { x: 'g', y: ['n'] },
      keysMap: {
        M: { label: 'dashboard.genders.male', color: '#43D6CF' },
        F: { label: 'dashboard.genders.female', color: '#5D6EF2' },
      },
      legend: 'FULL',
    }),
    'dashboard.participants_old.counter': board('dashboard.participants_old.counter', 'FIXED_PIE', {
      valuesMap: { totalField: 'total' },
      keysMap: { a: { label: 'dashboard.participants.digitized', color: '#43D6CF' } },
      columns: { a: { key: 'a', unit: 'PERCENTAGE' }, total: { key: 'total', unit: 'PERCENTAGE' } },
    }),
    'dashboard.ages.progress': board('dashboard.ages.progress', 'PROGRESS', {
      scales: { x: 'g', y: ['n'] },
      keysMap: { A: { label: 'dashboard.ages.18_24', color: '#43D6CF' } },
    }),
    'dashboard.channels.table': board('dashboard.channels.table', 'TABLE', {
      columns: {
        name: { key: 'name', label: 'dashboard.channels.name.label', order: 0 },
        total: {
          key: 'total',
          label: 'dashboard.channels.cash_sum.label',
          order: 1,
          unit: 'CURRENCY',
        },
      },
    }),
  },
  data: {
    'dashboard.sum_cash.counter': { rows: [{ value: 125000, diff: 12, relation: 7 }] },
    'dashboard.sum_total.counter': { rows: [{ value: 340000, diff: -3, relation: 0 }] },
    'dashboard.transactions_count.dynamic': { rows: days },
    'dashboard.genders.pie': {
      rows: [
        { g: 'M', n: 30 },
        { g: 'F', n: 50 },
      ],
    },
    'dashboard.participants_old.counter': { rows: [{ a: 40, total: 100 }] },
    'dashboard.ages.progress': { rows: [{ g: 'A', n: 75 }] },
    'dashboard.channels.table': {
      rows: Array.from({ length: 40 }, (_, i) => ({
        name: `Channel ${i}`,
        total: 1000 + i * 13.5,
      })),
    },
  },
};

/**
 * `storeWith` is called during this wrapper's render, so it runs again for each mount and one
 * measured run does not start from the state another left behind.
 */
const Providers = ({ children }: { children: ReactNode }) => (
  <UiProviders
    store={storeWith({
      company: { id: 1, currency: 'RUB' },
      dashboardWeekly: { entry, loading: false },
    })}
  >
    {children}
  </UiProviders>
);

test('Weekly summary, every widget: first render', async () => {
  await measureRenders(<Boards />, { wrapper: Providers });
});

// The presses are part of the measured scenario, so the renders they cause count along with the
// first one.
test('Weekly summary: three touches on the bars', async () => {
  await measureRenders(<Boards />, {
    wrapper: Providers,
    // The chart is looked up once by its accessible name and reused for all three presses, so it
    // must stay mounted through the scenario.
    scenario: async () => {
      const chart = screen.getByRole('image', { name: 'Transactions over time' });
      // Two touches at the same x and then one further right cover both a repeated touch and a
      // move to another place. Each press has its own awaited `act`, so its updates are flushed
      // before the next one instead of being batched with it.
      for (const x of [80, 80, 200]) {
        await act(async () =>
          fireEvent.press(chart, { nativeEvent: { locationX: x, locationY: 120 } }),
        );
      }
    },
  });
});

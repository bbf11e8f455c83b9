import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import { addRequestCases } from '../../../core/api';
import type { RootState } from '../../../core/store/types';
import { dayjs } from '../../../ui/dates/dayjs';
import type { PeriodRange } from '../../../ui/dates/periods';
import { getDateNow } from '../../../ui/dates/periods';
import type {
  DashboardStatistics,
  DashboardStory,
  StatisticsTotals,
  WeeklyDashboard,
} from '../types';
import { dashboardJobReceived } from './dashboardActions';
import {
  getCustomerStats,
  getDashboard,
  getDashboardStatistics,
  getDashboardStories,
  getOperationStats,
} from './dashboardThunks';

interface Loadable<T> {
  entry: T;
  loading: boolean;
  error: ApiFailure | null;
}

const loadable = <T>(entry: T): Loadable<T> => ({ entry, loading: true, error: null });

// Its own name: the type strings "dashboard/…" belong to the daily period and the job merge.
const statisticsSlice = createSlice({
  name: 'dashboardStatistics',
  initialState: loadable<DashboardStatistics | null>(null),
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getDashboardStatistics);
  },
});

// Taken each time the slice is built (store creation, the reset of a sign-out): the counter
// card's comparison dates then follow the day the slice started, as the summary's header does.
function weeklyPeriodNow() {
  const now = dayjs();
  return {
    dateFrom: now.subtract(7, 'day').toISOString(),
    dateTo: now.subtract(1, 'day').toISOString(),
  };
}

const emptyWeekly = (): WeeklyDashboard => ({
  layout: { items: [] },
  config: null,
  data: null,
  success: true,
});

const weeklySlice = createSlice({
  name: 'dashboardWeekly',
  initialState: () => ({ ...loadable(emptyWeekly()), period: weeklyPeriodNow() }),
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getDashboard);
    builder.addCase(dashboardJobReceived, (state, { payload }) => {
      state.entry.data = { ...(state.entry.data ?? {}), ...payload };
    });
  },
});

const storiesSlice = createSlice({
  name: 'dashboardStories',
  initialState: {
    ...loadable<{ rows: DashboardStory[] }>({ rows: [] }),
    storiesViewed: [] as (number | string)[],
  },
  reducers: {
    setStoriesViewed: (state, { payload }: PayloadAction<(number | string)[]>) => {
      state.storiesViewed = payload;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getDashboardStories);
  },
});

const emptyTotals = (): StatisticsTotals => ({ analytics: null, rows: null });

const customerAnalyticsSlice = createSlice({
  name: 'customerAnalytics',
  initialState: loadable(emptyTotals()),
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getCustomerStats);
  },
});

const operationAnalyticsSlice = createSlice({
  name: 'operationAnalytics',
  initialState: () => ({ ...loadable(emptyTotals()), period: getDateNow() as PeriodRange }),
  reducers: {
    analyticsPeriodReceived: (state, { payload }: PayloadAction<PeriodRange>) => {
      state.period = payload;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getOperationStats);
  },
});

export const dashboardReducer = statisticsSlice.reducer;
export const dashboardWeeklyReducer = weeklySlice.reducer;
export const dashboardStoriesReducer = storiesSlice.reducer;
export const customerAnalyticsReducer = customerAnalyticsSlice.reducer;
export const operationAnalyticsReducer = operationAnalyticsSlice.reducer;
export const { setStoriesViewed } = storiesSlice.actions;
export const { analyticsPeriodReceived } = operationAnalyticsSlice.actions;

export const selectDashboardStatistics = (state: RootState) => state.dashboard;
export const selectDashboardWeekly = (state: RootState) => state.dashboardWeekly;
export const selectDashboardStories = (state: RootState) => state.dashboardStories;
export const selectCustomerAnalytics = (state: RootState) => state.customerAnalytics;
export const selectOperationAnalytics = (state: RootState) => state.operationAnalytics;

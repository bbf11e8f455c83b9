import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import { dashboardDailyReducer } from './state/dailySlice';
import {
  customerAnalyticsReducer,
  dashboardReducer,
  dashboardStoriesReducer,
  dashboardWeeklyReducer,
  operationAnalyticsReducer,
} from './state/dashboardSlices';

// The dashboard and analytics: this feature's keys of the root state and its screens.
export const dashboardModule = defineFeature({
  name: 'dashboard',
  reducers: {
    dashboard: dashboardReducer,
    dashboardDaily: dashboardDailyReducer,
    dashboardWeekly: dashboardWeeklyReducer,
    dashboardStories: dashboardStoriesReducer,
    customerAnalytics: customerAnalyticsReducer,
    operationAnalytics: operationAnalyticsReducer,
  },
  // Three chunks: the home draws first, so it carries none of the summary's charts.
  screens: {
    ...lazyScreens(['Dashboard'] as const, () =>
      import('./screens/homeScreens').then((chunk) => chunk.screens),
    ),
    ...lazyScreens(['Summary'] as const, () =>
      import('./screens/summaryScreens').then((chunk) => chunk.screens),
    ),
    ...lazyScreens(['Analytics', 'AnalyticsCustomer', 'AnalyticsOperation'] as const, () =>
      import('./screens/analyticsScreens').then((chunk) => chunk.screens),
    ),
  },
});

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
  screens: lazyScreens(
    ['Dashboard', 'Summary', 'Analytics', 'AnalyticsCustomer', 'AnalyticsOperation'] as const,
    () => import('./screens/dashboardScreens').then((chunk) => chunk.screens),
  ),
});

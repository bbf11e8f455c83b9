import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import { dashboardDailyReducer } from './state/dailySlice';
import { placeholderReducers } from './state/placeholders';

// The dashboard and analytics: this feature's keys of the root state and its screens.
export const dashboardModule = defineFeature({
  name: 'dashboard',
  reducers: { ...placeholderReducers, dashboardDaily: dashboardDailyReducer },
  screens: lazyScreens(
    ['Dashboard', 'Summary', 'Analytics', 'AnalyticsCustomer', 'AnalyticsOperation'] as const,
    () => import('./screens/dashboardScreens').then((chunk) => chunk.screens),
  ),
});

import { PlaceholderScreen } from '../../../core/modules/PlaceholderScreen';

// Loaded with the feature's chunk; each screen replaces its placeholder.
export const screens = {
  Dashboard: PlaceholderScreen,
  Summary: PlaceholderScreen,
  Analytics: PlaceholderScreen,
  AnalyticsCustomer: PlaceholderScreen,
  AnalyticsOperation: PlaceholderScreen,
};

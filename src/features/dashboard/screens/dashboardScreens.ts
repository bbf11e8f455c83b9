import { PlaceholderScreen } from '../../../core/modules/PlaceholderScreen';
import { Dashboard } from '../home/Dashboard';

// Loaded with the feature's chunk; each screen replaces its placeholder.
export const screens = {
  Dashboard,
  Summary: PlaceholderScreen,
  Analytics: PlaceholderScreen,
  AnalyticsCustomer: PlaceholderScreen,
  AnalyticsOperation: PlaceholderScreen,
};

import { PlaceholderScreen } from '../../../core/modules/PlaceholderScreen';
import { Dashboard } from '../home/Dashboard';
import { Summary } from '../summary/Summary';

// Loaded with the feature's chunk; each screen replaces its placeholder.
export const screens = {
  Dashboard,
  Summary,
  Analytics: PlaceholderScreen,
  AnalyticsCustomer: PlaceholderScreen,
  AnalyticsOperation: PlaceholderScreen,
};

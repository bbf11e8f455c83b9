import { Analytics } from '../analytics/AnalyticsMenu';
import { AnalyticsCustomer } from '../analytics/AnalyticsCustomer';
import { AnalyticsOperation } from '../analytics/AnalyticsOperation';
import { Dashboard } from '../home/Dashboard';
import { Summary } from '../summary/Summary';

// Loaded with the feature's chunk.
export const screens = {
  Dashboard,
  Summary,
  Analytics,
  AnalyticsCustomer,
  AnalyticsOperation,
};

import { Analytics } from '../analytics/AnalyticsMenu';
import { AnalyticsCustomer } from '../analytics/AnalyticsCustomer';
import { AnalyticsOperation } from '../analytics/AnalyticsOperation';

// The statistics screens, loaded together when the first of them opens.
export const screens = { Analytics, AnalyticsCustomer, AnalyticsOperation };

import { PlaceholderScreen } from '../../../core/modules/PlaceholderScreen';

// Loaded with the feature's chunk; each screen replaces its placeholder.
export const screens = {
  Customers: PlaceholderScreen,
  CustomersSkipStats: PlaceholderScreen,
  Customer: PlaceholderScreen,
  CustomerLock: PlaceholderScreen,
  CustomerIssueCertificate: PlaceholderScreen,
  CustomerChangeStatus: PlaceholderScreen,
  CustomerWriteOffAndAccrualPoints: PlaceholderScreen,
};

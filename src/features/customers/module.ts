import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import { customerReducer } from './state/customerSlice';
import { customersReducer } from './state/customersSlice';
import { participantStatsReducer, rfmDataReducer } from './state/statsSlices';

// Customers: this feature's keys of the root state and its screens.
export const customersModule = defineFeature({
  name: 'customers',
  reducers: {
    customer: customerReducer,
    customers: customersReducer,
    participantStats: participantStatsReducer,
    rfmData: rfmDataReducer,
  },
  screens: lazyScreens(
    [
      'Customers',
      'CustomersSkipStats',
      'Customer',
      'CustomerLock',
      'CustomerIssueCertificate',
      'CustomerChangeStatus',
      'CustomerWriteOffAndAccrualPoints',
    ] as const,
    () => import('./screens/customersScreens').then((chunk) => chunk.screens),
  ),
});

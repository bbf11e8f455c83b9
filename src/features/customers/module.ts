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

// For other features: the plain list request (the news push counts its audience with it).
export { fetchCustomers } from './api/customersRequests';
export { useCustomers } from './hooks';
export { getRfgStatsData } from './state/customersThunks';
export { ESkipStats } from './types';
export type { CustomerListPage, CustomerListRow, CustomersListParams } from './types';

import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import { placeholderReducers } from './state/placeholders';

// Customers: this feature's keys of the root state and its screens.
export const customersModule = defineFeature({
  name: 'customers',
  reducers: { ...placeholderReducers },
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

// What other features use of this one; the app takes the feature from module.ts.
// The plain list request: the news push counts its audience with it.
export { fetchCustomers } from './api/customersRequests';
export { useCustomers } from './hooks';
export { getRfgStatsData } from './state/customersThunks';
export { ESkipStats } from './types';
export type { CustomerListPage, CustomerListRow, CustomersListParams } from './types';

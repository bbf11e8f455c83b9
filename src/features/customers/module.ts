import { customerReducer } from './state/customerSlice';
import { customersReducer } from './state/customersSlice';
import { participantStatsReducer, rfmDataReducer } from './state/statsSlices';

// The customers' keys of the root state.
export const customersReducers = {
  customer: customerReducer,
  customers: customersReducer,
  participantStats: participantStatsReducer,
  rfmData: rfmDataReducer,
};

export { Customers } from './screens/Customers';
export { CustomerDetail } from './screens/CustomerDetail';
export { CustomerWriteOffAndAccrualPoints } from './screens/CustomerWriteOffAndAccrualPoints';
export { CustomerChangeStatus } from './screens/CustomerChangeStatus';
export { CustomerLock } from './screens/CustomerLock';
export { CustomerIssueCertificate } from './screens/CustomerIssueCertificate';
export { fetchCustomers } from './api/customersRequests';
export { ESkipStats } from './types';
export type { CustomerListPage, CustomerListRow, CustomersListParams } from './types';

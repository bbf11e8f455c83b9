import { CustomerChangeStatus } from './CustomerChangeStatus';
import { CustomerDetail } from './CustomerDetail';
import { CustomerIssueCertificate } from './CustomerIssueCertificate';
import { CustomerLock } from './CustomerLock';
import { Customers } from './Customers';
import { CustomerWriteOffAndAccrualPoints } from './CustomerWriteOffAndAccrualPoints';

// Loaded with the feature's chunk.
export const screens = {
  Customers,
  CustomersSkipStats: Customers,
  Customer: CustomerDetail,
  CustomerLock,
  CustomerIssueCertificate,
  CustomerChangeStatus,
  CustomerWriteOffAndAccrualPoints,
};

import type { ECustomerGender } from '../../../ui/avatar/avatarEnums';

export interface FraudCustomer {
  participantId: number | string;
  name: string;
  operationsCount: number;
  isBlocked: boolean;
  date: string;
  s3id?: string | null;
  gender?: ECustomerGender | null;
  registered?: boolean;
  skipStats?: boolean;
  favourite?: boolean;
}

export interface FraudListParams {
  createdFrom: string | null;
  createdTo: string | null;
  max: number;
  offset: number;
}

/*
 * Describes the data that the customer screens exchange with the server: the full record, the list
 * row and its pages, statistics, certificates and the bulk reward request. The only run-time code
 * is the `enumOf` calls, and each result shares its name with a type made of its keys. One import
 * therefore serves both as a value and as a type.
 */
import type { MembershipTier } from '../../core/company/types';
import type { TagItem } from '../../filters/api/referenceTypes';
import { enumOf } from '../../ui/enums/enumOf';

export type { MembershipTier, TagItem };

/**
 * `typeof` reads the constant, so the type below follows from this call: a name added here is also
 * accepted there.
 */
export const ESkipStats = enumOf('ALL', 'SKIPPED_ONLY');
export type ESkipStats = keyof typeof ESkipStats;

export const ECustomerPointsAction = enumOf('WRITE_OFF', 'ACCRUAL');
export type ECustomerPointsAction = keyof typeof ECustomerPointsAction;

export const ECertificateState = enumOf('IN_PROGRESS', 'SUSPENDED', 'COMPLETED', 'DELETED');
export type ECertificateState = keyof typeof ECertificateState;
export const ECertificateType = enumOf('BY_RULE', 'CROSS_MARKETING', 'MANUAL');
export type ECertificateType = keyof typeof ECertificateType;
export const ECertificateCapabilities = enumOf(
  'DISTRIBUTE',
  'EDIT',
  'RULE_ACTIVATE',
  'SHARE',
  'ACCEPT',
  'SUSPEND',
  'COMPLETE',
  'DELETE',
  'LIST_USAGES',
);
export type ECertificateCapabilities = keyof typeof ECertificateCapabilities;
export const ECertificateCondition = enumOf('OPERATION_COST');
export type ECertificateCondition = keyof typeof ECertificateCondition;

export interface CustomerInviterEntry {
  type: string;
  name: string;
}

/**
 * Only the two ids are sure to be present, and they are separate numbers. Where a field allows
 * both `?` and null, a reader has to handle either.
 */
export interface CustomerRecord {
  id: number;
  customerId: number;
  name?: string;
  surname?: string;
  membershipTier?: MembershipTier | null;
  dateLastPurchase?: string | null;
  lastLoginIn?: string | null;
  registered?: boolean;
  blocked?: boolean;
  blockedComment?: string;
  isBlocked?: boolean;
  favourite?: boolean;
  skipStats?: boolean;
  s3id?: string;
  gender?: string;
  birthDate?: string | null;
  phone?: string;
  email?: string;
  loginTypes?: string[];
  hasWallet?: boolean;
  instagram?: string;
  inviter?: { id: number; name?: string } | null;
  inviters?: CustomerInviterEntry[] | null;
  marketingChannel?: { name?: string } | null;
  tags?: TagItem[];
  note?: string | null;
  scores?: number;
}

export interface CustomerDetailEntry {
  customer: CustomerRecord;
  /**
   * A lookup by a name that is not in the record gives undefined at run time, even where the type
   * says number.
   */
  levels?: Record<string, number> | null;
}

/**
 * Not a short form that can stand in for CustomerRecord: it has no `customerId`, and its tier and
 * inviter carry just a name.
 */
export interface CustomerListRow {
  id: number;
  name?: string;
  dateCreated?: string;
  scores?: number;
  cashSpent?: number;
  inviter?: { name?: string } | null;
  membershipTier?: { name?: string } | null;
  tags?: TagItem[] | null;
  note?: string | null;
  s3id?: string;
  registered?: boolean;
  blocked?: boolean;
  isBlocked?: boolean;
  favourite?: boolean;
  skipStats?: boolean;
  gender?: string;
}

/**
 * If the server sends 20 rows and one cannot be read, `rows` has 19 entries and `received` is 20.
 * Progress towards `total` counted from `rows.length` would fall short.
 */
export interface CustomerListPage {
  rows: CustomerListRow[];
  /** The rows the server sent for the pages held, those that could not be read included. */
  received: number;
  total: number;
  lastId: number | string | null;
}

export interface ParticipantStats {
  scores: number;
  scoresSpent: number;
  cashSpent: number;
  total: number;
  savedFunds: number;
  operationsCount: number;
  avgTotal: number;
  purchasesCashier: number;
  purchasesOnline: number;
  reversal: number;
  fullyReverted?: number;
  activeCertificates: number;
  completedCertificates: number;
  expiredCertificates: number;
}

export interface RfmAnalysis {
  data: unknown[];
  nextCalculationDate: string;
  [extra: string]: unknown;
}

/** The list request's query: paging, search, the mode and the filter values. */
export type CustomersListParams = {
  /**
   * The intersection with an open record lets filter values travel under any key. The price is
   * that a misspelt key here is not reported by the compiler.
   */
  max?: number;
  lastId?: number | string | null;
  offset?: number | null;
  search?: string;
  skipStats?: ESkipStats;
} & Record<string, unknown>;

export interface Certificate {
  id: number;
  name?: string | null;
  type: string;
  /**
   * May arrive as text, so convert it before adding: '50' + 10 gives '5010'.
   */
  onNextPurchasePointsValue?: number | string | null;
}

export interface BulkRewardBody {
  /**
   * One amount is given for the whole `participants` list, so a reward for a single customer is
   * still sent as an array of one.
   */
  scores: number;
  comment?: string;
  password: string;
  participants: number[];
}

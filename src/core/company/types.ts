export interface MembershipTier {
  uid: string;
  name: string;
  rate: number;
}

export interface LoyaltyProgramSettings {
  baseMembershipTier?: MembershipTier | null;
  membershipTiers?: MembershipTier[];
  [key: string]: unknown;
}

/** The signed-in company; fields the app does not read stay in the record unread. */
export interface CompanyRecord {
  id?: number | string;
  name?: string;
  logo?: string;
  currency?: string;
  timeZone?: string;
  slug?: string;
  promoCode?: string;
  billingCountry?: string;
  dateCreated?: string;
  dailyFraudOperationsLimit?: number;
  active?: boolean;
  loyaltyProgramSettings?: LoyaltyProgramSettings;
  [key: string]: unknown;
}

export type CompanyState = CompanyRecord & { loading?: boolean; error?: string };

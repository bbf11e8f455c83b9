import type { AppCompatibility, BetaFeature, Module, RolePermission } from './enums';

export interface MembershipTier {
  uid: string;
  name: string;
  rate: number;
}

/** The company as GET "/companies/current?id=" gives it. */
export interface CompanyRecord {
  id: number;
  name: string;
  logo: string;
  currency: string;
  timeZone: string;
  slug: string;
  promoCode: string;
  billingCountry: string;
  dateCreated: string;
  dailyFraudOperationsLimit: number;
  active: boolean;
  loyaltyProgramSettings: {
    baseMembershipTier: MembershipTier;
    membershipTiers: MembershipTier[];
  };
}

/** GET "/companies/{id}": the same record with the fields only the full view carries. */
export interface CompanyFullRecord extends CompanyRecord {
  description: string;
  phone: string;
  email: string;
  website: string;
  address: string;
}

export interface ProfileRecord {
  id: number;
  name: string;
  email: string;
  /** Absent on purpose for an account that must pass no gate. */
  permissions?: RolePermission[];
  storage: Record<string, string>;
  promotionSettings?: { marketingEnabled: boolean };
}

export type BadgeCounters = Record<string, number>;

export type AccountKey =
  | 'owner'
  | 'cashier'
  | 'manager'
  | 'support'
  | 'viewer'
  | 'reader'
  | 'newcomer'
  | 'writeoff'
  | 'blocker';

/** One staff member who can sign in, with what the company fetch answers for them. */
export interface SeedAccount {
  key: AccountKey;
  login: string;
  password: string;
  /** A fixed API token, so tests can start signed in without the sign-on page. */
  token: string;
  profile: ProfileRecord;
  /** Per account so the profiles differ where the tabs differ. */
  modules: Module[];
  betaFeatures: BetaFeature[];
  badges: BadgeCounters;
  /** The push settings; the defaults (order sound on, nothing switched off) when absent. */
  notificationSettings?: NotificationSettings;
}

export interface NotificationSettings {
  sound: string[];
  disabledPushes: string[];
}

export interface AppVersionInfo {
  compatibility: AppCompatibility;
  updateLink?: string;
}

export interface PushDeviceRegistration {
  token: string;
  receiverId: string | number;
  locale: string;
  platform: 'ANDROID' | 'IOS';
  id: string;
}

/** The core area's part of a world. */
export interface CoreSeed {
  company: CompanyFullRecord;
  accounts: SeedAccount[];
  version: AppVersionInfo;
  /** Push registrations by device id; a device registering again replaces its entry. */
  devices: Map<string, PushDeviceRegistration>;
}

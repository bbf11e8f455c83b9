import type { Fields } from '../api/answers';
import {
  fieldsOf,
  idOf,
  keptFields,
  numberOrNull,
  rowsOf,
  textOrNull,
  textsOf,
} from '../api/answers';
import { parseProfile } from '../profile/parse';
import type { ProfileRecord } from '../profile/types';
import type { CompanyRecord, LoyaltyProgramSettings, MembershipTier } from './types';

// The company's answers, read once: a body of the wrong shape gives null, a field of the wrong
// kind is left out; nothing here throws.

const TEXTS = [
  'name',
  'logo',
  'currency',
  'timeZone',
  'slug',
  'promoCode',
  'billingCountry',
  'dateCreated',
] as const;

function parseTier(value: unknown): MembershipTier | null {
  const f = fieldsOf(value);
  const uid = textOrNull(f?.uid);
  if (!f || uid === null) return null;
  return { uid, name: textOrNull(f.name) ?? '', rate: numberOrNull(f.rate) ?? 0 };
}

function parseLoyalty(f: Fields): LoyaltyProgramSettings {
  const settings: LoyaltyProgramSettings = {};
  if (f.baseMembershipTier !== undefined)
    settings.baseMembershipTier = parseTier(f.baseMembershipTier);
  if (f.membershipTiers !== undefined)
    settings.membershipTiers = rowsOf(f.membershipTiers, parseTier);
  return settings;
}

/** The company record (current or full); a record without an id is none. */
export function parseCompanyRecord(body: unknown): CompanyRecord | null {
  const fields = fieldsOf(body);
  const id = idOf(fields?.id);
  if (!fields || id === null) return null;
  const company: CompanyRecord = { id };
  for (const key of TEXTS) {
    const text = textOrNull(fields[key]);
    if (text !== null) company[key] = text;
  }
  const limit = numberOrNull(fields.dailyFraudOperationsLimit);
  if (limit !== null) company.dailyFraudOperationsLimit = limit;
  if (typeof fields.active === 'boolean') company.active = fields.active;
  const loyalty = fieldsOf(fields.loyaltyProgramSettings);
  if (loyalty) company.loyaltyProgramSettings = parseLoyalty(loyalty);
  return company;
}

/** The counters: whole numbers kept, anything else left out. */
export function parseBadges(value: unknown): Record<string, number> | null {
  if (!fieldsOf(value)) return null;
  return keptFields(value, (count) =>
    typeof count === 'number' && Number.isFinite(count) ? count : null,
  );
}

/**
 * The current-company answer, part by part in the order it is stored: a part that is missing
 * or of the wrong kind is null, and the fetch stores the parts before it and then fails.
 */
export interface CurrentCompanyParts {
  profile: ProfileRecord;
  company: CompanyRecord;
  modules: string[] | null;
  betaFeatures: string[] | null;
  badges: Record<string, number> | null;
}

/** Null when the answer has no company or no profile: nothing of it is stored then. */
export function parseCurrentCompany(body: unknown): CurrentCompanyParts | null {
  const fields = fieldsOf(body);
  const company = parseCompanyRecord(fields?.company);
  const profile = parseProfile(fields?.profile);
  if (!fields || !company || !profile) return null;
  const list = (value: unknown) => (Array.isArray(value) ? textsOf(value) : null);
  return {
    profile,
    company,
    modules: list(fields.modules),
    betaFeatures: list(fields.betaFeatures),
    badges: parseBadges(fieldsOf(fields.status)?.badges),
  };
}

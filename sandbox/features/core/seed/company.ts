/*
 * Builds the demo company's full record and cuts the shorter current-company record out of it.
 * Each call of seedCompany returns a new outer object, but the tier objects and the tier array are
 * module constants, so every record built here points at the same ones. The view copies named
 * fields and passes loyaltyProgramSettings on by reference.
 */
import type { CompanyFullRecord, CompanyRecord, MembershipTier } from './types';

const baseTier: MembershipTier = { uid: 'tier-base', name: 'Base', rate: 3 };

const tiers: MembershipTier[] = [
  { uid: 'tier-silver', name: 'Silver', rate: 5 },
  { uid: 'tier-gold', name: 'Gold', rate: 7 },
  { uid: 'tier-platinum', name: 'Platinum', rate: 10 },
];

export function seedCompany(): CompanyFullRecord {
  return {
    id: 1042,
    name: 'Kiv Demo Coffee',
    logo: 'demo-coffee-logo',
    currency: 'RUB',
    timeZone: 'Europe/Moscow',
    slug: 'demo-coffee',
    promoCode: 'DEMO2024',
    billingCountry: 'RU',
    dateCreated: '2021-03-15T09:30:00.000Z',
    dailyFraudOperationsLimit: 5,
    active: true,
    loyaltyProgramSettings: { baseMembershipTier: baseTier, membershipTiers: tiers },
    description: 'A coffee shop chain that runs its loyalty programme on Kiv.',
    phone: '+7 495 000-00-00',
    email: 'hello@demo-coffee.example',
    website: 'https://demo-coffee.example',
    address: 'Tverskaya 1, Moscow',
  };
}

/** The part of the full record that the current-company answer carries. */
export function currentCompanyView(company: CompanyFullRecord): CompanyRecord {
  // Fields are listed one by one instead of spread, so the description, phone, email, website and
  // address stay out of the answer.
  return {
    id: company.id,
    name: company.name,
    logo: company.logo,
    currency: company.currency,
    timeZone: company.timeZone,
    slug: company.slug,
    promoCode: company.promoCode,
    billingCountry: company.billingCountry,
    dateCreated: company.dateCreated,
    dailyFraudOperationsLimit: company.dailyFraudOperationsLimit,
    active: company.active,
    loyaltyProgramSettings: company.loyaltyProgramSettings,
  };
}

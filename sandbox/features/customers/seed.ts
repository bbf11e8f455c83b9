// The demo company's loyalty members and certificates. Plain data and plain functions only:
// the app's Jest handlers answer from the same rows and rules as the sandbox.
import { seedCashiers, seedTags } from '../filters/seed';
import type { MembershipTier } from '../core/seed/types';

export interface SeedInviter {
  type: 'CASHIER' | 'CUSTOMER' | 'CHANNEL';
  name: string;
}

/**
 * A member has two keys: id, which orders and pages the list, and customerId, which most actions
 * use. Dates and texts that are missing are empty strings, not null, so test them for truth before
 * parsing.
 */
export interface SeedCustomer {
  id: number;
  customerId: number;
  name: string;
  surname: string;
  membershipTier: MembershipTier;
  dateCreated: string;
  dateLastPurchase: string;
  lastLoginIn: string;
  registered: boolean;
  blocked: boolean;
  blockedComment: string;
  isBlocked: boolean;
  favourite: boolean;
  skipStats: boolean;
  s3id: string;
  gender: 'MALE' | 'FEMALE' | 'NOT_SPECIFIED';
  birthDate: string;
  phone: string;
  email: string;
  loginTypes: string[];
  hasWallet: boolean;
  instagram: string;
  /**
   * Set only when another member did the inviting; inviters also covers cashiers and channels, and
   * is empty when nobody invited.
   */
  inviter: { id: number; name: string } | null;
  inviters: SeedInviter[];
  marketingChannel: { name: string } | null;
  tags: { id: number; name: string }[];
  note: string;
  scores: number;
  cashSpent: number;
  visitsCount: number;
  cashierId: number | null;
  levels: Record<string, number>;
}

export interface SeedCertificate {
  id: number;
  name: string;
  type: 'BY_RULE' | 'CROSS_MARKETING' | 'MANUAL';
  state: 'IN_PROGRESS' | 'SUSPENDED' | 'COMPLETED' | 'DELETED';
  onNextPurchasePointsValue: number;
}

/**
 * The uids must match those in the company's settings, because setTier finds tiers there and the
 * list filter compares uids. Platinum exists only in the settings, so no member starts with it.
 */
export const SEED_TIERS: Record<string, MembershipTier> = {
  base: { uid: 'tier-base', name: 'Base', rate: 3 },
  silver: { uid: 'tier-silver', name: 'Silver', rate: 5 },
  gold: { uid: 'tier-gold', name: 'Gold', rate: 7 },
};

// Half the first names hold "ann", so a search for it runs past one page.
const FIRST = [
  'Anna',
  'Boris',
  'Joanna',
  'Egor',
  'Hanna',
  'Kirill',
  'Marianna',
  'Maxim',
  'Susanna',
  'Oleg',
];
// Seven surnames to ten first names: no two of the 60 share a full name.
const LAST = ['Ivanova', 'Petrov', 'Sidorova', 'Kuznetsov', 'Morozova', 'Volkov', 'Orlova'];
const LOGINS = ['phone', 'email', 'facebook', 'apple', 'vkontakte'];
/**
 * Members of one tier share its object. That holds up because setTier replaces a member's tier
 * instead of editing it.
 */
const TIERS = [SEED_TIERS.base, SEED_TIERS.silver, SEED_TIERS.gold];

/**
 * Counts n days on from 1 January 2024 at 09:30 UTC. Date.UTC carries the overflow into later
 * months: n = 40 asks for 41 January and gives 10 February.
 */
const day = (n: number) => new Date(Date.UTC(2024, 0, 1 + n, 9, 30)).toISOString();

/** 60 members, newest first by id; the first few are the ones the tests open by name. */
export function seedCustomers(): SeedCustomer[] {
  // Every value comes from the index i, with no randomness or clock, so each call gives equal
  // members in new objects. The array itself runs from id 1 up; listCustomers turns the order
  // round.
  return Array.from({ length: 60 }, (_, i): SeedCustomer => {
    const id = i + 1;
    const first = FIRST[i % FIRST.length];
    const tagCount = [0, 3, 4][i % 3];
    // Tier, gender, tag count and inviter type all follow i % 3, so they move together: i = 0, 3,
    // 6 and so on are base tier, FEMALE and without tags, with the type CASHIER. Changing one
    // cycle changes which filter combinations find anybody.
    const inviterType = (['CASHIER', 'CUSTOMER', 'CHANNEL'] as const)[i % 3];
    // Each seventh member has no inviter. A CUSTOMER inviter is the next member in the list, and
    // the name must agree with the id + 1 used for inviter below: i = 1 is invited by Joanna
    // Sidorova, who has id 3.
    const inviters: SeedInviter[] =
      i % 7 === 6
        ? []
        : [
            inviterType === 'CUSTOMER'
              ? {
                  type: 'CUSTOMER',
                  name: `${FIRST[(i + 1) % FIRST.length]} ${LAST[(i + 1) % LAST.length]}`,
                }
              : inviterType === 'CHANNEL'
                ? { type: 'CHANNEL', name: i % 2 === 0 ? 'Marketing' : 'Instagram' }
                : { type: 'CASHIER', name: seedCashiers[i % seedCashiers.length].name },
          ];
    // Traced for i = 1: id 2, customerId 200, Boris Petrov, Silver, created on 6 January 2024, 120
    // points, 1300 spent, 2 visits. The three blocking fields share one condition and must keep
    // doing so. The Set drops the second 'phone' when the login cycle already gave it, and
    // visitsCount runs from 1 to 12, which seedStats needs for its division.
    return {
      id,
      customerId: id * 100,
      name: first,
      surname: LAST[i % LAST.length],
      membershipTier: TIERS[i % TIERS.length],
      dateCreated: day(i * 5),
      dateLastPurchase: i % 4 === 3 ? '' : day(i * 5 + 3),
      lastLoginIn: i % 5 === 4 ? '' : day(i * 5 + 4),
      registered: i % 6 !== 5,
      blocked: i % 10 === 9,
      blockedComment: i % 10 === 9 ? 'Shared the card with friends' : '',
      isBlocked: i % 10 === 9,
      favourite: i % 8 === 0,
      skipStats: i % 9 === 8,
      s3id: '',
      gender: (['FEMALE', 'MALE', 'NOT_SPECIFIED'] as const)[i % 3],
      birthDate: i % 4 === 0 ? '1990-05-17' : '',
      phone:
        i % 11 === 10 ? '+7 900 ***-**-12' : `+7 900 ${String(1000000 + id * 137).slice(0, 7)}`,
      email: i % 3 === 2 ? '' : `${first.toLowerCase()}${id}@mail.example`,
      loginTypes: [...new Set([LOGINS[i % LOGINS.length], ...(i % 2 === 0 ? ['phone'] : [])])],
      hasWallet: i % 2 === 1,
      instagram: i % 5 === 0 ? `@${first.toLowerCase()}_${id}` : '',
      inviter:
        inviterType === 'CUSTOMER' && inviters.length
          ? { id: id + 1, name: inviters[0].name }
          : null,
      inviters,
      marketingChannel: inviterType === 'CHANNEL' && i % 2 === 0 ? { name: 'Autumn flyers' } : null,
      tags: seedTags.slice(i % 5, (i % 5) + tagCount).map((tag) => ({ ...tag })),
      note: i % 4 === 1 ? `Prefers oat milk (${id})` : '',
      scores: i % 5 === 2 ? 0 : 100 + id * 10,
      cashSpent: 1000 + id * 150,
      visitsCount: (i % 12) + 1,
      cashierId: inviterType === 'CASHIER' ? seedCashiers[i % seedCashiers.length].id : null,
      levels: (i % 3 === 0 ? { '2': 1, '1': 3 } : {}) as Record<string, number>,
    };
  });
}

/**
 * Builds new objects at each call. Four are in progress and one is completed, so a state filter
 * has something to leave out; 902 has an empty name.
 */
export function seedCertificates(): SeedCertificate[] {
  return [
    {
      id: 901,
      name: 'Free coffee',
      type: 'MANUAL',
      state: 'IN_PROGRESS',
      onNextPurchasePointsValue: 150,
    },
    { id: 902, name: '', type: 'MANUAL', state: 'IN_PROGRESS', onNextPurchasePointsValue: 300 },
    {
      id: 903,
      name: 'Birthday cake',
      type: 'BY_RULE',
      state: 'IN_PROGRESS',
      onNextPurchasePointsValue: 500,
    },
    {
      id: 904,
      name: 'Partner cinema',
      type: 'CROSS_MARKETING',
      state: 'IN_PROGRESS',
      onNextPurchasePointsValue: 200,
    },
    {
      id: 905,
      name: 'Summer tea',
      type: 'MANUAL',
      state: 'COMPLETED',
      onNextPurchasePointsValue: 100,
    },
  ];
}

/** One member's purchase figures, derived from the row so each card differs. */
export function seedStats(customer: SeedCustomer) {
  // For id 2, with 1300 spent over 2 visits, this gives a total of 1321, an average of 650, one
  // cashier purchase and one online. The purchases add up to visitsCount, which must be at least 1
  // for the average to be finite.
  const n = customer.id;
  return {
    scores: customer.scores,
    scoresSpent: n * 7,
    cashSpent: customer.cashSpent,
    total: customer.cashSpent + n * 10.5,
    savedFunds: n * 3,
    operationsCount: customer.visitsCount,
    avgTotal: Math.round(customer.cashSpent / customer.visitsCount),
    purchasesCashier: customer.visitsCount - 1,
    purchasesOnline: 1,
    reversal: n % 3,
    fullyReverted: n % 2,
    activeCertificates: n % 4,
    completedCertificates: 1,
    expiredCertificates: 0,
  };
}

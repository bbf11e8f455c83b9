// The demo company's operations and suspicious customers, dated around the moment a world is
// made, in the company's zone. Plain data and functions: Jest handlers can answer from them too.
import { earlierToday, startOfZoneDay } from '../core/seed/day';
import { FIRST_NAMES as FIRST, seedBranches, seedCashiers } from '../filters/seed';

// The same names as the customers area gives its members of these ids.
const LAST = ['Ivanova', 'Petrov', 'Sidorova', 'Kuznetsov', 'Morozova', 'Volkov'];
/**
 * Ids start at 1 and both lists wrap around separately: id 7 is back at the first surname. Id 0
 * would give index -1 and the text "undefined" for both names.
 */
export const customerName = (id: number) =>
  `${FIRST[(id - 1) % FIRST.length]} ${LAST[(id - 1) % LAST.length]}`;

/**
 * One row of the list and also the full detail of an operation. Rows are changed after seeding:
 * reversalOf lowers refund, may clear canBeReverted and adds to reversalOperations.
 */
export interface SeedOperation {
  id: number;
  dateCreated: string;
  action: string;
  state: 'NORMAL' | 'CANCELED' | 'REVERSAL';
  /**
   * Null on seeded operations; on a REVERSAL row it holds the id of the operation refunded.
   */
  originalOperationId: number | null;
  total: number;
  discount: number;
  certificatePoints: number;
  scoresDelta: number;
  invoiceNumber: string;
  b2p: { state: string; type: string; b2pId: string } | null;
  /**
   * Null on the seeded corrections: CORRECTION falls on i = 11, 23, 35 and so on, all odd, which
   * is what the seed tests for.
   */
  customer: { id: number; displayName: string; registered: boolean } | null;
  cashier: { id: number; displayName: string };
  branch: { id: number; address: string };
  canBeDeleted: boolean;
  canBeReverted: boolean;
  discountPolicy: 'APPLY_DISCOUNT' | 'CHARGE_SCORES';
  totals: {
    bill: number;
    billScores: number;
    paidCash: number;
    paidScores: number;
    discountCashback: number;
    discountCash: number;
  };
  /**
   * What can still be refunded, not what was paid. It starts at the full bill and shrinks with
   * each reversal.
   */
  refund: { cash: number; scores: number; certificatePoints: number; total: number };
  offer: { name: string } | null;
  bonusItemsOrder: { name: string } | null;
  goodsOrder: unknown;
  feedback: { rating: number } | null;
  reversalOperations: {
    dateCreated: string;
    currency: string;
    totals: { paidScores: number; paidCash: number };
  }[];
}

/**
 * Twelve entries, the same cycle as the customer ids below, so a customer has the same action on
 * every seeded operation. Adding or removing an entry breaks that pairing and moves the actions of
 * the rows picked for reversal.
 */
const ACTIONS = [
  'PURCHASE',
  'PURCHASE',
  'PRICE_LIST_PURCHASE',
  'PURCHASE',
  'GOODS_PURCHASE',
  'OFFER',
  'PURCHASE',
  'COUPON_ORDER',
  'BONUS_ITEMS_PURCHASE',
  'APPRECIATION_GIFT',
  'PURCHASE',
  'CORRECTION',
];
/**
 * Online operations sit at i = 2, 6, 10 and so on, where i >> 2 counts 0, 1, 2. With five states
 * and three types the pairs repeat after 15, so the 20 online operations cover each combination.
 */
const B2P_STATES = ['COMPLETE', 'PENDING', 'NEW', 'REGISTERED', 'NOT_REGISTERED'];
const B2P_TYPES = ['B2P', 'CLOUD_PAYMENTS', 'CUSTOM'];
const UNITS = ['PIECE', 'KILOGRAM', 'TON', 'LITRE'];

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Gives null for actions without goods. The lines are fixed and independent of the operation's
 * bill: 2 x 900 + 4200.5 is 6000.5, while bills stay below 3000.
 */
function goodsOrder(i: number, action: string) {
  if (action !== 'GOODS_PURCHASE' && action !== 'PRICE_LIST_PURCHASE') return null;
  return {
    purchase: { cashBack: i % 2 ? 25 : 0, extras: { delivery: i % 3 ? 150 : 0 } },
    items: {
      rows: [
        {
          qty: 2,
          entry: {
            name: 'Espresso beans',
            variant: '1 kg',
            measurement: UNITS[i % UNITS.length],
            price: 900,
            offerPrice: i % 2 ? 850 : 0,
          },
        },
        {
          qty: 1,
          entry: {
            name: 'Gravel',
            variant: null,
            measurement: 'TON',
            price: 4200.5,
            offerPrice: null,
          },
        },
      ],
    },
  };
}

/** 80 operations: 30 of them today, the others over the nine days before, newest first. */
export function seedOperations(now: Date, zone: string, currency: string): SeedOperation[] {
  const dayStart = startOfZoneDay(now, zone).getTime();
  const ops: SeedOperation[] = [];
  for (let i = 0; i < 80; i += 1) {
    // Older rows step back 4.3 hours at a time from the start of today: i = 30 is 4.3 hours before
    // it, i = 79 is 50 steps or 215 hours, just inside nine days.
    const time =
      i < 30 ? earlierToday(now, zone, i, 30).getTime() : dayStart - (i - 29) * 4.3 * 3_600_000;
    const action = ACTIONS[i % ACTIONS.length];
    const customerId = (i % 12) + 1;
    // Spreads bills from 400 to below 3000 without randomness, so each world gets the same
    // amounts. For i = 1 that is 400 + 137 + 0.5 = 537.5.
    const bill = round2(400 + ((i * 137) % 2600) + (i % 4 === 1 ? 0.5 : 0));
    const paidScores = i % 3 === 0 ? 100 : 0;
    const certificatePoints = i % 5 === 0 ? 50 : 0;
    const discountPolicy = i % 2 ? 'CHARGE_SCORES' : 'APPLY_DISCOUNT';
    const discountCashback = discountPolicy === 'APPLY_DISCOUNT' ? 5 : 0;
    const discountCash = round2((bill * discountCashback) / 100);
    // Cash is what remains after scores, certificate and discount. For i = 0 it is 400 - 100 - 50
    // - 20 = 230, the lowest possible, so it cannot go negative.
    const paidCash = round2(bill - paidScores - certificatePoints - discountCash);
    const online = i % 4 === 2;
    const state = i % 13 === 7 ? 'CANCELED' : 'NORMAL';
    // The fixed divisors need at least ten cashiers and five branches in the filters seed; with
    // fewer, reading the id below would throw.
    const cashier = seedCashiers[i % 10];
    const branch = seedBranches[i % 5];
    ops.push({
      id: 9001 + i,
      dateCreated: new Date(time).toISOString(),
      action,
      state,
      originalOperationId: null,
      total: bill,
      discount: discountCash,
      certificatePoints,
      scoresDelta: i % 6 === 5 ? 0 : Math.round(bill * 0.03),
      invoiceNumber: i % 3 === 1 ? `R-${1000 + i}` : '',
      b2p: online
        ? {
            state: B2P_STATES[(i >> 2) % B2P_STATES.length],
            type: B2P_TYPES[(i >> 2) % B2P_TYPES.length],
            b2pId: `pay/${9001 + i}?x=1`,
          }
        : null,
      customer:
        action === 'CORRECTION' && i % 2
          ? null
          : {
              id: customerId,
              displayName: customerName(customerId),
              registered: customerId % 6 !== 0,
            },
      cashier: { id: cashier.id, displayName: cashier.name },
      branch: { id: branch.id, address: branch.address },
      canBeDeleted: state === 'NORMAL' && i % 3 !== 2,
      canBeReverted:
        state === 'NORMAL' &&
        ['PURCHASE', 'PRICE_LIST_PURCHASE', 'GOODS_PURCHASE'].includes(action),
      discountPolicy,
      totals: {
        bill,
        billScores: i % 7 === 3 ? 40 : 0,
        paidCash,
        paidScores,
        discountCashback,
        discountCash,
      },
      refund: { cash: paidCash, scores: Math.round(bill * 0.03), certificatePoints, total: bill },
      offer: action === 'OFFER' ? { name: 'Ten coffees pass' } : null,
      bonusItemsOrder: action === 'BONUS_ITEMS_PURCHASE' ? { name: 'Branded mug' } : null,
      goodsOrder: goodsOrder(i, action),
      feedback: i % 4 === 0 ? { rating: (i % 5) + 1 } : null,
      reversalOperations: [],
    });
  }
  // A few reversals of older purchases, each listed as its own row too.
  for (const [k, originalIndex] of [
    [0, 40],
    [1, 52],
    [2, 3],
  ] as const) {
    // Rows 3, 40 and 52 are NORMAL purchases of revertible kinds. reversalOf does not check this,
    // so a new index here must be chosen with the same care.
    const original = ops[originalIndex];
    const made = Date.parse(original.dateCreated);
    const newer = originalIndex > 0 ? Date.parse(ops[originalIndex - 1].dateCreated) : +now;
    // Ten minutes after the purchase, but before the next one (and now): the rows keep their
    // order at any hour.
    const after = Math.min(600_000, Math.floor((newer - made) / 2));
    // Appending keeps the indexes of the rows still to be refunded valid, which is why sorting
    // waits until the end. Ids from 9101 stay clear of 9001 to 9080.
    ops.push(
      reversalOf(
        original,
        round2(original.total / 2),
        new Date(made + after + k),
        9101 + k,
        currency,
      ),
    );
  }
  // The dates are ISO strings in UTC of equal length, so comparing them as text orders them by
  // time.
  return ops.sort((a, b) => b.dateCreated.localeCompare(a.dateCreated));
}

/** A refund of part of an operation: a REVERSAL row, noted in the original. */
export function reversalOf(
  original: SeedOperation,
  amount: number,
  at: Date,
  id: number,
  currency: string,
): SeedOperation {
  // The share is taken of what is left, not of the first bill. Operation 9004 has 811 left, 711 of
  // it cash, and 24 scores; refunding 405.5 gives ratio 0.5, so 355.5 cash and 12 scores. A zero
  // total gives 0 instead of NaN. The amount is not checked here: one above the total would leave
  // negative remainders.
  const ratio = original.refund.total ? amount / original.refund.total : 0;
  const paidCash = round2(original.refund.cash * ratio);
  const paidScores = Math.round(original.refund.scores * ratio);
  original.reversalOperations.push({
    dateCreated: at.toISOString(),
    currency,
    totals: { paidScores, paidCash },
  });
  // Replaced, not edited in place: the reversal row returned below shares this object, and a later
  // refund of the same operation must not alter it. Scores left are found by subtraction, so
  // rounding loses none.
  original.refund = {
    cash: round2(original.refund.cash - paidCash),
    scores: original.refund.scores - paidScores,
    certificatePoints: round2(original.refund.certificatePoints * (1 - ratio)),
    total: round2(original.refund.total - amount),
  };
  original.canBeReverted = original.refund.total > 0;
  // The copy keeps the customer, cashier, branch and totals of the original. The overrides must
  // follow the spread, and the row needs its own empty reversalOperations, or it would share the
  // original's list.
  return {
    ...original,
    id,
    dateCreated: at.toISOString(),
    state: 'REVERSAL',
    originalOperationId: original.id,
    total: amount,
    scoresDelta: -paidScores,
    canBeDeleted: false,
    canBeReverted: false,
    reversalOperations: [],
  };
}

export interface SeedFraudRow {
  participantId: number;
  name: string;
  /**
   * The first row gets 6 + 0 - 5 = 1; the others run from 6 to 10.
   */
  operationsCount: number;
  isBlocked: boolean;
  date: string;
  s3id: string;
  gender: string;
  /**
   * Same rule as for operations: ids divisible by six are unregistered, as i % 6 = 5 means id 6,
   * 12, 18 and so on.
   */
  registered: boolean;
  skipStats: boolean;
  favourite: boolean;
}

/** 35 customers flagged today. */
export function seedFraud(now: Date, zone: string): SeedFraudRow[] {
  // Dates are capped at i + 1 minutes after this moment, so the 35 rows lie no later than the
  // first 35 minutes of the zone's day.
  const dayStart = startOfZoneDay(now, zone).getTime();
  return Array.from({ length: 35 }, (_, i) => ({
    participantId: i + 1,
    name: customerName(i + 1),
    operationsCount: 6 + (i % 5) - (i === 0 ? 5 : 0),
    isBlocked: i % 10 === 9,
    date: new Date(
      Math.min(earlierToday(now, zone, 34 - i, 35).getTime(), dayStart + 60_000 * (i + 1)),
    ).toISOString(),
    s3id: '',
    gender: (['FEMALE', 'MALE', 'NOT_SPECIFIED'] as const)[i % 3],
    registered: i % 6 !== 5,
    skipStats: false,
    favourite: i % 8 === 0,
  }));
}

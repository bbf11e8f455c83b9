// The demo company's ratings, complaints and dialogs, dated from the moment the world is built.
import { seedCompany } from '../core/seed/company';
import { earlierToday, startOfZoneDay } from '../core/seed/day';
import { seedBranches, seedCashiers } from '../filters/seed';

export interface SeedCustomer {
  id: number;
  displayName: string;
  gender: string;
  favourite: boolean;
  blocked: boolean;
  skipStats: boolean;
  s3id: null;
}

/**
 * An empty description stands for a rating with stars only, which is what the hasText filter looks
 * at. The fields replied and reply change together: reply is '' until replied is true.
 */
export interface SeedRating {
  id: number;
  dateCreated: string;
  customer: SeedCustomer;
  rating: number;
  description: string;
  replied: boolean;
  reply: string;
  cashier?: { id: number; displayName: string };
  operation: Record<string, unknown>;
  dialogId: number;
}

/**
 * Here note plays the part that description has in a rating, and branch the part of cashier.
 */
export interface SeedComplaint {
  id: number;
  complaintDate: string;
  customer: SeedCustomer;
  complaintType: string;
  note: string;
  replied: boolean;
  reply: string;
  branch?: { id: number; address: string; name: string };
  dialogId: number;
}

export interface SeedMessage {
  author: 'CUSTOMER' | 'COMPANY';
  text: string;
  timestamp: string;
  attributes: Record<string, unknown>;
}

export interface SeedDialog {
  id: number;
  subject: { id: number; name: string };
  /**
   * The available figure is the number of messages the company may still send before the customer
   * writes again.
   */
  attributes: { unread: number; blocked: boolean; available: number };
  /** Newest first. */
  messages: SeedMessage[];
}

export interface FeedbackWorld {
  ratings: SeedRating[];
  complaints: SeedComplaint[];
  dialogs: SeedDialog[];
}

const NAMES = ['Anna Petrova', 'Boris Ivanov', 'Clara Smirnova', 'Denis Orlov', 'Elena Kuznetsova'];
const TYPES = ['SUGGESTIONS', 'REJECTED', 'NO_POINTS', 'BAD_QUALITY', 'POOR_SERVICE'];
/**
 * One hour in milliseconds, the unit of Date arithmetic.
 */
const HOUR = 3600_000;

/**
 * Index 6 gives id 2007 and 'Boris Ivanov 7'. The dialogs build their subject with the same
 * formulas, so dialog 7 is with that same customer.
 */
const customer = (i: number): SeedCustomer => ({
  id: 2001 + i,
  displayName: `${NAMES[i % NAMES.length]} ${i + 1}`,
  gender: i % 2 ? 'FEMALE' : 'MALE',
  favourite: i % 4 === 0,
  blocked: false,
  skipStats: false,
  s3id: null,
});

// Spread over the company's today so far, newest first.
const todayAt = (now: Date, zone: string, i: number, count: number) =>
  earlierToday(now, zone, i, count).toISOString();

function ratings(now: Date, zone: string): SeedRating[] {
  const today = Array.from({ length: 25 }, (_, i): SeedRating => {
    // Every fifth rating has no cashier. Those are the ones with i % 5 equal to 4, which are also
    // the one-star ratings.
    const cashier = i % 5 === 4 ? undefined : seedCashiers[i % 3];
    return {
      id: 7001 + i,
      dateCreated: todayAt(now, zone, i, 25),
      customer: customer(i),
      rating: 5 - (i % 5),
      description: i % 2 === 0 ? `Rating text ${i + 1}` : '',
      replied: i % 3 === 0,
      reply: i % 3 === 0 ? `Thank you, ${i + 1}` : '',
      ...(cashier ? { cashier: { id: cashier.id, displayName: cashier.name } } : {}),
      operation: {
        id: 9001 + i,
        action: 'PURCHASE',
        state: 'NORMAL',
        scoresDelta: i % 2 ? 10 : 0,
        dateCreated: todayAt(now, zone, i, 25),
        total: 150 + i,
      },
      dialogId: 1 + (i % 40),
    };
  });
  // Copies the first ten ratings under new ids and clears their replies. The oldest lies 64 hours
  // before today's midnight, which is 08:00 three days back, and the latest 55 hours before it, at
  // 17:00. The spread is shallow, so customer and operation are the same objects as in today's
  // rows.
  const lastWeek = Array.from({ length: 10 }, (_, i): SeedRating => ({
    ...today[i],
    id: 7101 + i,
    // Three company days back, in that day's working hours.
    dateCreated: new Date(startOfZoneDay(now, zone).getTime() - (64 - i) * HOUR).toISOString(),
    replied: false,
    reply: '',
  }));
  // Today's ratings come first, so position i holds id 7001 + i for the first 25.
  return [...today, ...lastWeek];
}

function complaints(now: Date, zone: string): SeedComplaint[] {
  return Array.from({ length: 25 }, (_, i): SeedComplaint => {
    // Only even rows get a branch, and for them i % 4 is 0 or 2, so the branches come from those
    // two positions.
    const branch = i % 2 === 0 ? seedBranches[i % 4] : undefined;
    return {
      id: 8001 + i,
      complaintDate: todayAt(now, zone, i, 25),
      customer: customer(i + 3),
      complaintType: TYPES[i % TYPES.length],
      note: i % 3 === 0 ? '' : `Complaint note ${i + 1}`,
      replied: i % 4 === 0,
      reply: i % 4 === 0 ? `We are sorry, ${i + 1}` : '',
      ...(branch ? { branch: { id: branch.id, address: branch.address, name: branch.name } } : {}),
      dialogId: 1 + (i % 40),
    };
  });
}

// Dialog 1 holds every card kind among 45 messages.
function cardMessages(now: Date): SeedMessage[] {
  // Message i is i hours old, which puts the newest first as SeedDialog requires.
  const at = (i: number) => new Date(now.getTime() - i * HOUR).toISOString();
  // The first and last cards point to seeded items, rating 7001 and complaint 8001; the rating
  // card repeats that rating's stars and text, so change them together.
  const cards: Record<string, unknown>[] = [
    { feedback: { id: 7001, rating: 5, text: 'Rating text 1' } },
    { goodsOrder: { orderId: 4101, points: 20, total: 350, state: 'NEW' } },
    { goodsOrder: { orderId: 4102, points: 0, total: 120, state: 'COMPLETED', operationId: 9101 } },
    {
      goodsOrder: { orderId: 4103, points: 0, total: 80, state: 'NEW' },
      b2p: { total: 80, state: 'PENDING', cash: 80 },
    },
    { b2p: { total: 500, discountRate: 5, scores: 25, state: 'COMPLETE', cash: 450 } },
    { complaint: { id: 8001 } },
  ];
  // The six cards are the newest messages and so fall on the first page. Plain ones follow from
  // 'Message 39' at index 6 down to 'Message 1' at index 44.
  return Array.from({ length: 45 }, (_, i) => ({
    author: i % 2 ? 'CUSTOMER' : 'COMPANY',
    text: i < cards.length ? `Card ${i + 1}` : `Message ${45 - i}`,
    timestamp: at(i),
    attributes: i < cards.length ? cards[i] : {},
  }));
}

function dialogs(now: Date): SeedDialog[] {
  return Array.from({ length: 45 }, (_, i): SeedDialog => {
    const id = i + 1;
    const when = new Date(now.getTime() - i * HOUR).toISOString();
    // Certain ids hold the edge cases: 1 has the cards, 2 and 5 have 10 and 9 unread, 3 is
    // blocked, 4 has no replies left, 6 has an empty text and 45 has no messages. Multiples of 7
    // have one unread each, which makes 25 unread in all.
    return {
      id,
      subject: { id: 2001 + i, name: `${NAMES[i % NAMES.length]} ${i + 1}` },
      attributes: {
        unread: id === 2 ? 10 : id === 5 ? 9 : id % 7 === 0 ? 1 : 0,
        blocked: id === 3,
        available: id === 4 ? 0 : 3,
      },
      messages:
        id === 45
          ? []
          : id === 1
            ? cardMessages(now)
            : [
                {
                  author: id % 3 === 0 ? 'COMPANY' : 'CUSTOMER',
                  text: id === 6 ? '' : `Hello from dialog ${id}`,
                  timestamp: when,
                  attributes: {},
                },
              ],
    };
  });
}

/**
 * The default moment is taken anew at each call, and a test can pass a fixed one instead.
 */
export function buildFeedbackWorld(now = new Date(), zone = seedCompany().timeZone): FeedbackWorld {
  // All three parts share one now. The dialogs need no zone, as they count back in plain hours
  // from it.
  return {
    ratings: ratings(now, zone),
    complaints: complaints(now, zone),
    dialogs: dialogs(now),
  };
}

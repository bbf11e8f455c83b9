// The demo company's news: 30 active posts over several days (with and without pictures,
// simple and variant items, pushes on 3 dates, a large view count, an age limit), the archive's
// expired and blocked posts, and a weekly push quota of 2.

export interface SeedNewsPost {
  id: number;
  title: string;
  text: string;
  s3id: string | null;
  state: 'ACTIVE' | 'EXPIRED' | 'BLOCKED' | 'ON_MODERATION';
  /**
   * The dates are UTC ISO text in one format, which lets the list route sort them as plain
   * strings.
   */
  dateCreated: string;
  lastUpdated: string;
  dateExpired: string | null;
  /**
   * Rises together with pushSentDates, one entry for each push, so the count matches the length of
   * the array.
   */
  pushSentCount: number;
  pushSentDates: string[];
  moderationComment: string;
  /**
   * Whole years from 0 to 30, or null for no limit.
   */
  ageRestriction: number | null;
  disclaimer: string;
  attachments: { pricelistItems: Record<string, unknown>[] } | null;
  viewsCount: number;
}

export interface NewsSeed {
  posts: SeedNewsPost[];
  /**
   * Must stay above every id in use; it starts at 3000, over the highest seeded id, 2003.
   */
  nextId: number;
  /**
   * Shared by all posts of the world and lowered by one with each push.
   */
  pushAvailableCount: number;
  pushAvailableAfter: string;
}

/**
 * Counts n days back from 27 December 2026, as month 11 is December. Negative n goes forward and
 * Date.UTC carries over month ends: day(-3) is 30 December 2026 and day(-30) is 26 January 2027.
 * The dates are fixed and do not follow the clock.
 */
const day = (n: number, hour = 10) => new Date(Date.UTC(2026, 11, 27 - n, hour, 30)).toISOString();

/**
 * One shared object for the first post of every seeded world. Saving a post replaces its
 * attachments whole, so this constant is not edited; code that changed an item in place would
 * affect other worlds.
 */
const simpleItem = {
  id: 501,
  name: 'Cappuccino',
  blockedByModerator: false,
  data: {
    photos: ['coffee-1', 'coffee-2'],
    price: 1200,
    measurement: 'PIECE',
    offer: { offerPrice: 999.5 },
  },
};
/**
 * Has its prices inside variants and none at the top level, with one variant on offer and one not.
 */
const variantItem = {
  id: 502,
  name: 'Croissant',
  blockedByModerator: true,
  data: {
    photos: [],
    measurement: 'GRAM',
    variants: [
      { price: 100, offer: { offerPrice: 80 } },
      { price: 150, offer: null },
    ],
  },
};

/**
 * Derives each variation from the index: four posts share a day, so index 0 to 3 fall on day 0 and
 * index 29 seven days earlier. Every third post has a picture, every second an expiry date, every
 * fifth three pushes.
 */
function activePost(index: number): SeedNewsPost {
  const id = 1000 + index;
  const pushed = index % 5 === 0;
  return {
    id,
    title: index === 0 ? 'Autumn menu is here' : `Weekly news ${index}`,
    text:
      index === 0
        ? 'Line one\nLine two\nLine three\nLine four\nLine five'
        : `Everything new at the coffee house, issue ${index}.`,
    s3id: index % 3 === 0 ? `news-picture-${id}` : null,
    state: 'ACTIVE',
    dateCreated: day(Math.floor(index / 4)),
    lastUpdated: day(Math.floor(index / 4), 11),
    dateExpired: index % 2 === 0 ? day(-30) : null,
    pushSentCount: pushed ? 3 : 0,
    pushSentDates: pushed ? [day(12), day(8), day(4)] : [],
    moderationComment: '',
    ageRestriction: index === 1 ? 18 : null,
    disclaimer: '',
    attachments: index === 0 ? { pricelistItems: [simpleItem, variantItem] } : null,
    viewsCount: index === 0 ? 1500 : index === 2 ? 2_400_000 : index,
  };
}

/**
 * Builds new posts on each call, so worlds do not share them. The archive rows start from an
 * active post and override fields after the spread; what is not overridden stays, so post 2001
 * keeps the 30 views of index 30.
 */
export function newsSeed(): NewsSeed {
  const posts = Array.from({ length: 30 }, (_, i) => activePost(i));
  posts.push(
    {
      ...activePost(30),
      id: 2001,
      title: 'Summer terrace',
      state: 'EXPIRED',
      s3id: 'news-picture-2001',
      dateCreated: day(60),
      lastUpdated: day(40),
      dateExpired: day(40),
      ageRestriction: 18,
    },
    {
      ...activePost(31),
      id: 2002,
      title: 'Spring sale',
      state: 'EXPIRED',
      dateCreated: day(90),
      lastUpdated: day(70),
      dateExpired: null,
    },
    {
      ...activePost(32),
      id: 2003,
      title: 'Free beer for everyone',
      state: 'BLOCKED',
      dateCreated: day(20),
      lastUpdated: day(19),
      moderationComment: 'Alcohol promotion is not allowed',
    },
  );
  return { posts, nextId: 3000, pushAvailableCount: 2, pushAvailableAfter: day(-3) };
}

// The demo company's reference lists: tags, acquisition channels, cashiers, branches and
// marketing campaigns. Plain data and plain functions only: the app's Jest handlers answer
// from the same rows and rules as the sandbox.

export interface SeedTag {
  id: number;
  name: string;
}
export interface SeedChannel {
  id: number;
  name: string;
}
export interface SeedCashier {
  id: number;
  name: string;
}
export interface SeedBranch {
  id: number;
  name: string;
  address: string;
}
export interface SeedCampaign {
  id: number;
  title: string;
}

const TAG_NAMES = ['VIP', 'Student', 'Regular', 'Newcomer', 'Birthday this month', 'Coffee lover'];
const TAG_MORE = ['Tea lover', 'Office', 'Family', 'Weekend', 'Breakfast', 'Takeaway'];

export const seedTags: readonly SeedTag[] = [...TAG_NAMES, ...TAG_MORE].map((name, i) => ({
  id: 301 + i,
  name,
}));

export const seedChannels: readonly SeedChannel[] = [
  'Instagram',
  'Website',
  'Flyers',
  'Friend referral',
  'Walk-in',
].map((name, i) => ({ id: 401 + i, name }));

/** The first names of the seeded people. */
export const FIRST_NAMES = [
  'Anna',
  'Boris',
  'Daria',
  'Egor',
  'Irina',
  'Kirill',
  'Lena',
  'Maxim',
  'Nadia',
  'Oleg',
];
const LAST = ['Petrova', 'Smirnov', 'Volkova', 'Orlov', 'Sokolova', 'Popov'];

// 60 cashiers: more than two pages of 25, so the pick-list pages.
export const seedCashiers: readonly SeedCashier[] = Array.from({ length: 60 }, (_, i) => ({
  id: 501 + i,
  name: `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST[Math.floor(i / FIRST_NAMES.length) % LAST.length]}`,
}));

const STREETS = ['Tverskaya', 'Arbat', 'Lenina', 'Mira', 'Sadovaya', 'Pushkina'];

// 30 branches, one without a name (shown by its address).
export const seedBranches: readonly SeedBranch[] = Array.from({ length: 30 }, (_, i) => ({
  id: 601 + i,
  name: i === 29 ? '' : `Coffee point ${i + 1}`,
  address: `${STREETS[i % STREETS.length]} ${i + 3}, Moscow`,
}));

const CAMPAIGN_KINDS = [
  'Happy hours',
  'Autumn sale',
  'Double points',
  'Welcome back',
  'Loyalty week',
];

// 60 campaigns: one more page than the first 50.
export const seedCampaigns: readonly SeedCampaign[] = Array.from({ length: 60 }, (_, i) => ({
  id: 701 + i,
  title: `${CAMPAIGN_KINDS[i % CAMPAIGN_KINDS.length]} #${i + 1}`,
}));

/** The extra fields the channels and branches answers carry beside their rows. */
export const channelsExtras = { promoCodes: [], available: 3, canAddPreassigned: false };
export const branchesExtras = { totalBlocked: 0, totalItems: 30, availableToCreate: 20 };

type Query = Record<string, string | string[] | undefined>;

const first = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

const whole = (value: string | undefined, fallback: number): number => {
  const n = value === undefined || value === '' ? NaN : Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

/**
 * One page of a list as the platform answers it: rows whose `field` holds the search text
 * (any case), `offset` rows skipped, at most `max` rows (the list's page size when absent).
 */
export function referencePage<T extends object>(
  rows: readonly T[],
  query: Query,
  { searchKey, fields, pageSize }: { searchKey: string; fields: (keyof T)[]; pageSize: number },
): { rows: T[]; total: number } {
  const text = (first(query[searchKey]) ?? '').trim().toLowerCase();
  const found = text
    ? rows.filter((row) =>
        fields.some((f) =>
          String(row[f] ?? '')
            .toLowerCase()
            .includes(text),
        ),
      )
    : [...rows];
  const offset = whole(first(query.offset), 0);
  const max = whole(first(query.max), pageSize);
  return {
    rows: found.slice(offset, offset + max).map((row) => ({ ...row })),
    total: found.length,
  };
}

export const cashiersPage = (query: Query) =>
  referencePage(seedCashiers, query, { searchKey: 'name', fields: ['name'], pageSize: 25 });

export const branchesPage = (query: Query) => ({
  ...referencePage(seedBranches, query, {
    searchKey: 'search',
    fields: ['name', 'address'],
    pageSize: 25,
  }),
  ...branchesExtras,
});

export const campaignsPage = (query: Query) =>
  referencePage(seedCampaigns, query, { searchKey: 'search', fields: ['title'], pageSize: 50 });

export const tagsPage = () => ({
  rows: seedTags.map((tag) => ({ ...tag })),
  total: seedTags.length,
});

export const channelsPage = () => ({
  rows: seedChannels.map((channel) => ({ ...channel })),
  total: seedChannels.length,
  ...channelsExtras,
});

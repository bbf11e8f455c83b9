/*
 * Builds the demo accounts, each with its own mix of permissions, modules, beta features and badge
 * counts, so that gated parts of the app can be tried with and without access. Permissions and
 * modules are separate switches, and an account can hold one without the other. Tokens and profile
 * ids are fixed, which lets a test act as an account without signing on. The summaries at the end
 * are derived from the same list, so their values follow any change made to it.
 */
import { BETA_FEATURES, MODULES, ROLE_PERMISSIONS } from './enums';
import type { Module, RolePermission } from './enums';
import type { AccountKey, SeedAccount } from './types';

/**
 * Shared by every account built here, so only the login tells them apart at sign-on.
 */
export const SEED_PASSWORD = 'demo';

/**
 * Returns a new array in the original order and leaves the source list untouched.
 */
const allBut = <T>(all: readonly T[], ...left: T[]): T[] => all.filter((x) => !left.includes(x));

/**
 * Built by taking away, so a permission newly added to the full list reaches the manager unless it
 * is also named here.
 */
const managerPermissions: RolePermission[] = allBut(
  ROLE_PERMISSIONS,
  'ROLE_ADMIN',
  'ROLE_ACCOUNT',
  'ROLE_ACCOUNT_READ_ONLY',
  'ROLE_CASHIERS',
  'ROLE_CASHIERS_READ_ONLY',
);

/**
 * Removes the module only; the manager's permissions are worked out separately above.
 */
const withoutOrders: Module[] = allBut(MODULES, 'GOODS_ORDER');

function readerWith(
  key: 'writeoff' | 'blocker',
  id: number,
  name: string,
  permission: RolePermission,
): SeedAccount {
  // The key also forms the login, token and email: writeoff gives sandbox-token-writeoff. Both
  // accounts built this way can read customers and differ in one further permission, so a
  // difference in what they may do points to that permission. Their badges are empty, meaning no
  // counts at all, unlike the cashier's explicit zeros.
  return {
    key,
    login: key,
    password: SEED_PASSWORD,
    token: `sandbox-token-${key}`,
    profile: {
      id,
      name,
      email: `${key}@demo-coffee.example`,
      permissions: ['ROLE_CUSTOMERS_READ_ONLY', permission],
      storage: {},
    },
    modules: [...MODULES],
    betaFeatures: [],
    badges: {},
  };
}

// Tabs each account should see: owner all five; cashier Company and More; manager all but
// Orders (no module, though the role allows it); support Feedback and More; newcomer none.
export function seedAccounts(): SeedAccount[] {
  // Where the shared constants are spread, the account gets its own array, so changing it does not
  // alter the constant or another account. Storage values are text, which is why the manager's
  // list of card fields is kept as JSON.
  return [
    {
      key: 'owner',
      login: 'owner',
      password: SEED_PASSWORD,
      token: 'sandbox-token-owner',
      profile: {
        id: 101,
        name: 'Olga Owner',
        email: 'owner@demo-coffee.example',
        permissions: [...ROLE_PERMISSIONS],
        storage: {},
        promotionSettings: { marketingEnabled: true },
      },
      modules: [...MODULES],
      betaFeatures: [...BETA_FEATURES],
      badges: { new_goods_orders: 120, new_feedbacks: 2, new_complaints: 1, unread_chat: 5 },
    },
    {
      key: 'cashier',
      login: 'cashier',
      password: SEED_PASSWORD,
      token: 'sandbox-token-cashier',
      profile: {
        id: 102,
        name: 'Ivan Cashier',
        email: 'cashier@demo-coffee.example',
        permissions: [
          'ROLE_DASHBOARD',
          'ROLE_CUSTOMERS_READ_ONLY',
          'ROLE_CUSTOMERS_ACCRUAL_POINTS',
          'ROLE_OPERATIONS_READ_ONLY',
        ],
        storage: {},
      },
      modules: [...MODULES],
      betaFeatures: [],
      badges: { new_goods_orders: 0, new_feedbacks: 0, new_complaints: 0, unread_chat: 0 },
    },
    {
      key: 'manager',
      login: 'manager',
      password: SEED_PASSWORD,
      token: 'sandbox-token-manager',
      profile: {
        id: 103,
        name: 'Maria Manager',
        email: 'manager@demo-coffee.example',
        permissions: managerPermissions,
        storage: {
          customer_card_fields: JSON.stringify(['REMAINING_POINTS', 'TAGS']),
          rfm_adv: '1',
        },
        promotionSettings: { marketingEnabled: false },
      },
      modules: withoutOrders,
      betaFeatures: ['KIV_AI'],
      badges: { new_goods_orders: 4, new_feedbacks: 0, new_complaints: 0, unread_chat: 2 },
    },
    {
      key: 'support',
      login: 'support',
      password: SEED_PASSWORD,
      token: 'sandbox-token-support',
      profile: {
        id: 104,
        name: 'Sergei Support',
        email: 'support@demo-coffee.example',
        permissions: ['ROLE_FEEDBACK', 'ROLE_SUGGESTIONS'],
        storage: {},
      },
      modules: [...MODULES],
      betaFeatures: [],
      badges: { new_goods_orders: 0, new_feedbacks: 3, new_complaints: 2, unread_chat: 0 },
    },
    // Two customer readers with one action each, for the card's gating.
    readerWith('writeoff', 108, 'Wanda Writeoff', 'ROLE_CUSTOMERS_WRITE_OF_POINTS'),
    readerWith('blocker', 109, 'Boris Blocker', 'ROLE_CUSTOMERS_BLOCK'),
    {
      key: 'reader',
      login: 'reader',
      password: SEED_PASSWORD,
      token: 'sandbox-token-reader',
      // Reads the news, changes nothing.
      profile: {
        id: 106,
        name: 'Rita Reader',
        email: 'reader@demo-coffee.example',
        permissions: ['ROLE_DASHBOARD', 'ROLE_NEWS_READ_ONLY'],
        storage: {},
      },
      modules: [...MODULES],
      betaFeatures: [],
      badges: {},
    },
    {
      key: 'viewer',
      login: 'viewer',
      password: SEED_PASSWORD,
      token: 'sandbox-token-viewer',
      // Reads the price list and nothing else.
      profile: {
        id: 106,
        name: 'Vera Viewer',
        email: 'viewer@demo-coffee.example',
        permissions: ['ROLE_PRICE_LIST_READ_ONLY'],
        storage: {},
      },
      modules: [...MODULES],
      betaFeatures: [],
      badges: {},
    },
    {
      key: 'newcomer',
      login: 'newcomer',
      password: SEED_PASSWORD,
      token: 'sandbox-token-newcomer',
      // No permissions list at all: no gate passes, not even the More tab.
      profile: {
        id: 105,
        name: 'Nina Newcomer',
        email: 'newcomer@demo-coffee.example',
        storage: {},
      },
      modules: [...MODULES],
      betaFeatures: [],
      badges: {},
    },
  ];
}

/**
 * Just what a test needs to act as an account and recognise it in answers; the login, password and
 * permissions stay out.
 */
export interface AccountSummary {
  name: string;
  token: string;
  /**
   * The same number ends the account's presence channel name, as in presence-101 for the owner.
   */
  profileId: number;
}

/** What tests name an account by: its name (the sign-on button), fixed token and profile id. */
export function accountSummaries(): Record<AccountKey, AccountSummary> {
  // The owner's entry becomes name "Olga Owner", token "sandbox-token-owner" and profileId 101.
  // Object.fromEntries loses the exact key names, so the cast restores them. It holds only while
  // the list has an account for every AccountKey; the compiler will not report a missing one.
  return Object.fromEntries(
    seedAccounts().map((a) => [
      a.key,
      { name: a.profile.name, token: a.token, profileId: a.profile.id },
    ]),
  ) as Record<AccountKey, AccountSummary>;
}

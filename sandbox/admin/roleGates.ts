import type { Module, RolePermission } from '../features/core/seed/enums';
import type { SeedAccount } from '../features/core/seed';
import { jsonError } from '../http/reply';
import type { Reply } from '../http/reply';
import type { Method } from './router';

// What the platform refuses with 403: every feature's action names the role permissions (any
// one suffices) and the module it needs. One table for all areas, so a route file never has to
// repeat it; paths are below "/admin", ":x" matching any one segment.

export interface RoleGate {
  permissions: readonly RolePermission[];
  module?: Module;
  /** Narrows the permissions by the request body (points: credit or debit). */
  byBody?: (body: unknown) => readonly RolePermission[];
}

interface GateRule extends RoleGate {
  method: Method;
  path: string;
}

const any = (...permissions: RolePermission[]) => permissions;
const C = '/companies/:c';

function pointsPermissions(body: unknown): readonly RolePermission[] {
  const scores = (body as { scores?: unknown } | null)?.scores;
  if (typeof scores !== 'number' || scores === 0) {
    return any('ROLE_CUSTOMERS_ACCRUAL_POINTS', 'ROLE_CUSTOMERS_WRITE_OF_POINTS');
  }
  return scores > 0 ? any('ROLE_CUSTOMERS_ACCRUAL_POINTS') : any('ROLE_CUSTOMERS_WRITE_OF_POINTS');
}

const orders = (permission: RolePermission) => ({
  permissions: any(permission),
  module: 'GOODS_ORDER' as const,
});
const news = (permission: RolePermission) => ({
  permissions: any(permission),
  module: 'NEWS' as const,
});
const feedback = (permission: RolePermission) => ({
  permissions: any(permission),
  module: 'FEEDBACK' as const,
});
const statistics = any('ROLE_STATISTICS_CUSTOMERS', 'ROLE_STATISTICS_TRANSACTIONS');

export const ROLE_GATES: readonly GateRule[] = [
  // Goods orders: the Orders tab's right and module; reading takes the read-only twin.
  { method: 'GET', path: `${C}/goods-orders`, ...orders('ROLE_GOODS_ORDERS_READ_ONLY') },
  { method: 'GET', path: `${C}/goods-orders/:o`, ...orders('ROLE_GOODS_ORDERS_READ_ONLY') },
  { method: 'PUT', path: `${C}/goods-orders/:o`, ...orders('ROLE_GOODS_ORDERS') },
  { method: 'PATCH', path: `${C}/goods-orders/:o`, ...orders('ROLE_GOODS_ORDERS') },
  { method: 'DELETE', path: `${C}/goods-orders/:o`, ...orders('ROLE_GOODS_ORDERS') },
  { method: 'POST', path: `${C}/goods-orders/:o/change-status`, ...orders('ROLE_GOODS_ORDERS') },
  { method: 'POST', path: `${C}/goods-orders/:o/code`, ...orders('ROLE_GOODS_ORDERS') },
  { method: 'GET', path: `${C}/goods-order-settings`, ...orders('ROLE_GOODS_ORDERS_READ_ONLY') },
  { method: 'PUT', path: `${C}/goods-order-settings`, ...orders('ROLE_GOODS_ORDERS') },
  {
    method: 'PUT',
    path: `${C}/goods-order-settings/change-availability`,
    ...orders('ROLE_GOODS_ORDERS'),
  },
  // The price list; editing an order's items picks from it too.
  {
    method: 'GET',
    path: `${C}/price-list`,
    permissions: any('ROLE_PRICE_LIST_READ_ONLY', 'ROLE_GOODS_ORDERS'),
  },
  {
    method: 'GET',
    path: `${C}/price-list/:i`,
    permissions: any('ROLE_PRICE_LIST_READ_ONLY', 'ROLE_GOODS_ORDERS'),
  },
  { method: 'DELETE', path: `${C}/price-list/:i`, permissions: any('ROLE_PRICE_LIST') },
  { method: 'PUT', path: `${C}/price-list/:i/visible`, permissions: any('ROLE_PRICE_LIST') },
  { method: 'PUT', path: `${C}/goods-inventory`, permissions: any('ROLE_PRICE_LIST') },
  // Customers; a news push counts its audience through the list.
  {
    method: 'GET',
    path: `${C}/customers`,
    permissions: any('ROLE_CUSTOMERS_READ_ONLY', 'ROLE_NEWS'),
  },
  { method: 'GET', path: `${C}/customers/:id`, permissions: any('ROLE_CUSTOMERS_READ_ONLY') },
  {
    method: 'GET',
    path: '/statistics/participants/:id',
    permissions: any('ROLE_CUSTOMERS_READ_ONLY'),
  },
  { method: 'POST', path: `${C}/customers/:id/note`, permissions: any('ROLE_CUSTOMERS_NOTES') },
  { method: 'PUT', path: `${C}/customers/:id/tags`, permissions: any('ROLE_CUSTOMERS_TAGS') },
  { method: 'POST', path: `${C}/customers/:id/block`, permissions: any('ROLE_CUSTOMERS_BLOCK') },
  { method: 'DELETE', path: `${C}/customers/:id/block`, permissions: any('ROLE_CUSTOMERS_BLOCK') },
  {
    method: 'POST',
    path: `${C}/customers/set-tier`,
    permissions: any('ROLE_CUSTOMERS_CHANGE_LEVEL'),
  },
  {
    method: 'POST',
    path: `${C}/customers/bulk-reward`,
    permissions: pointsPermissions(null),
    byBody: pointsPermissions,
  },
  { method: 'GET', path: `${C}/certificates`, permissions: any('ROLE_CERTIFICATES_READ_ONLY') },
  {
    method: 'POST',
    path: `${C}/certificates/:id/distribute`,
    permissions: any('ROLE_CERTIFICATES'),
  },
  // Operations and fraud; the transaction statistics search cashiers through the same search.
  { method: 'GET', path: `${C}/operations/list`, permissions: any('ROLE_OPERATIONS_READ_ONLY') },
  {
    method: 'GET',
    path: `${C}/operations/search`,
    permissions: any('ROLE_OPERATIONS_READ_ONLY', 'ROLE_STATISTICS_TRANSACTIONS'),
  },
  { method: 'GET', path: `${C}/operations/:id`, permissions: any('ROLE_OPERATIONS_READ_ONLY') },
  { method: 'DELETE', path: `${C}/operations/:id`, permissions: any('ROLE_OPERATIONS_DELETE') },
  {
    method: 'POST',
    path: `${C}/operations/validate-revert`,
    permissions: any('ROLE_OPERATIONS_REVERT'),
  },
  { method: 'POST', path: `${C}/operations/revert`, permissions: any('ROLE_OPERATIONS_REVERT') },
  { method: 'GET', path: `${C}/fraud-customers`, permissions: any('ROLE_SUSPICIOUS_ACTIVITY') },
  // Feedback, complaints and dialogs.
  { method: 'GET', path: `${C}/qe`, ...feedback('ROLE_FEEDBACK_READ_ONLY') },
  { method: 'GET', path: `${C}/qe/:id`, ...feedback('ROLE_FEEDBACK_READ_ONLY') },
  { method: 'GET', path: '/complaints', ...feedback('ROLE_SUGGESTIONS') },
  { method: 'GET', path: '/complaints/:id', ...feedback('ROLE_SUGGESTIONS') },
  { method: 'GET', path: `${C}/dialogs`, permissions: any('ROLE_DIALOGS_READ_ONLY') },
  { method: 'GET', path: `${C}/dialogs/:id`, permissions: any('ROLE_DIALOGS_READ_ONLY') },
  { method: 'POST', path: `${C}/dialogs/:id`, permissions: any('ROLE_DIALOGS') },
  // The home tab, its weekly summary and stories; the statistics screens.
  { method: 'GET', path: '/statistics/dashboard', permissions: any('ROLE_DASHBOARD') },
  { method: 'GET', path: '/analytics/v1/dashboard', permissions: any('ROLE_DASHBOARD') },
  { method: 'GET', path: '/analytics/v1/jobs/:id', permissions: any('ROLE_DASHBOARD') },
  { method: 'GET', path: '/analytics/v1/results/:id', permissions: any('ROLE_DASHBOARD') },
  { method: 'GET', path: '/analytics/v1/kiv-profit', permissions: any('ROLE_DASHBOARD') },
  { method: 'GET', path: '/dashboard-stories', permissions: any('ROLE_DASHBOARD') },
  { method: 'GET', path: '/statistics/participants', permissions: statistics },
  { method: 'GET', path: '/statistics/operations', permissions: statistics },
  { method: 'GET', path: `${C}/stats/customers`, permissions: statistics },
  { method: 'GET', path: `${C}/stats/operations`, permissions: statistics },
  // News: the menu row's right and module; every change takes the full right.
  { method: 'GET', path: `${C}/news`, ...news('ROLE_NEWS_READ_ONLY') },
  { method: 'GET', path: `${C}/news/:n`, ...news('ROLE_NEWS_READ_ONLY') },
  { method: 'POST', path: `${C}/news`, ...news('ROLE_NEWS') },
  { method: 'PUT', path: `${C}/news/:n`, ...news('ROLE_NEWS') },
  { method: 'DELETE', path: `${C}/news/:n`, ...news('ROLE_NEWS') },
  { method: 'POST', path: `${C}/news/:n/push`, ...news('ROLE_NEWS') },
  { method: 'POST', path: `${C}/image-upload-url`, ...news('ROLE_NEWS') },
  // The assistant's own screens (its dialog inside replies and news follows the beta feature).
  { method: 'GET', path: '/ai/chats', permissions: any('ROLE_AI') },
  { method: 'GET', path: '/ai/chats/:id', permissions: any('ROLE_AI') },
  { method: 'GET', path: '/ai/chats/:id/settings', permissions: any('ROLE_AI') },
  { method: 'POST', path: '/ai/media-post', permissions: any('ROLE_AI') },
  { method: 'POST', path: '/ai/spelling', permissions: any('ROLE_AI') },
];

function matches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const got = path.split('/');
  return (
    want.length === got.length &&
    want.every((part, i) => (part.startsWith(':') ? got[i] !== '' : part === got[i]))
  );
}

/** The app's rule: a permission passes its "_READ_ONLY" twin; no list passes nothing. */
export function holds(account: SeedAccount, permission: RolePermission): boolean {
  const held: readonly string[] | undefined = account.profile.permissions;
  if (!held) return false;
  return held.includes(permission) || held.includes(permission.replace(/_READ_ONLY$/, ''));
}

export function gateFor(method: string, path: string): RoleGate | null {
  // A path with fewer parameters wins, as the router picks its route.
  const found = ROLE_GATES.filter((rule) => rule.method === method && matches(rule.path, path));
  found.sort((a, b) => a.path.split(':').length - b.path.split(':').length);
  return found[0] ?? null;
}

/** The 403 the platform answers for this caller, or null when the call may go on. */
export function roleRefusal(
  method: string,
  path: string,
  account: SeedAccount,
  body: unknown,
): Reply | null {
  const gate = gateFor(method, path);
  if (!gate) return null;
  const permissions = gate.byBody ? gate.byBody(body) : gate.permissions;
  if (!permissions.some((permission) => holds(account, permission))) {
    return jsonError(403, 'Access denied');
  }
  if (gate.module && !account.modules.includes(gate.module)) {
    return jsonError(403, `The ${gate.module} module is off`);
  }
  return null;
}

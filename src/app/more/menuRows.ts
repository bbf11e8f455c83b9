import type { RouteName } from '../../core/navigation/routes';
import { EBetaFeatures, EModule, ERolePermission as R } from '../../core/permissions/enums';
import type { PermissionAsk } from '../../core/permissions/gates';

export interface MenuRow {
  key: string;
  /** A message id, or a fixed text when `fixedLabel` is set. */
  label: string;
  fixedLabel?: boolean;
  icon?: string;
  permission?: PermissionAsk;
  module?: string;
  feature?: string;
  route?: RouteName;
  action?: 'operations' | 'help' | 'crash';
  devOnly?: boolean;
}

export const menuRows: readonly MenuRow[] = [
  {
    key: 'analytics',
    label: 'more.analytics',
    icon: 'app-icon-medium-statistics',
    permission: [R.ROLE_STATISTICS_CUSTOMERS, R.ROLE_STATISTICS_TRANSACTIONS],
    route: 'Analytics',
  },
  {
    key: 'customers',
    label: 'more.customers',
    icon: 'app-icon-medium-group',
    permission: R.ROLE_CUSTOMERS_READ_ONLY,
    route: 'Customers',
  },
  {
    key: 'operations',
    label: 'more.operations',
    icon: 'app-icon-medium-creditcard',
    permission: R.ROLE_OPERATIONS_READ_ONLY,
    route: 'Operations',
    action: 'operations',
  },
  {
    key: 'priceList',
    label: 'more.price.list',
    icon: 'app-icon-medium-bag',
    permission: R.ROLE_PRICE_LIST_READ_ONLY,
    route: 'PriceList',
  },
  {
    key: 'news',
    label: 'common.tabbar.news',
    icon: 'app-icon-medium-newspaper',
    permission: R.ROLE_NEWS_READ_ONLY,
    module: EModule.NEWS,
    route: 'NewsList',
  },
  {
    key: 'ai',
    label: 'KIV AI',
    fixedLabel: true,
    icon: 'app-icon-medium-automation',
    permission: R.ROLE_AI,
    feature: EBetaFeatures.KIV_AI,
    route: 'KivAiList',
  },
  {
    key: 'fraud',
    label: 'more.fraud',
    icon: 'app-icon-medium-security',
    permission: R.ROLE_SUSPICIOUS_ACTIVITY,
    route: 'Fraud',
  },
  {
    key: 'push',
    label: 'more.push',
    icon: 'app-icon-medium-bell',
    permission: [
      R.ROLE_DIALOGS,
      R.ROLE_FEEDBACK,
      R.ROLE_SUGGESTIONS,
      R.ROLE_CUSTOMERS_READ_ONLY,
      R.ROLE_OPERATIONS_READ_ONLY,
      R.ROLE_GOODS_ORDERS,
      R.ROLE_SUSPICIOUS_ACTIVITY,
    ],
    route: 'PushNotifications',
  },
  { key: 'code', label: 'more.code', icon: 'app-icon-medium-barcode', route: 'Qrcode' },
  { key: 'support', label: 'more.support', icon: 'app-icon-medium-support', route: 'Support' },
  { key: 'help', label: 'more.helpdesk', icon: 'app-icon-medium-question', action: 'help' },
  { key: 'crash', label: 'Crush app', fixedLabel: true, action: 'crash', devOnly: true },
];

export interface MenuGates {
  can: (ask?: PermissionAsk) => boolean;
  hasModule: (module?: string | null) => boolean;
  hasFeature: (feature?: string | null) => boolean;
  isProduction: boolean;
}

/**
 * Rows 9–11 pass for everyone, even a profile without permissions; the gated rows need it.
 * The crash row is for test builds only.
 */
export function visibleMenuRows(gates: MenuGates): MenuRow[] {
  return menuRows.filter((row) => {
    if (row.devOnly) return !gates.isProduction;
    if (row.permission !== undefined && !gates.can(row.permission)) return false;
    return gates.hasModule(row.module) && gates.hasFeature(row.feature);
  });
}

import { hasFeature, hasRolePermission, isModuleEnabled } from '../../core/permissions/gates';
import { visibleMenuRows } from './menuRows';

function keys(
  permissions: string[] | undefined,
  modules: string[] = [],
  features: string[] = [],
  isProduction = false,
) {
  return visibleMenuRows({
    can: (ask) => hasRolePermission({ storage: {}, permissions }, ask),
    hasModule: (m) => isModuleEnabled(modules, m),
    hasFeature: (f) => hasFeature(features, f),
    isProduction,
  }).map((row) => row.key);
}

describe('More menu rows', () => {
  it.each([
    ['no permissions list', undefined, [], [], false, ['code', 'support', 'help', 'crash']],
    ['production build', undefined, [], [], true, ['code', 'support', 'help']],
    ['news role without the module', ['ROLE_NEWS'], [], [], true, ['code', 'support', 'help']],
    [
      'news module and role',
      ['ROLE_NEWS_READ_ONLY'],
      ['NEWS'],
      [],
      true,
      ['news', 'code', 'support', 'help'],
    ],
    ['AI role without the beta', ['ROLE_AI'], [], [], true, ['code', 'support', 'help']],
    ['AI role with the beta', ['ROLE_AI'], [], ['KIV_AI'], true, ['ai', 'code', 'support', 'help']],
    [
      'a cashier',
      ['ROLE_OPERATIONS', 'ROLE_CUSTOMERS'],
      [],
      [],
      true,
      ['customers', 'operations', 'push', 'code', 'support', 'help'],
    ],
    [
      'statistics and fraud',
      ['ROLE_STATISTICS_TRANSACTIONS', 'ROLE_SUSPICIOUS_ACTIVITY', 'ROLE_PRICE_LIST_READ_ONLY'],
      [],
      [],
      true,
      ['analytics', 'priceList', 'fraud', 'push', 'code', 'support', 'help'],
    ],
  ])('%s', (_name, permissions, modules, features, isProduction, expected) => {
    expect(keys(permissions as string[] | undefined, modules, features, isProduction)).toEqual(
      expected,
    );
  });
});

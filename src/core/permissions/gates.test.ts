/*
 * Pins the role gate and the two name-list gates with tables of what is held, what is asked and
 * the answer.
 */
import { hasFeature, hasRolePermission, isModuleEnabled } from './gates';

describe('role gate', () => {
  // Cast to `never` so that rows may hold profiles and asks that the types would refuse.
  const held = (permissions?: string[] | null) => ({ storage: {}, permissions }) as never;
  it.each([
    [undefined, undefined, false],
    [undefined, [], false],
    [null, 'ROLE_NEWS', false],
    [[], undefined, true],
    [[], '', true],
    [[], 'ROLE_NEWS', false],
    [[], [], false],
    [['ROLE_CUSTOMERS'], 'ROLE_CUSTOMERS_READ_ONLY', true],
    [['ROLE_CUSTOMERS'], 'ROLE_CUSTOMERS_TAGS', false],
    [['ROLE_DIALOGS_READ_ONLY'], 'ROLE_DIALOGS_READ_ONLY', true],
    [['ROLE_DIALOGS_READ_ONLY'], 'ROLE_DIALOGS', false],
    [['ROLE_NEWS'], 'ROLE_NEWS_READ_ONLY', true],
    [['ROLE_SUGGESTIONS'], ['ROLE_FEEDBACK', 'ROLE_SUGGESTIONS'], true],
    [['ROLE_ADMIN'], ['ROLE_FEEDBACK', 'ROLE_SUGGESTIONS'], false],
    [['ROLE_X'], 'ROLE_X_READ_ONLY_EXTRA', false],
  ] as const)('permissions %j asked %j → %s', (permissions, ask, expected) => {
    // An empty ask list is refused because `some` finds nothing in it, while undefined and '' ask
    // for nothing and pass once the profile has a permission list.
    expect(hasRolePermission(held(permissions as never), ask as never)).toBe(expected);
  });
});

describe('module and beta-feature gates', () => {
  it.each([
    [[], undefined, true],
    [[], 'NEWS', false],
    [['NEWS'], 'NEWS', true],
    [['GOODS'], 'GOODS_ORDER', false],
  ])('%j has %p → %s', (list, name, expected) => {
    // Both gates share the rows because both match whole names: 'GOODS' does not open
    // 'GOODS_ORDER'.
    expect(isModuleEnabled(list, name)).toBe(expected);
    expect(hasFeature(list, name)).toBe(expected);
  });
});

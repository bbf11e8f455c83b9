import { tabCounterText, visibleTabs } from './tabDescriptors';

const ALL_MODULES = ['GOODS_ORDER', 'FEEDBACK', 'NEWS'];
const routes = (permissions: string[] | undefined, modules = ALL_MODULES) =>
  visibleTabs({ storage: {}, permissions }, modules).map((t) => t.route);

describe('visible tabs', () => {
  it.each([
    [undefined, ALL_MODULES, []],
    [[], ALL_MODULES, ['More']],
    [
      ['ROLE_DASHBOARD', 'ROLE_GOODS_ORDERS', 'ROLE_FEEDBACK', 'ROLE_DIALOGS'],
      ALL_MODULES,
      ['Dashboard', 'Orders', 'Feedback', 'Messages', 'More'],
    ],
    [['ROLE_FEEDBACK'], ['GOODS_ORDER'], ['More']],
    [['ROLE_SUGGESTIONS'], ['FEEDBACK'], ['Feedback', 'More']],
    [['ROLE_GOODS_ORDERS'], [], ['More']],
    [['ROLE_DIALOGS_READ_ONLY'], [], ['Messages', 'More']],
  ])('permissions %j with modules %j show %j', (permissions, modules, expected) => {
    expect(routes(permissions, modules)).toEqual(expected);
  });
});

describe('tab counters', () => {
  it.each([
    ['Orders', { new_goods_orders: 120 }, '99+'],
    ['Orders', { new_goods_orders: 99 }, '99'],
    ['Orders', { new_goods_orders: 0 }, null],
    ['Feedback', { new_feedbacks: 2, new_complaints: 0 }, '2'],
    ['Feedback', { new_feedbacks: 0, new_complaints: 0 }, null],
    ['Feedback', { new_feedbacks: 3 }, null],
    ['Feedback', { new_feedbacks: 60, new_complaints: 50 }, '99+'],
    ['Messages', { unread_chat: 5, new_goods_orders: 1 }, '5'],
    ['Dashboard', { unread_chat: 5 }, null],
    ['More', {}, null],
  ] as const)('%s with %j shows %p', (route, badges, expected) => {
    expect(tabCounterText(route, badges)).toBe(expected);
  });
});

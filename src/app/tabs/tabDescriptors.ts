/*
 * Describes the app's tabs as data and works out what to show from it. One function narrows the
 * fixed list to the tabs an account may see, the other turns the realtime counters into a tab's
 * badge text. Both are pure: they hold no state and need no order of calls.
 */
import type { ComponentType } from 'react';
import { EModule, ERolePermission } from '../../core/permissions/enums';
import type { PermissionAsk } from '../../core/permissions/gates';
import { hasRolePermission, isModuleEnabled } from '../../core/permissions/gates';
import type { ProfileRecord } from '../../core/profile/types';
import type { BadgeCounters } from '../../core/realtime/pusherSlice';

export type TabRoute = 'Dashboard' | 'Orders' | 'Feedback' | 'Messages' | 'More';

export interface TabDescriptor {
  route: TabRoute;
  label: string;
  icon: string;
  permission?: PermissionAsk;
  module?: string;
}

/**
 * The filter keeps this order. `label` holds a message key, not display text.
 */
export const tabDescriptors: readonly TabDescriptor[] = [
  {
    route: 'Dashboard',
    label: 'common.tabbar.company',
    icon: 'app-icon-medium-home',
    permission: ERolePermission.ROLE_DASHBOARD,
  },
  {
    route: 'Orders',
    label: 'common.tabbar.orders',
    icon: 'app-icon-medium-orders',
    permission: ERolePermission.ROLE_GOODS_ORDERS,
    module: EModule.GOODS_ORDER,
  },
  {
    route: 'Feedback',
    label: 'common.tabbar.feedback',
    icon: 'app-icon-medium-feedback',
    permission: [ERolePermission.ROLE_FEEDBACK, ERolePermission.ROLE_SUGGESTIONS],
    module: EModule.FEEDBACK,
  },
  {
    route: 'Messages',
    label: 'common.tabbar.messages',
    icon: 'app-icon-medium-chat',
    permission: ERolePermission.ROLE_DIALOGS_READ_ONLY,
  },
  { route: 'More', label: 'common.tabbar.more', icon: 'app-icon-medium-mobile-more' },
];

export function visibleTabs(
  profile: Partial<ProfileRecord>,
  modules: readonly string[],
): TabDescriptor[] {
  return tabDescriptors.filter(
    (tab) => hasRolePermission(profile, tab.permission) && isModuleEnabled(modules, tab.module),
  );
}

/**
 * Typed as plain strings so that `includes` accepts any key of the counters.
 */
const FEEDBACK_COUNTERS = ['new_feedbacks', 'new_complaints'];

/** The text of a tab's counter, or null when it shows none. */
export function tabCounterText(route: TabRoute, badges: BadgeCounters): string | null {
  // Feedback counts only when both of its counters are present.
  const feedbackSum = (badges.new_feedbacks ?? NaN) + (badges.new_complaints ?? NaN);
  // Holds a counter's name, not its value, because the two feedback counters are shown as one sum.
  let kept: string | null = null;
  for (const name of Object.keys(badges)) {
    const value = badges[name];
    if (route === 'Orders' && name === 'new_goods_orders' && value) kept = name;
    // A missing counter makes the sum NaN, which is falsy like 0, so neither case shows a badge.
    if (route === 'Feedback' && FEEDBACK_COUNTERS.includes(name) && feedbackSum) kept = name;
    if (route === 'Messages' && name === 'unread_chat' && value) kept = name;
  }
  if (kept === null) return null;
  const count = FEEDBACK_COUNTERS.includes(kept) ? feedbackSum : badges[kept];
  if (Number.isNaN(count)) return null;
  // Feedback with 60 and 45 gives 105 and reads "99+"; exactly 99 still reads "99".
  return count > 99 ? '99+' : String(count);
}

/**
 * A route added to `TabRoute` fails to type-check here until it has a screen.
 */
export type TabScreens = Record<TabRoute, ComponentType>;

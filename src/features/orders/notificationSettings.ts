/*
 * Translates between the saved notification settings and three switches for order pushes.
 * savedPositions reads the switches and the bell icon is derived from it, while pushSettingsBody
 * turns switches back into the two lists of a save. The lists have opposite senses: a type present
 * in disabledPushes is off, but 'ORDER' present in sound means on.
 */
import type { NotificationSettings } from '../../core/profile/types';

export interface OrderPushPositions {
  sound: boolean;
  newOrders: boolean;
  waitingPayment: boolean;
}

export function savedPositions(
  settings: NotificationSettings | null | undefined,
): OrderPushPositions {
  const disabled = settings?.disabledPushes ?? [];
  return {
    sound: (settings?.sound ?? []).includes('ORDER'),
    newOrders: !disabled.includes('NEW_ORDER'),
    waitingPayment: !disabled.includes('NEW_WAITING_PAYMENT'),
  };
}

export function getBtnBellIconName(settings: NotificationSettings | null | undefined) {
  if (!settings) return 'app-icon-medium-bell' as const;
  const saved = savedPositions(settings);
  return saved.sound || saved.newOrders || saved.waitingPayment
    ? ('app-icon-medium-bell' as const)
    : ('app-icon-medium-bell-turnoff' as const);
}

/**
 * Switching on removes the value from the disabled list; switching off appends it unless it is
 * already there, so repeated saves add no second copy.
 */
const toggle = (list: string[], value: string, on: boolean): string[] =>
  on ? list.filter((item) => item !== value) : list.includes(value) ? list : [...list, value];

/** The body of a save; every other disabled push type passes through unchanged. */
export function pushSettingsBody(
  savedDisabled: readonly string[] | null | undefined,
  positions: OrderPushPositions,
): { disabledPushes: string[]; sound: string[] } {
  // Duplicates go first: ['A', 'B', 'A'] becomes ['A', 'B'], keeping first-seen order.
  let disabled = [...new Set(savedDisabled ?? [])];
  disabled = toggle(disabled, 'NEW_ORDER', positions.newOrders);
  disabled = toggle(disabled, 'NEW_WAITING_PAYMENT', positions.waitingPayment);
  return { disabledPushes: disabled, sound: positions.sound ? ['ORDER'] : [] };
}

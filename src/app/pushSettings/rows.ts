import { enumOf } from '../../ui/enums/enumOf';
import { EModule, ERolePermission } from '../../core/permissions/enums';

export const NotificationTypes = enumOf(
  'NEW_ORDER',
  'NEW_MESSAGE',
  'NEW_FEEDBACK',
  'NEW_COMPLAINT',
  'NEW_CLIENT',
  'NEW_OPERATION',
  'NEW_FRAUD_ALERT',
  'NEW_WAITING_PAYMENT',
);
export type NotificationTypes = keyof typeof NotificationTypes;

export interface PushSettingRow {
  type: NotificationTypes;
  label: string;
  module?: string;
  permission: string;
}

export const pushSettingRows: readonly PushSettingRow[] = [
  {
    type: 'NEW_MESSAGE',
    label: 'notification.settings.newMessages',
    permission: ERolePermission.ROLE_DIALOGS,
  },
  {
    type: 'NEW_FEEDBACK',
    label: 'notification.settings.newFeedback',
    module: EModule.FEEDBACK,
    permission: ERolePermission.ROLE_FEEDBACK,
  },
  {
    type: 'NEW_COMPLAINT',
    label: 'feedback.tab.complaint',
    module: EModule.FEEDBACK,
    permission: ERolePermission.ROLE_SUGGESTIONS,
  },
  {
    type: 'NEW_CLIENT',
    label: 'notification.settings.newClient',
    permission: ERolePermission.ROLE_CUSTOMERS_READ_ONLY,
  },
  {
    type: 'NEW_OPERATION',
    label: 'notification.settings.newOperations',
    permission: ERolePermission.ROLE_OPERATIONS_READ_ONLY,
  },
  {
    type: 'NEW_ORDER',
    label: 'notification.settings.newOrder',
    module: EModule.GOODS_ORDER,
    permission: ERolePermission.ROLE_GOODS_ORDERS,
  },
  {
    type: 'NEW_WAITING_PAYMENT',
    label: 'notification.settings.newWaitingPayment',
    module: EModule.GOODS_ORDER,
    permission: ERolePermission.ROLE_GOODS_ORDERS,
  },
  {
    type: 'NEW_FRAUD_ALERT',
    label: 'more.fraud',
    permission: ERolePermission.ROLE_SUSPICIOUS_ACTIVITY,
  },
];

/** The settings to send for one flip, built from the last settings the server acknowledged. */
export function flipSetting(
  settings: { sound?: unknown; disabledPushes?: unknown } | null | undefined,
  type: NotificationTypes,
) {
  const texts = (value: unknown): string[] =>
    Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
  const sound = texts(settings?.sound);
  const disabled = texts(settings?.disabledPushes);
  return {
    sound,
    disabledPushes: disabled.includes(type)
      ? disabled.filter((t) => t !== type)
      : [...disabled, type],
  };
}

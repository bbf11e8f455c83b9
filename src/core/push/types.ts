export const ENotificationType = {
  NewGoodsOrderAdminPush: 'NewGoodsOrderAdminPush',
  NewAdminDialogMessage: 'NewAdminDialogMessage',
  NewOperationFeedback: 'NewOperationFeedback',
  NewCustomer: 'NewCustomer',
  NewPurchase: 'NewPurchase',
  ExternalLink: 'ExternalLink',
  NewFraudAdminPush: 'NewFraudAdminPush',
  CreateComplaintData: 'CreateComplaintData',
} as const;
export type ENotificationType = (typeof ENotificationType)[keyof typeof ENotificationType];

export type PushId = string | number;

/** The fields a tap action reads; each appears only when it has the right kind. */
export interface PushPayloadFields {
  orderId?: PushId;
  dialogId?: PushId;
  feedbackId?: PushId;
  url?: string;
}

/** What a notification carries for the app, once unwrapped from its JSON text `u`. */
export interface PushPayload {
  type: ENotificationType;
  payload: PushPayloadFields;
}

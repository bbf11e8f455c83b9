export { ENotificationType } from './types';
export type { PushId, PushPayload, PushPayloadFields } from './types';
export { parsePushPayload } from './parsePushPayload';
export { pushTaskQueue, runPendingPushTaps, clearPendingPushTaps } from './pushTaskQueue';
export type { PushTask } from './pushTaskQueue';
export { notificationHelperByType } from './notificationHelpers';
export type { PushTapAction } from './notificationHelpers';
export { processNotifications } from './processNotifications';
export type { ConnectionTest } from './processNotifications';
export {
  registerForPushNotificationsAsync,
  pushUnsubscribe,
  notificationChannels,
  EMULATOR_PUSH_ERROR,
} from './registerForPush';
export { moduleOffModalContent } from './moduleOffModal';
export { openExternalLink } from './externalLink';

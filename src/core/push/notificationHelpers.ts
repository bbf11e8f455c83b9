import { selectModules } from '../company/companySelectors';
import { logger } from '../logging/logger';
import { getNavigation } from '../navigation/navigationRef';
import type { RouteArgList } from '../navigation/openRoute';
import { openRoute } from '../navigation/openRoute';
import type { RouteName } from '../navigation/routes';
import { EModule, isModuleEnabled } from '../permissions';
import { changeModalState } from '../store/modalState';
import { getAppStore } from '../store/storeRef';
import { openExternalLink } from './externalLink';
import { moduleOffModalContent } from './moduleOffModal';
import type { ENotificationType, PushId, PushPayloadFields } from './types';

const log = logger('pusher/helpers');

// The feedback tab's complaints list (its value of ETabType).
const COMPLAINT_TAB = 'COMPLAINT';

// Before the root container has mounted there is nothing to open.
const open = <R extends RouteName>(route: R, ...arg: RouteArgList<R>) =>
  openRoute(getNavigation(), route, ...arg);

function moduleEnabled(module: string): boolean {
  const store = getAppStore();
  return store ? isModuleEnabled(selectModules(store.getState()), module) : false;
}

/** The screen a switched-off module would open is replaced by Analytics under the module-off notice. */
function openModuleOff(): void {
  open('Analytics');
  getAppStore()?.dispatch(changeModalState({ opened: true, content: moduleOffModalContent }));
}

// A push that names no target has nothing to open; the screen must never get an empty id.
function withId(id: PushId | undefined, type: string, run: (id: PushId) => void): void {
  if (id === undefined) {
    log(`${type} push without its id ignored`);
    return;
  }
  run(id);
}

export type PushTapAction = (payload: PushPayloadFields) => void;

export const notificationHelperByType: Record<ENotificationType, PushTapAction> = {
  NewGoodsOrderAdminPush: ({ orderId }) => {
    if (!moduleEnabled(EModule.GOODS_ORDER)) return openModuleOff();
    withId(orderId, 'NewGoodsOrderAdminPush', (id) => open('Order', { id }));
  },
  NewAdminDialogMessage: ({ dialogId }) =>
    withId(dialogId, 'NewAdminDialogMessage', (roomId) => open('Chat', { roomId })),
  NewOperationFeedback: ({ feedbackId }) => {
    if (!moduleEnabled(EModule.FEEDBACK)) return openModuleOff();
    withId(feedbackId, 'NewOperationFeedback', (id) => open('Feed', { id, from: 'push' }));
  },
  NewCustomer: () => open('Customers'),
  NewPurchase: () => open('Operations'),
  ExternalLink: ({ url }) => openExternalLink(url),
  NewFraudAdminPush: () => open('Fraud'),
  CreateComplaintData: () => open('Feedback', { tabId: COMPLAINT_TAB, from: 'push' }),
};

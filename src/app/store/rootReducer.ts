/*
 * Combines the slice reducers into the root state and wraps them with the one rule that spans all
 * slices, the reset at sign-out. Ordinary actions go straight to the combined reducer. A sign-out
 * first produces a complete set of initial slices, copies a few fields of the old app state into
 * it and only then lets the action run on the result. Since this happens in the root, a slice
 * needs no sign-out case of its own, only a proper initial state.
 */
import type { Action } from 'redux';
import { combineReducers } from 'redux';
import {
  betaFeaturesReducer,
  companyReducer,
  modulesReducer,
} from '../../core/company/companyState';
import { companyStoreReducer } from '../../core/company/companyStoreSlice';
import {
  profileNotificationsSettingsReducer,
  profileReducer,
} from '../../core/profile/profileSlice';
import { pusherReducer } from '../../core/realtime/pusherSlice';
import {
  complaintFiltersReducer,
  customersFiltersReducer,
  feedbackFiltersReducer,
  operationsFiltersReducer,
  priceListFiltersReducer,
} from '../../filters/state/filterSlices';
import {
  branchesReducer,
  campaignReducer,
  cashiersReducer,
  channelsReducer,
  tagsReducer,
} from '../../filters/state/referenceSlices';
import { appReducer, setIsAuth } from '../../core/store/appState';
import type { AppState } from '../../core/store/appState';
import { featureReducers as f } from '../modules';
import { modalReducer } from '../../core/store/modalState';

// The 68 keys of the root state, in their fixed order; `f` holds the features' keys.
const combinedReducer = combineReducers({
  app: appReducer,
  company: companyReducer,
  companyStore: companyStoreReducer,
  profileStore: profileReducer,
  modal: modalReducer,
  modules: modulesReducer,
  betaFeatures: betaFeaturesReducer,
  settings: f.settings,
  order: f.order,
  orderPurchase: f.orderPurchase,
  orderCode: f.orderCode,
  orderRemove: f.orderRemove,
  pusher: pusherReducer,
  chat: f.chat,
  orderById: f.orderById,
  orderDraft: f.orderDraft,
  orderDraftComment: f.orderDraftComment,
  operations: f.operations,
  operation: f.operation,
  operationRevert: f.operationRevert,
  dashboard: f.dashboard,
  dashboardDaily: f.dashboardDaily,
  dashboardWeekly: f.dashboardWeekly,
  dashboardStories: f.dashboardStories,
  activeNews: f.activeNews,
  expiredNews: f.expiredNews,
  newsSearchParams: f.newsSearchParams,
  newsItem: f.newsItem,
  uploadFile: f.uploadFile,
  customer: f.customer,
  customers: f.customers,
  tags: tagsReducer,
  priceList: f.priceList,
  priceListSearch: f.priceListSearch,
  priceItem: f.priceItem,
  categories: f.categories,
  fraudList: f.fraudList,
  participantStats: f.participantStats,
  customerAnalytics: f.customerAnalytics,
  operationAnalytics: f.operationAnalytics,
  operationsSearch: f.operationsSearch,
  customersFilters: customersFiltersReducer,
  operationsFilters: operationsFiltersReducer,
  feedbackFilters: feedbackFiltersReducer,
  complaintFilters: complaintFiltersReducer,
  priceListFilters: priceListFiltersReducer,
  acquisitionChannels: channelsReducer,
  cashiers: cashiersReducer,
  branches: branchesReducer,
  campaign: campaignReducer,
  rfmData: f.rfmData,
  feedbackList: f.feedbackList,
  complaintList: f.complaintList,
  feedbackItem: f.feedbackItem,
  complaintItem: f.complaintItem,
  goodsOrders: f.goodsOrders,
  goodsOrder: f.goodsOrder,
  goodsOrderSettings: f.goodsOrderSettings,
  goodsOrderPurchase: f.goodsOrderPurchase,
  goodsOrderCode: f.goodsOrderCode,
  profileNotificationsSettings: profileNotificationsSettingsReducer,
  dialogs: f.dialogs,
  kivAi: f.kivAi,
  kivAiLimits: f.kivAiLimits,
  kivAiSignature: f.kivAiSignature,
  kivAiChat: f.kivAiChat,
  kivAiChatSettings: f.kivAiChatSettings,
  kivAiHistory: f.kivAiHistory,
});

/**
 * Derived from the combined reducer, so a key added there enters the type by itself, also for the
 * preloaded state a store may be given.
 */
export type RootState = ReturnType<typeof combinedReducer>;

/**
 * Signing out (log-out, or a refused token) starts every slice afresh, so nothing of one account
 * is shown to the next. The app state keeps its locale, the version answer and the sign-in flag.
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  // The comparison with false is strict: a payload of true, or none at all, takes the ordinary
  // path. Without a previous state there is nothing to carry over, and the ordinary path already
  // starts each slice afresh.
  if (
    state &&
    action.type === setIsAuth.type &&
    (action as { payload?: unknown }).payload === false
  ) {
    // An undefined state makes each slice reducer fall back to its initial value. The sign-out
    // action is held back here, because the kept fields have to be in place before it runs.
    const fresh = combinedReducer(undefined, { type: '@@account/reset' });
    const kept: AppState = state.app;
    const app: AppState = {
      ...fresh.app,
      locale: kept.locale,
      loadingVersion: kept.loadingVersion,
    };
    // The version fields travel together. After an answered check loadingVersion stays false and
    // the link stays known; taken from the fresh state they would be true and null, as if no check
    // had been made.
    app.updateLink = kept.updateLink;
    // Copied only when present, so that before the first version answer no key holding undefined
    // is written.
    if (kept.compatibility !== undefined) app.compatibility = kept.compatibility;
    // This second pass is what clears the sign-in flag: the fresh app state starts with isAuth
    // true, so returning it directly would leave the user signed in. The other slices see the
    // action too, but on their initial values.
    return combinedReducer({ ...fresh, app }, action);
  }
  // When no slice changes, combineReducers returns the same root object, so an action that nobody
  // handles leaves the state identical.
  return combinedReducer(state, action);
}

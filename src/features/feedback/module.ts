import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import { chatReducer } from './state/chatSlice';
import { dialogsReducer } from './state/dialogsSlice';
import {
  complaintItemReducer,
  complaintListReducer,
  feedbackItemReducer,
  feedbackListReducer,
} from './state/feedbackSlices';

// Feedback, complaints and dialogs: this feature's keys of the root state and its screens.
export const feedbackModule = defineFeature({
  name: 'feedback',
  reducers: {
    chat: chatReducer,
    dialogs: dialogsReducer,
    feedbackList: feedbackListReducer,
    complaintList: complaintListReducer,
    feedbackItem: feedbackItemReducer,
    complaintItem: complaintItemReducer,
  },
  screens: lazyScreens(['Feedback', 'Messages', 'Feed', 'Complaint', 'Chat'] as const, () =>
    import('./screens/feedbackScreens').then((chunk) => chunk.screens),
  ),
});

export { useFeedback } from './hooks/useFeedback';
export { useFeedbackFilters, useComplaintFilters } from './hooks/useListFilters';
export { useChat, useDialogs } from './hooks/useChat';
export {
  selectFeedbackList,
  selectFeedbackListPeriod,
  selectComplaintList,
  selectComplaintListPeriod,
} from './state/feedbackSlices';
export { selectChat } from './state/chatSlice';
export { selectDialogs, hasShowNotifyNewMessage } from './state/dialogsSlice';
export { ETabType, EComplaintType } from './types';
export type { CustomerFeedback, CustomerComplaint } from './types';

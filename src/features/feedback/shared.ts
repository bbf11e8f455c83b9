// What other features use of this one; the app takes the feature from module.ts.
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

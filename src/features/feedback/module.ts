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

import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import { chatReducer } from './state/chatSlice';
import { dialogsReducer } from './state/dialogsSlice';
import { placeholderReducers } from './state/placeholders';

// Feedback, complaints and dialogs: this feature's keys of the root state and its screens.
export const feedbackModule = defineFeature({
  name: 'feedback',
  reducers: { chat: chatReducer, dialogs: dialogsReducer, ...placeholderReducers },
  screens: lazyScreens(['Feedback', 'Messages', 'Feed', 'Complaint', 'Chat'] as const, () =>
    import('./screens/feedbackScreens').then((chunk) => chunk.screens),
  ),
});

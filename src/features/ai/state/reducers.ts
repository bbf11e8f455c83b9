import { kivAiChatReducer } from './kivAiChatSlice';
import { kivAiHistoryReducer } from './kivAiHistorySlice';
import { kivAiReducer } from './kivAiSlice';
import {
  kivAiChatSettingsReducer,
  kivAiLimitsReducer,
  kivAiSignatureReducer,
} from './requestSlices';

/** The assistant's keys of the root state. */
export const kivAiReducers = {
  kivAi: kivAiReducer,
  kivAiLimits: kivAiLimitsReducer,
  kivAiSignature: kivAiSignatureReducer,
  kivAiChat: kivAiChatReducer,
  kivAiChatSettings: kivAiChatSettingsReducer,
  kivAiHistory: kivAiHistoryReducer,
};

import { createAction } from '@reduxjs/toolkit';
import type { KivAiChatMessage } from '../types';

// Plain actions of the open chat, apart from the slice so the thunks can dispatch them.
export const addMessage = createAction<KivAiChatMessage>('kiv-ai-chat/addMessage');
export const removeLastMessage = createAction('kiv-ai-chat/removeLastMessage');
/** Removes the message this client added under the key, wherever it now stands. */
export const removeMessage = createAction<string>('kiv-ai-chat/removeMessage');
export const clearChat = createAction('kiv-ai-chat/clearChat');
export const markMessagesAsDelivered = createAction('kiv-ai-chat/markMessagesAsDelivered');
export const setChatId = createAction<string>('kiv-ai-chat/setChatId');
/** Starts a visit of the chat screen: answers asked by an earlier visit are dropped. */
export const startChatVisit = createAction<string>('kiv-ai-chat/startVisit');
/** Ends the visit: whatever its requests still bring is dropped. */
export const endChatVisit = createAction('kiv-ai-chat/endVisit');

/*
 * Reads the assistant's six slices whole from the root state, so a component selecting one
 * re-renders on any change inside that slice.
 */
import type { RootState } from '../../../core/store/types';

export const selectKivAi = (state: RootState) => state.kivAi;
export const selectKivAiLimits = (state: RootState) => state.kivAiLimits;
export const selectKivAiSignature = (state: RootState) => state.kivAiSignature;
export const selectKivAiHistory = (state: RootState) => state.kivAiHistory;
export const selectKivAiChat = (state: RootState) => state.kivAiChat;
export const selectKivAiChatSettings = (state: RootState) => state.kivAiChatSettings;

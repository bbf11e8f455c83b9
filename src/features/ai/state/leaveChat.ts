import type { AppThunk } from '../../../core/store/types';
import { clearChat, endChatVisit } from './chatActions';
import { resetChatSettings } from './requestSlices';

/** Leaving the chat empties it, unless another visit has already begun. */
export const leaveChat =
  (visit: string): AppThunk =>
  (dispatch, getState) => {
    if (getState().kivAiChat.visit !== visit) return;
    dispatch(clearChat());
    dispatch(resetChatSettings());
    dispatch(endChatVisit());
  };

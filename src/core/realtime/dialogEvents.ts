import { createAction as createSliceAction } from '@reduxjs/toolkit';
import type { EMessageAuthor } from '../../ui/enums/stats';
import { createAction } from '../store/createAction';

export type DialogId = string | number;

/** A "Notification" realtime event about a new message in a customer dialog. */
export interface DialogMessageEvent {
  type: string;
  payload: { dialogId: DialogId; author: EMessageAuthor | (string & {}) };
  alert?: { body: string };
}

// The realtime service sends these; the chat and the dialogs list answer them.
export const addMessageFromPusher = createAction<
  DialogMessageEvent,
  'CHAT_ADD_MESSAGE_FROM_PUSHER'
>('CHAT_ADD_MESSAGE_FROM_PUSHER');
export const updateDialog = createSliceAction<DialogMessageEvent>('dialogs/updateDialog');

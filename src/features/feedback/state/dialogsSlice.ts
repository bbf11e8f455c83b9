import { createSlice } from '@reduxjs/toolkit';
import { updateDialog } from '../../../core/realtime/dialogEvents';
import type { DialogId, DialogMessage } from './chatEvents';
import { createNewMessage, messageTextOf } from './chatEvents';

/** One row of the dialogs list; `rows` starts with the latest message. */
export interface CustomerDialog {
  id: DialogId;
  subject: { id: DialogId; name: string };
  rows: DialogMessage[];
  attributes: { unread: number; [key: string]: unknown };
}

export interface DialogListPage {
  rows: CustomerDialog[];
  total: number;
  last?: string | null;
  unread: number;
}

export interface DialogsState {
  entry: DialogListPage | null;
  loading: boolean;
  error: unknown;
  openedRoom: DialogId | null;
  isShowNotifyNewMessage: boolean;
}

export const initialState: DialogsState = {
  entry: null,
  loading: false,
  error: null,
  openedRoom: null,
  isShowNotifyNewMessage: false,
};

export const dialogsSlice = createSlice({
  name: 'dialogs',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(updateDialog, (state, { payload: event }) => {
      if (!state.entry) return;
      const { dialogId, author } = event.payload;
      if (dialogId !== state.openedRoom) {
        state.isShowNotifyNewMessage = true;
        return;
      }
      if (!event.alert) return;
      const row = state.entry.rows.find((dialog) => dialog.id === dialogId);
      if (!row) return;
      const message = createNewMessage({ text: messageTextOf(event.alert.body), author });
      row.rows = [message, ...(Array.isArray(row.rows) ? row.rows : [])];
      const unread = Number(row.attributes?.unread) || 0;
      row.attributes = { ...row.attributes, unread: author === 'CUSTOMER' ? unread + 1 : 0 };
    });
  },
});

export { updateDialog };
export const dialogsReducer = dialogsSlice.reducer;

export const selectDialogs = (state: { dialogs: DialogsState }) => state.dialogs;
export const hasShowNotifyNewMessage = (state: { dialogs: DialogsState }) =>
  state.dialogs.isShowNotifyNewMessage;

/*
 * Keeps the loaded dialogs list, the room that is open and a flag for the new-message notice.
 * Pages arrive through the request cases of `fetchDialogs`, which replace or extend `entry`; live
 * events arrive through `updateDialog`, which changes the open room's row or raises the notice.
 * Both paths work on the same `entry`, so an event that comes before the first page changes
 * nothing.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import { addRequestCases } from '../../../core/api';
import { updateDialog } from '../../../core/realtime/dialogEvents';
import type { DialogId, DialogMessage } from './chatEvents';
import { createNewMessage, messageTextOf, sameDialog } from './chatEvents';
import { fetchDialogs } from './dialogsThunks';
import type { ReceivedRows } from '../types';
import { receivedOf } from '../types';
import { heldRows } from '../../../core/store/heldRows';

/** One row of the dialogs list; `rows` starts with the latest message. */
export interface CustomerDialog {
  id: DialogId;
  subject: { id: DialogId; name: string };
  rows: DialogMessage[];
  attributes?: { unread: number; [key: string]: unknown } | null;
}

export interface DialogListPage extends ReceivedRows {
  rows: CustomerDialog[];
  total: number;
  last?: string | null;
  unread: number;
}

export interface DialogsState {
  entry: DialogListPage | null;
  loading: boolean;
  error: ApiFailure | null;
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
  reducers: {
    markDialogAsRead(state, { payload }: PayloadAction<DialogId>) {
      const row = state.entry?.rows.find((dialog) => sameDialog(dialog.id, payload));
      // Spreading null or missing attributes gives an empty object, so the row ends up with
      // `unread: 0` either way and keeps its other attributes.
      if (row) row.attributes = { ...row.attributes, unread: 0 };
    },
    setOpenedRoom(state, { payload }: PayloadAction<DialogId | null>) {
      state.openedRoom = payload;
    },
    setIsShowNotifyNewMessage(state, { payload }: PayloadAction<boolean>) {
      state.isShowNotifyNewMessage = payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(updateDialog, (state, { payload: event }) => {
      // This also skips the notice: without a list, even an event for another room leaves the flag
      // alone.
      if (!state.entry) return;
      const { dialogId, author } = event.payload;
      // The ids may differ in type, such as an open room 9 and an event for "9", hence
      // `sameDialog`. An event for a room that is not open leaves that room's row and count as
      // they are.
      if (!sameDialog(dialogId, state.openedRoom)) {
        state.isShowNotifyNewMessage = true;
        return;
      }
      if (!event.alert) return;
      const row = state.entry.rows.find((dialog) => sameDialog(dialog.id, dialogId));
      if (!row) return;
      const message = createNewMessage({ text: messageTextOf(event.alert.body), author });
      row.rows = [message, ...(Array.isArray(row.rows) ? row.rows : [])];
      // A missing count turns into NaN, and `|| 0` stops NaN from spreading into the sum.
      const unread = Number(row.attributes?.unread) || 0;
      // From 2 unread, a customer's message gives 3 and any other author's gives 0. The list-wide
      // `entry.unread` is not touched.
      row.attributes = { ...row.attributes, unread: author === 'CUSTOMER' ? unread + 1 : 0 };
    });
    addRequestCases(builder, fetchDialogs, {
      entry: null,
      fulfilled: (state, { payload, meta }) => {
        const page = payload as DialogListPage;
        const rows = Array.isArray(page.rows) ? page.rows : [];
        // A `last` cursor in the query marks a further page. With a cursor but no list held, the
        // page is stored as a first one.
        const held = meta.arg.last ? state.entry : null;
        state.entry = held
          ? {
              ...page,
              rows: [...heldRows(held.rows), ...rows],
              received: receivedOf(held) + receivedOf({ ...page, rows }),
            }
          : { ...page, rows };
      },
    });
  },
});

export { updateDialog, fetchDialogs };
export const { markDialogAsRead, setOpenedRoom, setIsShowNotifyNewMessage } = dialogsSlice.actions;
export const dialogsReducer = dialogsSlice.reducer;

export const selectDialogs = (state: { dialogs: DialogsState }) => state.dialogs;
export const hasShowNotifyNewMessage = (state: { dialogs: DialogsState }) =>
  state.dialogs.isShowNotifyNewMessage;

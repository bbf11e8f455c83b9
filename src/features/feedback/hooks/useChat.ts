/*
 * Wraps the store's chat and dialog actions in plain callbacks, so that screens need not know the
 * thunks. useChat serves the open dialog, useDialogs the dialog list and the badges. Both return
 * an object memoised on dispatch, so the callbacks keep their identity and can be effect
 * dependencies without setting the effects off again.
 */
import { useMemo } from 'react';
import { logger } from '../../../core/logging/logger';
import type { DialogId } from '../../../core/realtime/dialogEvents';
import { changeBadges } from '../../../core/realtime/pusherSlice';
import type { BadgeCounters } from '../../../core/realtime/pusherSlice';
import { useAppDispatch } from '../../../core/store/hooks';
import type { PageQuery } from '../api/dialogRequests';
import type { DialogMessagePost } from '../state/chatEvents';
import { chatMessagesInitial } from '../state/chatSlice';
import { fetchChatMessages, sendChatMessage } from '../state/chatThunks';
import {
  fetchDialogs,
  markDialogAsRead,
  setIsShowNotifyNewMessage,
  setOpenedRoom,
} from '../state/dialogsSlice';
import { hasLastCursorExist } from '../state/paging';

const log = logger('DialogService');
/**
 * Shared by all uses of the hook. It keeps ids apart when two sends fall in the same millisecond:
 * one ends in -1, the next in -2.
 */
let localIds = 0;

/** Sends and page loads of the open dialog. */
export function useChat() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      /** Resolves when the server took the message; rejects with the normalised failure. */
      sendMessage: (
        dialogId: DialogId,
        post: DialogMessagePost,
        companyId: number | string,
        resendOf?: string,
      ) => {
        localIds += 1;
        // A resend keeps the id of the earlier try instead of getting a new one.
        const localId = resendOf ?? `local-${Date.now()}-${localIds}`;
        // A dispatched thunk resolves even when it fails; unwrap turns the failure into a
        // rejection that the caller can catch.
        return dispatch(sendChatMessage({ dialogId, post, companyId, localId })).unwrap();
      },
      setOpenedRoom: (dialogId: DialogId | null) => {
        dispatch(setOpenedRoom(dialogId));
      },
      clearDialogMessages: () => {
        dispatch(chatMessagesInitial());
      },
      fetchDialogMessages: async (
        dialogId: DialogId,
        { reload, params }: { reload?: boolean; params: PageQuery },
        companyId: number | string,
      ) => {
        // A skipped load resolves like a finished one, so the caller cannot tell them apart.
        if (hasLastCursorExist({ reload, params })) {
          log('request canceled, data.last is false');
          return;
        }
        // Not unwrapped, so a failed load does not reject here; Chat reads the error from the
        // store.
        await dispatch(fetchChatMessages({ dialogId, reload, params, companyId }));
      },
    }),
    [dispatch],
  );
}

export function useDialogs() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      // Returns the result of the dispatch, so a caller can wait for the load.
      fetchDialogs: (query: PageQuery) => dispatch(fetchDialogs(query)),
      markDialogAsRead: (dialogId: DialogId) => {
        dispatch(markDialogAsRead(dialogId));
      },
      changeBadges: (counters: Partial<BadgeCounters>) => {
        dispatch(changeBadges(counters));
      },
      setIsShowNotifyNewMessages: (flag: boolean) => {
        dispatch(setIsShowNotifyNewMessage(flag));
      },
    }),
    [dispatch],
  );
}

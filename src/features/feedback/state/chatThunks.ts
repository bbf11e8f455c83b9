import { requestThunk } from '../../../core/api';
import { askedRecord, readAnswer } from '../../../core/api/answers';
import type { DialogId } from '../../../core/realtime/dialogEvents';
import type { PageQuery } from '../api/dialogRequests';
import { getDialogMessages, postDialogMessage } from '../api/dialogRequests';
import { parseConversation } from '../api/parse';
import type { DialogConversation, DialogMessagePost } from './chatEvents';

export interface MessagesArg {
  companyId: number | string;
  dialogId: DialogId;
  params: PageQuery;
  reload?: boolean;
}

// A dialog's newer page load (a reload over a next page, say) replaces the one still running, so
// the room only ever takes the latest; loads of other dialogs run on and are dropped by the room.
export const fetchChatMessages = requestThunk(
  'CHAT_MESSAGES',
  async ({ companyId, dialogId, params }: MessagesArg, { cancel }): Promise<DialogConversation> =>
    readAnswer(
      (await getDialogMessages(companyId, dialogId, params, cancel)).data,
      askedRecord(parseConversation, dialogId),
      'dialog page',
    ),
  { latest: ({ dialogId }) => `dialog-page:${String(dialogId)}` },
);

export interface SendArg {
  companyId: number | string;
  dialogId: DialogId;
  post: DialogMessagePost;
  /** The local message this send delivers (a resend names the failed one). */
  localId: string;
  resend?: boolean;
}

export const sendChatMessage = requestThunk(
  'CHAT_SEND_MESSAGE',
  async ({ companyId, dialogId, post }: SendArg, { cancel }): Promise<null> => {
    await postDialogMessage(companyId, dialogId, post, cancel);
    return null;
  },
);

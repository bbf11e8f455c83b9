/*
 * Builds the calls for a company's dialogs: listing them, reading one dialog's messages and
 * posting a message. Each hands the caller's cancel handle to the core client; the type arguments
 * describe the answer but check nothing at run time.
 */
import type { ApiCancel } from '../../../core/api';
import { get, path, post } from '../../../core/api';
import type { DialogId } from '../../../core/realtime/dialogEvents';
import type { DialogConversation, DialogMessagePost } from '../state/chatEvents';
import type { DialogListPage } from '../state/dialogsSlice';

export interface PageQuery {
  max: number;
  last?: string | null;
  /**
   * Lets a caller send further query fields beside these two.
   */
  [key: string]: unknown;
}

export const getDialogs = (companyId: number | string, query: PageQuery, cancel?: ApiCancel) =>
  get<DialogListPage>(path`/companies/${companyId}/dialogs`, query, cancel);

export const getDialogMessages = (
  companyId: number | string,
  dialogId: DialogId,
  query: PageQuery,
  cancel?: ApiCancel,
) => get<DialogConversation>(path`/companies/${companyId}/dialogs/${dialogId}`, query, cancel);

export const postDialogMessage = (
  companyId: number | string,
  dialogId: DialogId,
  message: DialogMessagePost,
  cancel?: ApiCancel,
) => post<unknown>(path`/companies/${companyId}/dialogs/${dialogId}`, message, cancel);

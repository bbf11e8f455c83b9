/*
 * Loads one page of the dialogs of the company found in the store at call time, and passes the
 * answer's data through `parseDialogPage` before it can reach the dialogs slice as a payload.
 */
import { requestThunk } from '../../../core/api';
import { readAnswer } from '../../../core/api/answers';
import { requireCompanyId } from '../../../core/company/companyId';
import type { PageQuery } from '../api/dialogRequests';
import { getDialogs } from '../api/dialogRequests';
import { parseDialogPage } from '../api/parse';
import type { DialogListPage } from './dialogsSlice';

export const fetchDialogs = requestThunk(
  'dialogs/fetchList',
  async (query: PageQuery, { getState, cancel }): Promise<DialogListPage> =>
    readAnswer(
      (await getDialogs(requireCompanyId(getState()), query, cancel)).data,
      parseDialogPage,
      'dialogs page',
    ),
  { latest: 'dialogs' },
);

import { requestThunk } from '../../../core/api';
import { requireCompanyId } from '../../../core/company/companyId';
import type { PageQuery } from '../api/dialogRequests';
import { getDialogs } from '../api/dialogRequests';
import type { DialogListPage } from './dialogsSlice';

export const fetchDialogs = requestThunk(
  'dialogs/fetchList',
  async (query: PageQuery, { getState, cancel }): Promise<DialogListPage> =>
    (await getDialogs(requireCompanyId(getState()), query, cancel)).data,
  { latest: 'dialogs' },
);

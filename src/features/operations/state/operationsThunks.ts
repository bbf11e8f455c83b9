import {
  requestOperation,
  requestOperationDelete,
  requestOperations,
  requestOperationsSearch,
  requestRevert,
  requestRevertValidation,
} from '../api/operationsRequests';
import type {
  OperationId,
  OperationListPage,
  OperationListParams,
  OperationRecord,
  OperationSearchParams,
  OperationSearchResult,
  RefundAmounts,
  RevertRequest,
} from '../types';
import { requestThunk } from '../../../core/api';
import { requireCompanyId } from '../../../core/company/companyId';
import { companyTimeQuery } from '../../../core/company/companyTime';

export const getOperations = requestThunk<OperationListPage, OperationListParams>(
  'operations-list',
  async (params, { cancel, getState }) => {
    const state = getState();
    const query = companyTimeQuery(params, state.company?.timeZone);
    return (await requestOperations(requireCompanyId(state), { ...query, totals: true }, cancel))
      .data;
  },
  { latest: 'operations-list' },
);

export const operationsSearch = requestThunk<OperationSearchResult, OperationSearchParams>(
  'operations',
  async (params, { cancel, getState }) =>
    (await requestOperationsSearch(requireCompanyId(getState()), { ...params }, cancel)).data,
  { latest: 'operations-search' },
);

// One operation is shown at a time: opening another drops the answer still on its way.
export const getOperationById = requestThunk<OperationRecord, OperationId>(
  'operation',
  async (id, { cancel, getState }) =>
    (await requestOperation(requireCompanyId(getState()), id, cancel)).data,
  { latest: 'operation' },
);

export const validateRevert = requestThunk<{ refund: RefundAmounts }, RevertRequest>(
  'revertValidation',
  async (body, { cancel, getState }) =>
    (await requestRevertValidation(requireCompanyId(getState()), body, cancel)).data,
  { latest: 'revertValidation' },
);

export const operationRevert = requestThunk<unknown, RevertRequest>(
  'revert',
  async (body, { cancel, getState }) =>
    (await requestRevert(requireCompanyId(getState()), body, cancel)).data,
);

// A deletion is never cancelled once sent.
export const operationDelete = requestThunk<unknown, OperationId>(
  'deleteOperation',
  async (id, { getState }) => (await requestOperationDelete(requireCompanyId(getState()), id)).data,
);

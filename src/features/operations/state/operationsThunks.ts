import { subtractTimeZoneFromParams } from '../../../ui/dates/dates';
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
import type { CompanyState } from '../../../core/company/types';
import { requireCompanyId } from '../../../core/company/companyId';

export const zoneOf = (company: CompanyState) => company?.timeZone ?? 'UTC';

export const getOperations = requestThunk<OperationListPage, OperationListParams>(
  'operations-list',
  async (params, { cancel, getState }) => {
    const state = getState();
    // The shift rewrites its record; the caller's parameters stay as they were.
    const query = subtractTimeZoneFromParams({ ...params }, zoneOf(state.company));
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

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
import { companyScope, requestThunk } from './requestThunk';

export const getOperations = requestThunk<OperationListPage, OperationListParams>(
  'operations-list',
  async (params, { cancel, getState }) => {
    const company = companyScope(getState);
    // The shift rewrites its record; the caller's parameters stay as they were.
    const query = subtractTimeZoneFromParams({ ...params }, company.timeZone);
    return (await requestOperations(company.id, { ...query, totals: true }, cancel)).data;
  },
  { latest: 'operations-list' },
);

export const operationsSearch = requestThunk<OperationSearchResult, OperationSearchParams>(
  'operations',
  async (params, { cancel, getState }) =>
    (await requestOperationsSearch(companyScope(getState).id, { ...params }, cancel)).data,
  { latest: 'operations-search' },
);

export const getOperationById = requestThunk<OperationRecord, OperationId>(
  'operation',
  async (id, { cancel, getState }) =>
    (await requestOperation(companyScope(getState).id, id, cancel)).data,
);

export const validateRevert = requestThunk<{ refund: RefundAmounts }, RevertRequest>(
  'revertValidation',
  async (body, { cancel, getState }) =>
    (await requestRevertValidation(companyScope(getState).id, body, cancel)).data,
  { latest: 'revertValidation' },
);

export const operationRevert = requestThunk<unknown, RevertRequest>(
  'revert',
  async (body, { cancel, getState }) =>
    (await requestRevert(companyScope(getState).id, body, cancel)).data,
);

// A deletion is never cancelled once sent.
export const operationDelete = requestThunk<unknown, OperationId>(
  'deleteOperation',
  async (id, { getState }) => (await requestOperationDelete(companyScope(getState).id, id)).data,
);

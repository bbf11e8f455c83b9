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
import { requestThunk } from './requestThunk';

export const getOperations = requestThunk<OperationListPage, OperationListParams>(
  'operations-list',
  (params, company, cancel) => {
    // The shift rewrites its record; the caller's parameters stay as they were.
    const query = subtractTimeZoneFromParams({ ...params }, company.timeZone);
    return requestOperations(company.id, { ...query, totals: true }, cancel);
  },
);

export const operationsSearch = requestThunk<OperationSearchResult, OperationSearchParams>(
  'operations',
  (params, company, cancel) => requestOperationsSearch(company.id, { ...params }, cancel),
);

export const getOperationById = requestThunk<OperationRecord, OperationId>(
  'operation',
  (id, company, cancel) => requestOperation(company.id, id, cancel),
);

export const validateRevert = requestThunk<{ refund: RefundAmounts }, RevertRequest>(
  'revertValidation',
  (body, company, cancel) => requestRevertValidation(company.id, body, cancel),
);

export const operationRevert = requestThunk<unknown, RevertRequest>(
  'revert',
  (body, company, cancel) => requestRevert(company.id, body, cancel),
);

export const operationDelete = requestThunk<unknown, OperationId>(
  'deleteOperation',
  (id, company) => requestOperationDelete(company.id, id),
);

import {
  requestOperation,
  requestOperationDelete,
  requestOperations,
  requestOperationsSearch,
  requestRevert,
  requestRevertValidation,
} from '../api/operationsRequests';
import {
  parseOperationListPage,
  parseOperationRecord,
  parseOperationSearch,
  parseRevertValidation,
} from '../api/parse';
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
import { readAnswer } from '../../../core/api/answers';
import { requireCompanyId } from '../../../core/company/companyId';
import { companyTimeQuery } from '../../../core/company/companyTime';

export const getOperations = requestThunk<OperationListPage, OperationListParams>(
  'operations-list',
  async (params, { cancel, getState }) => {
    const state = getState();
    const query = companyTimeQuery(params, state.company?.timeZone);
    const answer = await requestOperations(
      requireCompanyId(state),
      { ...query, totals: true },
      cancel,
    );
    return readAnswer(answer.data, parseOperationListPage, 'operations list');
  },
  { latest: 'operations-list' },
);

export const operationsSearch = requestThunk<OperationSearchResult, OperationSearchParams>(
  'operations',
  async (params, { cancel, getState }) => {
    const answer = await requestOperationsSearch(
      requireCompanyId(getState()),
      { ...params },
      cancel,
    );
    return readAnswer(answer.data, parseOperationSearch, 'operations search');
  },
  { latest: 'operations-search' },
);

// One operation is shown at a time: opening another drops the answer still on its way.
export const getOperationById = requestThunk<OperationRecord, OperationId>(
  'operation',
  async (id, { cancel, getState }) => {
    const answer = await requestOperation(requireCompanyId(getState()), id, cancel);
    return readAnswer(answer.data, parseOperationRecord, 'operation');
  },
  { latest: 'operation' },
);

export const validateRevert = requestThunk<{ refund: RefundAmounts }, RevertRequest>(
  'revertValidation',
  async (body, { cancel, getState }) => {
    const answer = await requestRevertValidation(requireCompanyId(getState()), body, cancel);
    return readAnswer(answer.data, parseRevertValidation, 'refund validation');
  },
  { latest: 'revertValidation' },
);

// The refund's and the deletion's answers are not read: their status says what happened, and
// a refund the server took is never to be reported as failed (a retry would refund twice).
export const operationRevert = requestThunk<void, RevertRequest>(
  'revert',
  async (body, { cancel, getState }) => {
    await requestRevert(requireCompanyId(getState()), body, cancel);
  },
);

// A deletion is never cancelled once sent.
export const operationDelete = requestThunk<void, OperationId>(
  'deleteOperation',
  async (id, { getState }) => {
    await requestOperationDelete(requireCompanyId(getState()), id);
  },
);

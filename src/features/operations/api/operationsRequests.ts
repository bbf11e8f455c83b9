import type { ApiCancel } from '../../../core/api';
import { del, get, path, post } from '../../../core/api';
import type {
  OperationId,
  OperationListPage,
  OperationRecord,
  OperationSearchResult,
  RefundAmounts,
  RevertRequest,
} from '../types';

type CompanyId = number | string;

export const requestOperations = (
  company: CompanyId,
  query: Record<string, unknown>,
  cancel?: ApiCancel,
) => get<OperationListPage>(path`/companies/${company}/operations/list`, query, cancel);

export const requestOperationsSearch = (
  company: CompanyId,
  query: Record<string, unknown>,
  cancel?: ApiCancel,
) => get<OperationSearchResult>(path`/companies/${company}/operations/search`, query, cancel);

export const requestOperation = (company: CompanyId, id: OperationId, cancel?: ApiCancel) =>
  get<OperationRecord>(path`/companies/${company}/operations/${id}`, undefined, cancel);

export const requestRevertValidation = (
  company: CompanyId,
  body: RevertRequest,
  cancel?: ApiCancel,
) =>
  post<{ refund: RefundAmounts }>(
    path`/companies/${company}/operations/validate-revert`,
    body,
    cancel,
  );

export const requestRevert = (company: CompanyId, body: RevertRequest, cancel?: ApiCancel) =>
  post<unknown>(path`/companies/${company}/operations/revert`, body, cancel);

export const requestOperationDelete = (company: CompanyId, id: OperationId) =>
  del<unknown>(path`/companies/${company}/operations/${id}`);

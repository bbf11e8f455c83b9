import type {
  OperationRecord,
  OperationSearchResult,
  OperationsListState,
  RequestSlice,
} from '../types';
import type { OperationRevertState } from './operationsSlices';

interface OperationsRoot {
  operations: OperationsListState;
  operationsSearch: RequestSlice<OperationSearchResult>;
  operation: RequestSlice<OperationRecord | null>;
  operationRevert: OperationRevertState;
}

export const selectOperations = (state: OperationsRoot) => state.operations;
export const selectOperationsPeriod = (state: OperationsRoot) => state.operations.period;
export const selectOperationsSearch = (state: OperationsRoot) => state.operationsSearch;
export const selectOperation = (state: OperationsRoot) => state.operation;
export const selectOperationRefund = (state: OperationsRoot) => state.operationRevert;

import { useMemo } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import {
  resetOperationFilters,
  resetOperationsFiltersDraft,
  resetOperationsFiltersDraftByName,
  updateOperationsFiltersDraft,
} from '../../filters/state/filterSlices';
import type { FilterSet } from '../../filters/types';
import type { PeriodRange } from '../../ui/dates/periods';
import { applyOperationFilters } from './state/operationsFilterActions';
import { operationsPeriodReceived, revertValidationCleared } from './state/operationsSlices';
import {
  getOperationById,
  getOperations,
  operationDelete,
  operationRevert,
  operationsSearch,
  validateRevert,
} from './state/operationsThunks';
import type {
  OperationId,
  OperationListParams,
  OperationSearchParams,
  RevertRequest,
} from './types';

/**
 * The operations requests. A newer list load, search or validation cancels the one of its
 * kind still running, so an older answer never overwrites a newer query.
 */
export function useOperations() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      setOperationsPeriod: (period: PeriodRange) => {
        dispatch(operationsPeriodReceived(period));
      },
      fetchOperations: async (params: OperationListParams) => {
        await dispatch(getOperations({ ...params }));
      },
      /** Settles with the outcome, so the screen can tell a failed load of its own id. */
      fetchOperationById: (id: OperationId) => dispatch(getOperationById(id)),
      revertValidation: (request: RevertRequest) => {
        void dispatch(validateRevert(request));
      },
      clearRevertValidation: () => {
        dispatch(revertValidationCleared());
      },
      revertOperation: (request: RevertRequest) => dispatch(operationRevert(request)),
      deleteOperation: (id: OperationId) => dispatch(operationDelete(id)),
    }),
    [dispatch],
  );
}

type FilterKeys = string | string[];

/** The shared operations filter set and the operations search. */
export function useOperationsFilters() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      searchOperations: async (params: OperationSearchParams) => {
        await dispatch(operationsSearch(params));
      },
      setOperationFiltersDraft: (part: Partial<FilterSet>) => {
        dispatch(updateOperationsFiltersDraft(part as FilterSet));
      },
      dropOperationsFiltersDraft: (keep: string[] = []) => {
        dispatch(resetOperationsFiltersDraft(keep));
      },
      dropOperationsFiltersDraftByName: (keys: FilterKeys) => {
        dispatch(resetOperationsFiltersDraftByName(keys));
      },
      setOperationFilters: (part?: Record<string, unknown>) => {
        dispatch(applyOperationFilters(part));
      },
      dropOperationFilters: (keep: string[] = []) => {
        dispatch(resetOperationFilters(keep));
      },
    }),
    [dispatch],
  );
}

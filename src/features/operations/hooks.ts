import { useCallback, useMemo } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { applyOperationFilters } from './state/operationsFilterActions';

export function useOperationsFilters() {
  const dispatch = useAppDispatch();
  const setOperationFilters = useCallback(
    (payload?: Record<string, unknown>) => {
      dispatch(applyOperationFilters(payload));
    },
    [dispatch],
  );
  return useMemo(() => ({ setOperationFilters }), [setOperationFilters]);
}

import { useCallback } from 'react';
import { getCurrentCompany as fetchCurrentCompany } from '../../core/company/companyActions';
import { useAppDispatch } from '../../core/store/hooks';

export function useApp() {
  const dispatch = useAppDispatch();
  const getCurrentCompany = useCallback(
    (id = '', showLoading = true) => dispatch(fetchCurrentCompany(id, showLoading)),
    [dispatch],
  );
  return { getCurrentCompany };
}

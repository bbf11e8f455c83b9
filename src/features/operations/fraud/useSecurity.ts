import { useMemo } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import type { PeriodRange } from '../../../ui/dates/periods';
import { clearFraudList, fraudListPeriodReceived, getFraudList } from './fraudSlice';
import type { FraudListParams } from './fraudTypes';

/** The fraud list's loads; a newer load cancels the one still running. */
export function useSecurity() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      /** Settles when the load has ended; `abort` of the answer ends it early. */
      fetchFraudList: (params: FraudListParams, reset = false) => {
        if (reset) dispatch(clearFraudList());
        return dispatch(getFraudList(params));
      },
      setFraudListPeriod: (period: PeriodRange) => {
        dispatch(fraudListPeriodReceived(period));
      },
    }),
    [dispatch],
  );
}

import { useMemo } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import { startLatest } from '../../../filters/state/latestCall';
import type { PeriodRange } from '../../../ui/dates/periods';
import { clearFraudList, fraudListPeriodReceived, getFraudList } from './fraudSlice';
import type { FraudListParams } from './fraudTypes';

const FRAUD_LOAD = 'fraudList';

/** The fraud list's loads: a newer one (a first page for another period) cancels the older. */
export function useSecurity() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      fetchFraudList: (params: FraudListParams, reset = false) => {
        if (reset) dispatch(clearFraudList());
        return startLatest(dispatch, FRAUD_LOAD, () => dispatch(getFraudList(params)));
      },
      /** Ends a load still running, when the screen is left. */
      stopFraudList: () =>
        startLatest(dispatch, FRAUD_LOAD, () => {
          const done = Promise.resolve();
          return { abort: () => undefined, then: done.then.bind(done) };
        }),
      setFraudListPeriod: (period: PeriodRange) => {
        dispatch(fraudListPeriodReceived(period));
      },
    }),
    [dispatch],
  );
}

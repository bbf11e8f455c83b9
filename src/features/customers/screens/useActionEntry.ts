import { useEffect, useRef } from 'react';
import { companyIdSelector } from '../../../core/company/companySelectors';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useAppSelector } from '../../../core/store/hooks';
import { selectCustomerById } from '../state/customersSelectors';

type ActionRoute =
  | 'CustomerLock'
  | 'CustomerIssueCertificate'
  | 'CustomerChangeStatus'
  | 'CustomerWriteOffAndAccrualPoints';

/** An action screen's customer, from the card's entry named by the route; and whether it is still open. */
export function useActionEntry<R extends ActionRoute>(route: R) {
  const parsed = useRouteParams(route);
  const entry = useAppSelector((state) => selectCustomerById(state, parsed.params.customerId));
  const companyId = useAppSelector(companyIdSelector);
  // A reply after the screen closed shows nothing.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return { params: parsed.params, entry, companyId, open };
}

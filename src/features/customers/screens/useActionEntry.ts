import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { companyIdSelector } from '../../../core/company/companySelectors';
import { useAppSelector } from '../../../core/store/hooks';
import { selectCustomerById } from '../state/customersSelectors';

/** An action screen's customer, from the card's entry named by the route; and whether it is still open. */
export function useActionEntry<P extends { customerId?: number | string }>() {
  const route = useRoute();
  const params = (route.params ?? {}) as P;
  const entry = useAppSelector((state) => selectCustomerById(state, params.customerId));
  const companyId = useAppSelector(companyIdSelector);
  // A reply after the screen closed shows nothing.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return { params, entry, companyId, open };
}

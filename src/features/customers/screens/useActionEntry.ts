import { useEffect, useRef } from 'react';
import { companyIdSelector } from '../../../core/company/companySelectors';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useAppSelector } from '../../../core/store/hooks';
import { selectCustomerById } from '../state/customersSelectors';
import { useCustomerLoad } from './useCustomerLoad';

type ActionRoute =
  | 'CustomerLock'
  | 'CustomerIssueCertificate'
  | 'CustomerChangeStatus'
  | 'CustomerWriteOffAndAccrualPoints';

/** Where an action screen stands with its customer: held, being loaded, or failed to load. */
export interface EntryGate {
  held: boolean;
  failed: boolean;
  retry: () => void;
}

/**
 * An action screen's customer, from the card's entry named by the route; and whether it is still
 * open. When the entry is not held (the card beneath lost it), the screen loads it itself
 * rather than offering a form whose submit could only do nothing.
 */
export function useActionEntry<R extends ActionRoute>(route: R) {
  const parsed = useRouteParams(route);
  const key = parsed.params.customerId;
  const entry = useAppSelector((state) => selectCustomerById(state, key));
  const companyId = useAppSelector(companyIdSelector);
  const { load, failed } = useCustomerLoad(key);
  const held = entry !== undefined;
  const asked = useRef(false);
  useEffect(() => {
    if (held || asked.current) return;
    asked.current = true;
    load();
  }, [held, load]);
  // A reply after the screen closed shows nothing.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const gate: EntryGate = { held, failed: !held && failed, retry: load };
  return { params: parsed.params, entry, companyId, open, gate };
}

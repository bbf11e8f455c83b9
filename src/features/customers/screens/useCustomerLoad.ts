import { useCallback, useState } from 'react';
import { useAppSelector } from '../../../core/store/hooks';
import { useCustomers } from '../hooks';
import { selectCustomerLoad } from '../state/customersSelectors';
import { getCustomerById } from '../state/customersThunks';

/**
 * The detail load of one customer by its `id`, and whether the last one failed. An answer for
 * another customer fails too: the screen would otherwise wait for good for its own entry.
 */
export function useCustomerLoad(key: number | string | undefined) {
  const { fetchCustomerById } = useCustomers();
  const flags = useAppSelector((state) => selectCustomerLoad(state, key ?? ''));
  const [strayFor, setStrayFor] = useState<string | null>(null);
  const load = useCallback(() => {
    if (key === undefined) return;
    void fetchCustomerById(key).then((outcome) => {
      if (!getCustomerById.fulfilled.match(outcome)) return;
      setStrayFor(String(outcome.payload.customer.id) === String(key) ? null : String(key));
    });
  }, [key, fetchCustomerById]);
  const failed = !flags.loading && (flags.error !== null || strayFor === String(key));
  return { load, loading: flags.loading, failed };
}

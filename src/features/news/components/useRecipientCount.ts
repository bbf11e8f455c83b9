import { useEffect, useRef, useState } from 'react';
import { isCancelled } from '../../../core/api';
import { fetchCustomers } from '../../customers/module';

export const COUNT_DELAY_MS = 800;

export interface RecipientCount {
  total: number;
  counting: boolean;
  /** The last count failed: the total is unknown and nothing may be sent. */
  failed: boolean;
  /** A count or a send runs, or the audience is empty. */
  busy: boolean;
  setBusy: (busy: boolean) => void;
}

/**
 * Counts the customers an audience matches, 800 ms after its last change (and once at the
 * start); a newer count cancels an older one, and a cancelled count changes nothing.
 */
export function useRecipientCount(
  values: Record<string, unknown>,
  companyId: number | string | null | undefined,
  timeZone: string | undefined,
): RecipientCount {
  const [total, setTotal] = useState(0);
  const [counting, setCounting] = useState(true);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (companyId === null || companyId === undefined) return undefined;
    const timer = setTimeout(() => {
      setCounting(true);
      setBusy(true);
      fetchCustomers({ ...values }, companyId, timeZone).then(
        (answer) => {
          if (!alive.current) return;
          const found = Number(answer.data?.total) || 0;
          setTotal(found);
          setCounting(false);
          setFailed(false);
          setBusy(!(found > 0));
        },
        (error: unknown) => {
          if (!alive.current || isCancelled(error)) return;
          setCounting(false);
          setFailed(true);
          setBusy(true);
        },
      );
    }, COUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [values, companyId, timeZone]);

  return { total, counting, failed, busy, setBusy };
}

import { useEffect, useRef, useState } from 'react';
import { isCancelled } from '../../../core/api';
import { fetchCustomers } from '../../customers/shared';

export const COUNT_DELAY_MS = 800;

export interface RecipientCount {
  total: number;
  /** From a change of the audience until its count answers: the total shown is not its own. */
  counting: boolean;
  /** The last count failed: the total is unknown and nothing may be sent. */
  failed: boolean;
  /** A count or a send runs, the count failed, or the audience is empty. */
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
  // The audience whose count answered last, and whether it failed: any other audience (a
  // change not yet counted) is still counting, so its Send waits.
  const [counted, setCounted] = useState<{ values: unknown; failed: boolean } | null>(null);
  // A send holds the button until the next count answers.
  const [held, setHeld] = useState(false);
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
      fetchCustomers({ ...values }, companyId, timeZone).then(
        (answer) => {
          if (!alive.current) return;
          setTotal(Number(answer.data?.total) || 0);
          setCounted({ values, failed: false });
          setHeld(false);
        },
        (error: unknown) => {
          if (!alive.current || isCancelled(error)) return;
          setCounted({ values, failed: true });
          setHeld(false);
        },
      );
    }, COUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [values, companyId, timeZone]);

  const counting = counted?.values !== values;
  const failed = !counting && Boolean(counted?.failed);
  return {
    total,
    counting,
    failed,
    busy: counting || failed || held || !(total > 0),
    setBusy: setHeld,
  };
}

import { useCallback, useRef, useState } from 'react';

/**
 * A submit that refuses every further press from the first press on, until that one has ended
 * (its form validation included, which runs before anything is sent): a second quick press
 * never sends twice. `busy` is set at the press, for the button to show it.
 */
export function useSingleSubmit<A extends unknown[]>(submit: (...args: A) => unknown) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await submit(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [submit],
  );
  return { run, busy };
}

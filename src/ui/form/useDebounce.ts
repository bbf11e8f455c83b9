import { useEffect, useRef, useState } from 'react';

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the pending call, if any. */
  cancel(): void;
}

export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const call = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = null;
      fn(...args);
    }, wait);
  };
  return Object.assign(call, { cancel });
}

/**
 * A delayed call: calling it again and again leads to one call of the latest `fn`, with the
 * last call's arguments, once `wait` ms pass without a further call. The wait is fixed when the
 * delayed call is first made; a pending call is dropped when the component goes away.
 */
export function useDebounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): Debounced<A> {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const [debounced] = useState(() => debounce<A>((...args) => latest.current(...args), wait));
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}

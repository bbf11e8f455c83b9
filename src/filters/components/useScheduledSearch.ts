import { useCallback, useEffect, useRef, useState } from 'react';

export const SEARCH_DELAY_MS = 200;
export const SEARCH_MIN_LENGTH = 3;

/**
 * The pick-list search box's text and its delayed searches: the empty text searches at once
 * and withdraws every waiting search; 3 or more characters search 200 ms later (each change
 * its own search, in typing order); 1 or 2 characters search nothing.
 */
export function useScheduledSearch(onSearch: ((text: string) => void) | undefined) {
  const [text, setText] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(onSearch);
  useEffect(() => {
    latest.current = onSearch;
  }, [onSearch]);

  const withdraw = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  }, []);

  // A search still waiting never runs once the box is gone.
  useEffect(() => withdraw, [withdraw]);

  const change = useCallback(
    (next: string) => {
      setText(next);
      if (next === '') {
        withdraw();
        latest.current?.('');
      } else if (next.length >= SEARCH_MIN_LENGTH) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          latest.current?.(next);
        }, SEARCH_DELAY_MS);
        timers.current.add(timer);
      }
    },
    [withdraw],
  );

  const clear = useCallback(() => {
    if (!latest.current) return;
    setText('');
    withdraw();
    latest.current('');
  }, [withdraw]);

  return { text, change, clear };
}

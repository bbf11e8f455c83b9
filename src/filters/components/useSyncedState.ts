import { useState } from 'react';

const sameParts = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((part, i) => Object.is(part, b[i]));

/**
 * Local state that starts from its source and is taken afresh whenever the source changes
 * (parts compared one by one), while local edits in between are kept.
 */
export function useSyncedState<T>(source: readonly unknown[], derive: () => T) {
  const [held, setHeld] = useState(derive);
  const [seen, setSeen] = useState(source);
  if (!sameParts(seen, source)) {
    setSeen(source);
    setHeld(derive());
  }
  return [held, setHeld] as const;
}

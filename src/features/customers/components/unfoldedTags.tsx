import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useState, useSyncExternalStore } from 'react';

// The list reuses its cells for other rows, so a row's unfolded tags are kept here, by the
// customer's id, above the cells: a row scrolled away and back comes back as it was left.

export interface UnfoldedTags {
  has: (id: string) => boolean;
  unfold: (id: string) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createUnfoldedTags(): UnfoldedTags {
  const ids = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    has: (id) => ids.has(id),
    unfold: (id) => {
      if (ids.has(id)) return;
      ids.add(id);
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const UnfoldedTagsContext = createContext<UnfoldedTags | null>(null);

/** Holds the unfolded rows for the list below it, as long as it lives. */
export function UnfoldedTagsProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createUnfoldedTags);
  return <UnfoldedTagsContext.Provider value={store}>{children}</UnfoldedTagsContext.Provider>;
}

const noSubscription = () => () => undefined;

/** Whether the customer's tags are unfolded, and the press that unfolds them. */
export function useUnfoldedTags(id: number | string): [boolean, () => void] {
  const store = useContext(UnfoldedTagsContext);
  const key = String(id);
  // Outside a list (a card drawn alone) the row keeps its own.
  const [own, setOwn] = useState<string | null>(null);
  const held = useSyncExternalStore(store ? store.subscribe : noSubscription, () =>
    store ? store.has(key) : own === key,
  );
  const unfold = useCallback(() => {
    if (store) store.unfold(key);
    else setOwn(key);
  }, [store, key]);
  return [held, unfold];
}

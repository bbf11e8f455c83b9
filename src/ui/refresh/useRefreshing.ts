import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * A refresh's busy flag: set by the pull or the web button, it lasts until the load the refresh
 * started ends, and clears at once when it started none. A press while it is set starts nothing.
 */
export function useRefreshing(onRefresh: () => void, loading: boolean) {
  const [refreshing, setRefreshing] = useState(false);
  // The state only shows at the next render: a double tap's second press lands before it.
  const started = useRef(false);
  if (refreshing && !loading) setRefreshing(false);
  useLayoutEffect(() => {
    if (!refreshing) started.current = false;
  });
  const refresh = useCallback(() => {
    if (started.current) return;
    started.current = true;
    setRefreshing(true);
    onRefresh();
  }, [onRefresh]);
  return { refreshing, loading, onRefresh: refresh };
}

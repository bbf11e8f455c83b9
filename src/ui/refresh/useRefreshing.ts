import { useCallback, useState } from 'react';

/**
 * A refresh's busy flag: set by the pull or the web button, it lasts until the load the refresh
 * started ends, and clears at once when it started none.
 */
export function useRefreshing(onRefresh: () => void, loading: boolean) {
  const [refreshing, setRefreshing] = useState(false);
  if (refreshing && !loading) setRefreshing(false);
  const refresh = useCallback(() => {
    onRefresh();
    setRefreshing(true);
  }, [onRefresh]);
  return { refreshing, loading, onRefresh: refresh };
}

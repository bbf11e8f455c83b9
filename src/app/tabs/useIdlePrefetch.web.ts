import { useEffect } from 'react';
import type { RouteName } from '../../core/navigation/routes';
import { prefetchWhenIdle } from './idlePrefetch';

/** On the web each feature is a chunk: fetch those the account can reach once the page is idle. */
export function useIdlePrefetch(routes: readonly RouteName[]): void {
  const key = routes.join(' ');
  useEffect(() => {
    const [first, ...others] = key.split(' ') as RouteName[];
    return first ? prefetchWhenIdle(first, others) : undefined;
  }, [key]);
}
